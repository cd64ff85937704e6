import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IS_IOS } from 'app/constants';
import { HAS_NOTCH, NOTCH_SAFE_HEIGHT, screenSize } from 'app/theme';
import { safeAreaStyleFor, type SafeAreaGeometryInput } from './safeAreaStyles';

export interface SafeAreaSettings extends SafeAreaGeometryInput {
  hasNotch: boolean;
}

/** Builds the wrapper for one device; the app's own is `withSafeAreaView`. */
export function createWithSafeAreaView(settings: SafeAreaSettings) {
  // iOS keeps the content inside the safe area by itself; on Android the padding does it.
  const Frame: React.ComponentType<any> = settings.isIOS ? SafeAreaView : View;
  return function withSafeAreaView<P extends object>(
    Screen: React.ComponentType<P>,
    background?: string,
  ): React.ComponentType<P> {
    if (!settings.hasNotch) {
      const Plain = (props: P) => <Screen {...props} />;
      Plain.displayName = `withSafeAreaView(${Screen.displayName || Screen.name || 'Screen'})`;
      return Plain;
    }
    const style = safeAreaStyleFor(background, settings);
    const Wrapped = (props: P) => (
      <Frame style={style} testID="SafeAreaFrame">
        <Screen {...props} />
      </Frame>
    );
    Wrapped.displayName = `withSafeAreaView(${Screen.displayName || Screen.name || 'Screen'})`;
    return Wrapped;
  };
}

// The heights are fixed when this module loads, from the window as it was at start.
export const withSafeAreaView = createWithSafeAreaView({
  hasNotch: HAS_NOTCH,
  isIOS: IS_IOS,
  height: screenSize.dims.height,
  notchSafeHeight: NOTCH_SAFE_HEIGHT,
});

export default withSafeAreaView;
