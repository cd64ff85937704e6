import React, { useEffect } from 'react';
import { View } from 'react-native';
import { IS_IOS } from 'app/constants';
import GlobalActionSheet from 'app/components/primary/actionSheet/GlobalActionSheet';
import { TouchableOverlayProvider } from 'app/components/primary/contextSwitcher/TouchableOverlayProvider';
import GlobalInfoSheet from 'app/components/primary/modal/GlobalInfoSheet';
import GlobalLoadingOverlay from 'app/components/primary/modal/GlobalLoadingOverlay';
import OfflineTrainingOnboardingModal from 'app/components/primary/modal/OfflineTrainingOnboardingModal';
import { PortalProvider } from 'app/components/primary/overlays/portal';
import { AppStateService } from 'app/services/AppStateService';
import { SoundService } from 'app/services/SoundService';
import { HAS_NOTCH, NOTCH_SAFE_HEIGHT, screenSize } from 'app/theme';
import { ChatSheetOnDemand } from './ChatSheetOnDemand';
import { globalHandlerFrame } from './globalHandlerFrame';

export interface GlobalHandlerProps {
  /** The toast host around the scene router. */
  children?: React.ReactNode;
}

function GlobalHandlerComponent({ children }: GlobalHandlerProps) {
  useEffect(() => {
    // Leaving the foreground ends spoken cues and gives other apps their full volume back.
    const subscription = AppStateService.onBackgrounded(
      () => SoundService.stopSpeech({ unduck: true }),
      true,
    );
    return () => subscription.remove();
  }, []);

  const frame = globalHandlerFrame({
    hasNotch: HAS_NOTCH,
    isIOS: IS_IOS,
    height: screenSize.dims.height,
    notchSafeHeight: NOTCH_SAFE_HEIGHT,
  });

  return (
    <View style={frame} testID="GlobalHandler">
      <TouchableOverlayProvider>
        <PortalProvider>
          <GlobalLoadingOverlay />
          <GlobalInfoSheet />
          <GlobalActionSheet />
          <ChatSheetOnDemand />
          <OfflineTrainingOnboardingModal />
          {children}
        </PortalProvider>
      </TouchableOverlayProvider>
    </View>
  );
}

/**
 * The one overlay host. It renders once: what it mounts follows the store by itself, so a
 * re-render of the root never reaches it.
 */
export const GlobalHandler = React.memo(GlobalHandlerComponent, () => true);
GlobalHandler.displayName = 'GlobalHandler';

export default GlobalHandler;
