import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// First of the app's modules: in a wide browser window it narrows the width every screen reads.
import { AppColumn } from 'app/platform/appColumn';

import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GlobalHandler } from 'app/components/primary/globalHandler';
import { AndroidScreenHeightCalculator } from 'app/components/primary/safeArea';
import { GestureRoot } from 'app/platform/gestureRoot';
import { orientation } from 'app/platform/orientation';
import { statusBar } from 'app/platform/statusBar';
import { ToastHost } from 'app/platform/toast';
import { logError } from 'app/services/LoggingService';
import { SceneRouter } from 'app/shell/router/SceneRouter';
import { useFirstScene } from 'app/shell/start/useFirstScene';
import { Store } from 'app/store/Store';
import { BRIMLO_TITLE_BAR_HEIGHT, loadFonts } from 'app/theme';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The screen-wide settings made once, when the app first shows. */
export function applyScreenDefaults(): void {
  statusBar.setStyle('light', true);
  orientation
    .lockPortraitUp()
    .catch((error: unknown) => logError(error, { groupingHash: 'ORIENTATION_LOCK_FAILED' }));
  statusBar.setTranslucent(true);
  statusBar.setBackgroundColor('rgba(0,0,0,0)');
}

/** The root component: app-wide providers and the overlay host around the scene router. */
export default function App() {
  // Texts name the app's own faces, so the scenes wait for them; a failed load falls back to
  // the system faces rather than keeping the app blank.
  const [fontsSettled, setFontsSettled] = useState(false);
  // The stored login is read before the first scene, so a signed-in athlete opens on home.
  const firstScene = useFirstScene();

  // Before any scene's enter hook, which sets the start scene's own status-bar look.
  useLayoutEffect(applyScreenDefaults, []);

  useEffect(() => {
    loadFonts()
      .catch((error: unknown) => logError(error, { groupingHash: 'FONT_LOAD_FAILED' }))
      .finally(() => setFontsSettled(true));
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <AppColumn>
        <View testID="app-root" style={styles.fill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <AndroidScreenHeightCalculator />
            <Provider store={Store}>
              {fontsSettled && firstScene ? (
                <GlobalHandler>
                  <SceneRouter firstScene={firstScene} />
                  <ToastHost titleBarHeight={BRIMLO_TITLE_BAR_HEIGHT} />
                </GlobalHandler>
              ) : null}
            </Provider>
          </SafeAreaProvider>
        </View>
      </AppColumn>
    </GestureRoot>
  );
}
