import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Animated, ViewStyle } from 'react-native';
import { linkedPosition, type ScrollLink, type ScrollLinked } from './scrollLink';

export { linkedPosition, type ScrollLink, type ScrollLinked } from './scrollLink';

const NO_STYLE: ViewStyle = {};

type Styled = { style?: { transform?: string } };

// The value's own reading: the browser's animated views have no public getter for it.
const currentOf = (value: Animated.Value): number => {
  const read = (value as unknown as { __getValue?: () => unknown }).__getValue;
  const now = typeof read === 'function' ? read.call(value) : 0;
  return typeof now === 'number' && Number.isFinite(now) ? now : 0;
};

/**
 * The browser has no native driver: an animated style would render the view again on every
 * scroll event. The move is written to the element's transform instead, with no render at all.
 */
export function useScrollLinkedTranslateX(value: Animated.Value, link: ScrollLink): ScrollLinked {
  const node = useRef<Styled | null>(null);
  const line = useRef(link);
  line.current = link;
  const write = useCallback((offset: number) => {
    const style = node.current?.style;
    if (style) style.transform = `translateX(${linkedPosition(offset, line.current)}px)`;
  }, []);
  const ref = useCallback(
    (element: unknown) => {
      node.current = (element as Styled | null) ?? null;
      write(currentOf(value));
    },
    [value, write],
  );
  const { start, per, step } = link;
  useLayoutEffect(() => {
    write(currentOf(value));
    const id = value.addListener(({ value: offset }) => write(offset));
    return () => value.removeListener(id);
  }, [value, write, start, per, step]);
  return { ref, style: NO_STYLE };
}
