/*
 * Renders the row through the folder's default export and checks pressing, the chevron and the
 * height. Each test mounts one row and rerenders it with other props, so later checks see the same
 * instance updated.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import NavListItem from 'app/components/primary/rows';

describe('NavListItem (iOS)', () => {
  it('calls onPress with its identifier; without onPress or when disabled it cannot be pressed', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <NavListItem caption="Units" identifier="units" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Units'));
    expect(onPress).toHaveBeenCalledWith('units');
    rerender(<NavListItem caption="Units" identifier="units" onPress={onPress} disabled />);
    expect(screen.getByRole('button')).toBeDisabled();
    // The disabled prop is gone here, yet the row stays disabled because a missing onPress is
    // enough.
    rerender(<NavListItem caption="Units" />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('shows the chevron unless noChevron; a horizontal sub-caption sits beside it', () => {
    const { rerender } = render(
      <NavListItem caption="Weight" subCaption="180 lb" horizontalSubCaption testID="row" />,
    );
    expect(screen.getByTestId('NavListItemImage')).toBeTruthy();
    expect(screen.getByText('180 lb')).toBeTruthy();
    // A sub-caption raises the height to 80 only on Android, so it stays 60 here.
    expect(screen.getByTestId('row')).toHaveStyle({ height: 60 });
    rerender(<NavListItem caption="Weight" noChevron />);
    expect(screen.queryByTestId('NavListItemImage')).toBeNull();
  });
});
