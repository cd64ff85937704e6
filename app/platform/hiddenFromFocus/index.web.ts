import { useCallback, useEffect, useRef } from 'react';
import type { View, ViewProps } from 'react-native';
import type React from 'react';

/**
 * Props that keep a view's content, while it is out of sight (a closed drawer, a folded
 * panel), away from the screen reader and the keyboard: the page's `inert`, which takes its
 * links and buttons out of the Tab order as well.
 */
export function useHiddenFromFocus(hidden: boolean): ViewProps & { ref?: React.Ref<View> } {
  const element = useRef<HTMLElement | null>(null);
  const hiddenNow = useRef(hidden);
  hiddenNow.current = hidden;
  // Shown again before the content's own commit work runs, so that it can take focus there
  // (a card that focuses its field as it becomes current).
  if (!hidden && element.current?.inert) element.current.inert = false;
  const ref = useCallback((node: unknown) => {
    element.current = node instanceof HTMLElement ? node : null;
    if (element.current) element.current.inert = hiddenNow.current;
  }, []);
  useEffect(() => {
    if (element.current) element.current.inert = hidden;
  }, [hidden]);
  return { ref: ref as unknown as React.Ref<View> };
}
