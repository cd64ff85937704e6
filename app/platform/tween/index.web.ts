import { useEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import type { Tween, TweenEasing, TweenStyle } from './index';

export type { Tween, TweenEasing, TweenStyle } from './index';

const CURVES: Record<TweenEasing, string> = {
  linear: 'linear',
  ease: 'ease',
  quadIn: 'cubic-bezier(0.55, 0.085, 0.68, 0.53)',
  quadOut: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
  quadInOut: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  easeInOut: 'ease-in-out',
};

interface Shown {
  value: number;
  // A jump (the mount, a run's start) is drawn without a transition.
  jump: boolean;
}

/**
 * The browser runs the move as a CSS transition, on its compositor for opacity and transforms:
 * the script sets the end value once, so no frame waits for it.
 */
export function useTween(tween: Tween): TweenStyle {
  const { property, to, from, duration, delay = 0, easing = 'linear', run = 0 } = tween;
  const [shown, setShown] = useState<Shown>({ value: tween.initial ?? to, jump: true });
  // A plain move to a new value is set in the render that asks for it: the frame showing the
  // change begins the transition too, with no render of its own after.
  // A new run with a start value draws that start in the render that asks for it as well, so
  // the frame of the change shows the start and not the value before it.
  const [asked, setAsked] = useState({ to, run });
  if (asked.to !== to || asked.run !== run) {
    setAsked({ to, run });
    if (asked.run !== run && from !== undefined) setShown({ value: from, jump: true });
    else if (from === undefined) setShown({ value: to, jump: false });
  }
  const ended = useRef(tween.onEnd);
  ended.current = tween.onEnd;
  const started = useRef(false);
  useEffect(() => {
    const restart = started.current && from !== undefined;
    const moveFromMount = !started.current && tween.initial !== undefined && tween.initial !== to;
    started.current = true;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const go = () => {
      setShown((now) => (now.value === to && !now.jump ? now : { value: to, jump: false }));
      timer = setTimeout(() => ended.current?.(), delay + duration);
    };
    if (restart || moveFromMount) {
      // The start is drawn once before the move, or the transition would begin elsewhere.
      if (restart) {
        setShown((now) => (now.value === from && now.jump ? now : { value: from, jump: true }));
      }
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(go);
      });
    } else go();
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
    // `from` and the mount value count only at a new run and at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [to, duration, delay, run]);
  const transition = useMemo(
    () =>
      ({
        transitionProperty: property,
        transitionDuration: shown.jump ? '0ms' : `${duration}ms`,
        transitionDelay: shown.jump ? '0ms' : `${delay}ms`,
        transitionTimingFunction: CURVES[easing],
      }) as unknown as ViewStyle,
    [property, shown.jump, duration, delay, easing],
  );
  return { amount: shown.value, transition };
}
