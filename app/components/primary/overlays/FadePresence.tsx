import React, { useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useTween } from 'app/platform/tween';

export const PRESENCE_FADE_MS = 300;

export interface FadePresenceProps {
  visible: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /** Called once the content has faded out and been removed. */
  onFadeOutEnd?: () => void;
  testID?: string;
}

interface Presence {
  visible: boolean;
  /** The content is drawn (it stays through its fade out). */
  present: boolean;
  /** Each arrival from absence: a fade in from nothing. */
  arrivals: number;
  /** The latest arrival came from absence, not from the middle of a fade out. */
  fromAbsence: boolean;
}

/** Fades its content in when it comes and out when it goes; removed only after the fade. */
export function FadePresence({
  visible,
  children,
  style,
  pointerEvents,
  onFadeOutEnd,
  testID,
}: FadePresenceProps) {
  const [presence, setPresence] = useState<Presence>({
    visible,
    present: visible,
    arrivals: 0,
    fromAbsence: visible,
  });
  // The content comes in the render that asks for it, so its fade starts with it.
  if (presence.visible !== visible) {
    const fromAbsence = visible && !presence.present;
    setPresence({
      visible,
      present: visible || presence.present,
      arrivals: presence.arrivals + (fromAbsence ? 1 : 0),
      fromAbsence,
    });
  }
  const latestEnd = useRef(onFadeOutEnd);
  latestEnd.current = onFadeOutEnd;
  // The fade runs off the script's thread: the browser's compositor, the phone's native driver.
  const fade = useTween({
    property: 'opacity',
    to: visible ? 1 : 0,
    initial: 0,
    from: visible && presence.fromAbsence ? 0 : undefined,
    run: presence.arrivals,
    duration: PRESENCE_FADE_MS,
    onEnd: visible
      ? undefined
      : () => {
          setPresence((now) => (now.visible ? now : { ...now, present: false }));
          latestEnd.current?.();
        },
  });

  if (!presence.present) return null;
  return (
    <Animated.View
      style={[style, fade.transition, { opacity: fade.amount }]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

export default FadePresence;
