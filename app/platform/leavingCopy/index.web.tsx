import React, { useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { pageStyleSheet } from './pageStyleSheet';
import type { LeavingCopyProps } from './types';

export type * from './types';

/**
 * Holds content that is current, and once it leaves, draws a likeness of it at its offset over
 * the content that replaces it. The likeness is a copy of the leaving elements in a closed shadow
 * root, hidden from screen readers, presses and the Tab order; the content itself is gone at
 * once, so the page's text (find in page, selection, assistive tools) holds one copy only.
 */
export function LeavingCopy({ leaving, translateX, children }: LeavingCopyProps) {
  const host = useRef<View>(null);
  const [copied, setCopied] = useState(false);

  useLayoutEffect(() => {
    if (!leaving || copied) return;
    const element = host.current as unknown as HTMLElement | null;
    if (element && typeof element.attachShadow === 'function' && !element.shadowRoot) {
      try {
        const likeness = Array.from(element.childNodes, (node) => node.cloneNode(true));
        const root = element.attachShadow({ mode: 'closed' });
        const sheet = pageStyleSheet();
        if (sheet) root.adoptedStyleSheets = [sheet];
        root.append(...likeness);
      } catch {
        // Without the likeness the leaving content simply goes at once.
      }
      element.inert = true;
    }
    // Drawn again before the page is painted: the content leaves the page's text in this turn.
    setCopied(true);
  }, [copied, leaving]);

  return (
    <Animated.View
      ref={host}
      aria-hidden={leaving || undefined}
      pointerEvents={leaving ? 'none' : 'auto'}
      style={
        leaving
          ? [
              styles.leaving,
              {
                transform: [{ translateX }],
              },
            ]
          : undefined
      }
    >
      {copied ? null : children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
});
