/*
 * Mounts the component under a provider with fixed metrics and checks the height it writes into
 * the shared screenSize object.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AndroidScreenHeightCalculator } from 'app/components/primary/safeArea';
import { screenSize } from 'app/theme';

jest.mock('app/constants', () => ({ ...jest.requireActual('app/constants'), IS_ANDROID: true }));

const metrics = (height: number) => ({
  frame: { x: 0, y: 0, width: 390, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});

describe('AndroidScreenHeightCalculator', () => {
  it('on Android writes the safe-area frame height into the stored window height', () => {
    // The component changes a module-level object that outlives the render, so the old height is
    // kept here and put back at the end.
    const before = screenSize.dims.height;
    render(
      <SafeAreaProvider initialMetrics={metrics(777)}>
        <AndroidScreenHeightCalculator />
      </SafeAreaProvider>,
    );
    expect(screenSize.dims.height).toBe(777);
    screenSize.dims.height = before;
  });
});
