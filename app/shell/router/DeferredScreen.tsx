import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { logError } from 'app/services/LoggingService';

export const SCREEN_LOAD_FAILED_TEXT = 'This screen could not be loaded.';
export const SCREEN_LOAD_HINT_TEXT = 'Check your connection and try again.';
export const SCREEN_LOAD_RETRY_TEXT = 'Try again';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 17, fontWeight: '600', color: 'rgb(32, 33, 37)', textAlign: 'center' },
  hint: { marginTop: 8, fontSize: 15, color: 'rgb(99, 100, 105)', textAlign: 'center' },
  retry: {
    marginTop: 24,
    minWidth: 160,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: 'rgb(32, 33, 37)',
    alignItems: 'center',
  },
  retryText: { fontSize: 15, fontWeight: '600', color: '#fff' },
});

type Phase = 'loading' | 'failed' | 'ready';

/** What a deferred component draws while it is fetched and when that failed (screens by default). */
export interface DeferredPlaceholders {
  loading?: () => React.ReactNode;
  failed?: (retry: () => void) => React.ReactNode;
}

/**
 * A screen whose code is fetched on its first display: a spinner while it comes, the screen
 * once it is there (with every property handed on), or a failure with a retry. The fetch starts
 * when the stand-in is made, not when it is first drawn, so a screen whose code came meanwhile is
 * drawn in the first commit, with no spinner frame before it. Once fetched it is kept, so later
 * displays draw it at once.
 */
export function deferredScreen(
  fetchScreen: () => Promise<React.ComponentType<any>>,
  placeholders: DeferredPlaceholders = {},
): React.ComponentType<any> {
  let screen: React.ComponentType<any> | null = null;
  let inFlight: Promise<React.ComponentType<any>> | null = null;
  const request = () => {
    inFlight ??= fetchScreen().then(
      (fetched) => (screen = fetched),
      (error: unknown) => {
        inFlight = null;
        throw error;
      },
    );
    return inFlight;
  };
  // A failure here is left to the first display, which fetches again and shows its error state.
  request().then(undefined, () => undefined);

  function DeferredScreen(props: object) {
    const [phase, setPhase] = useState<Phase>(screen ? 'ready' : 'loading');
    const [attempt, setAttempt] = useState(0);

    // Also when the code is there already: it may have come after this display's first render.
    useEffect(() => {
      let live = true;
      request().then(
        () => live && setPhase('ready'),
        (error: unknown) => {
          logError(error, { groupingHash: 'SCREEN_LOAD_FAILED' });
          if (live) setPhase('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    const retry = () => {
      setPhase('loading');
      setAttempt((n) => n + 1);
    };
    if (phase === 'failed' && placeholders.failed) return placeholders.failed(retry);
    if (phase !== 'failed' && placeholders.loading) return placeholders.loading();
    if (phase === 'failed') {
      return (
        <View style={styles.fill} testID="screen-load-failed">
          <Text style={styles.title}>{SCREEN_LOAD_FAILED_TEXT}</Text>
          <Text style={styles.hint}>{SCREEN_LOAD_HINT_TEXT}</Text>
          <Pressable
            accessibilityRole="button"
            testID="screen-load-retry"
            style={styles.retry}
            onPress={retry}
          >
            <Text style={styles.retryText}>{SCREEN_LOAD_RETRY_TEXT}</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.fill} testID="screen-loading">
        <ActivityIndicator size="large" color="rgb(167, 168, 173)" accessibilityLabel="Loading" />
      </View>
    );
  }
  DeferredScreen.displayName = 'DeferredScreen';
  return DeferredScreen;
}
