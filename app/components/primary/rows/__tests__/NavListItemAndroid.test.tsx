/*
 * Checks the Android branches of the row: its height, sub-caption colour and opt-in chevron.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import NavListItem from 'app/components/primary/rows';

// Jest hoists this above the imports, which the row needs: it picks its sub-caption style while
// its module loads. The other constants stay real.
jest.mock('app/constants', () => ({ ...jest.requireActual('app/constants'), IS_ANDROID: true }));

describe('NavListItem (Android)', () => {
  it('is 80 high with a sub-caption in torch, and shows the chevron only when asked for', () => {
    const { rerender } = render(<NavListItem caption="Weight" subCaption="82 kg" testID="row" />);
    expect(screen.getByTestId('row')).toHaveStyle({ height: 80 });
    expect(screen.getByText('82 kg')).toHaveStyle({ color: 'rgba(255, 53, 16, 1)' });
    expect(screen.queryByTestId('NavListItemImage')).toBeNull();
    // Without a sub-caption the height falls back from 80 to 60.
    rerender(<NavListItem caption="Weight" withAndroidChevron testID="row" />);
    expect(screen.getByTestId('NavListItemImage')).toBeTruthy();
    expect(screen.getByTestId('row')).toHaveStyle({ height: 60 });
  });
});
