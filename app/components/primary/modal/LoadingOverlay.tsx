import React from 'react';
import LockScreen from './LockScreen';
import { SPINNER_VARIANTS, SpinnerWithLogos } from './SpinnerWithLogos';

/** The one blocking spinner: a lock screen holding the white logo spinner while shown. */
export function LoadingOverlay({ show }: { show?: boolean }) {
  return (
    <LockScreen locked={!!show}>
      {show ? (
        <SpinnerWithLogos
          testID="LoadingOverlaySpinner"
          variant={SPINNER_VARIANTS.WHITE_B}
          scale={0.8}
          useNative
        />
      ) : null}
    </LockScreen>
  );
}

export default LoadingOverlay;
