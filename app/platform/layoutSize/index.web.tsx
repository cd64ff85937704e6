import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { SizedViewProps } from './index';

export type { SizedViewProps } from './index';

/**
 * The browser reads the height from the resize observer's own entry, computed in the layout it
 * has just done: unlike a layout handler, which measures the page again after the observer has
 * told it of a change, it forces no second layout on a frame that changes the page.
 */
export function SizedView({ onHeight, ...props }: SizedViewProps) {
  const node = useRef<View>(null);
  const latest = useRef(onHeight);
  latest.current = onHeight;
  const measured = Boolean(onHeight);
  useEffect(() => {
    const element = node.current as unknown as Element | null;
    if (!measured || !element || typeof ResizeObserver === 'undefined') return;
    let last: number | null = null;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (height === last) return;
      last = height;
      latest.current?.(height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [measured]);
  return <View {...props} ref={node} />;
}
