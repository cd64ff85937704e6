import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { clampProgress, useProgressListener } from './progressListener';
import type { ProgressAnimationProps } from './types';

export type * from './types';

type Player = typeof import('lottie-web/build/player/lottie_light').default;
type AnimationItem = ReturnType<Player['loadAnimation']>;

let player: Promise<Player> | null = null;

// The light SVG player is loaded with the first animation shown (its own chunk, from the app's
// own files), so the start screen does not carry it; a failed load is tried again next time.
function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error) => {
      player = null;
      throw error;
    },
  );
  return player;
}

/** The browser's player: lottie-web's SVG renderer, stopped at the frame the progress names. */
export function ProgressAnimation({ source, progress, style, testID }: ProgressAnimationProps) {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const current = useRef(0);

  const seek = (value: number) => {
    const animation = item.current;
    if (animation) animation.goToAndStop(value * Math.max(animation.totalFrames - 1, 0), true);
  };

  useProgressListener(progress, (value) => {
    current.current = value;
    seek(value);
  });

  useEffect(() => {
    let gone = false;
    loadPlayer()
      .then((lottie) => {
        const container = host.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        item.current = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          // The player completes the data it is given in place; each view gets its own copy.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        seek(clampProgress(current.current));
      })
      .catch(() => {
        // The animation only decorates; the screen goes on without it.
      });
    return () => {
      gone = true;
      item.current?.destroy();
      item.current = null;
    };
  }, [source]);

  return <View ref={host} style={style} testID={testID} pointerEvents="none" />;
}
