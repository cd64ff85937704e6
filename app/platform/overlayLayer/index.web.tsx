import React, { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { OverlayLayerProps } from './index';
import { keepFocusIn } from './keepFocusIn';

export type { OverlayLayerProps } from './index';

/** How long the layer fades in and out. */
const OVERLAY_FADE_MS = 300;

/**
 * The browser draws the layer as a fixed box over the page, in the render that opens it: its
 * fade in is a CSS animation and its fade out a CSS transition, both run by the compositor, so
 * neither asks the script for a frame. The content stays through the fade out, untouchable.
 * While open it is the page's dialog: focus moves into it and the page under it is inert.
 */
export function OverlayLayer({ visible, children }: OverlayLayerProps) {
  const [closing, setClosing] = useState(false);
  const [was, setWas] = useState(visible);
  const layer = useRef<View>(null);
  if (was !== visible) {
    setWas(visible);
    setClosing(!visible);
  }
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setClosing(false), OVERLAY_FADE_MS);
    return () => clearTimeout(timer);
  }, [closing]);
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!visible || !(node instanceof HTMLElement)) return;
    return keepFocusIn(node);
  }, [visible]);
  if ((!visible && !closing) || typeof document === 'undefined') return null;
  return createPortal(
    <View
      ref={layer}
      style={[styles.layer, visible ? styles.fadeIn : styles.fadeOut]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-modal={visible}
      role="dialog"
    >
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
  },
  fadeIn: {
    opacity: 1,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${OVERLAY_FADE_MS}ms`,
    animationTimingFunction: 'ease-out',
  } as unknown as ViewStyle,
  fadeOut: {
    opacity: 0,
    transitionProperty: 'opacity',
    transitionDuration: `${OVERLAY_FADE_MS}ms`,
    transitionTimingFunction: 'ease-in',
  } as unknown as ViewStyle,
});
