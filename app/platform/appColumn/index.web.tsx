import React from 'react';
import { Dimensions, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScaledSize, ViewStyle } from 'react-native';

import { columnWidthFor } from './columnWidthFor';

// A wide window (a desktop browser) shows the app as a phone does: one phone-wide column in its
// middle. Screens size pages, cards and pictures from the window's width, so the width they read
// is the column's; wrapped here, before any screen reads it.
type Dims = ScaledSize;
type Handler = (change: { window: Dims; screen: Dims }) => void;

interface Listeners {
  addEventListener(type: 'change', handler: Handler): { remove(): void };
  removeEventListener?(type: 'change', handler: Handler): void;
}

const listeners = Dimensions as unknown as Listeners;
const readDimension = Dimensions.get.bind(Dimensions);
const addListener = listeners.addEventListener.bind(Dimensions);
const removeListener = listeners.removeEventListener?.bind(Dimensions);
const narrowed = new WeakMap<Dims, Dims>();
const wrappedHandlers = new WeakMap<Handler, Handler>();

function narrow(window: Dims): Dims {
  const width = columnWidthFor(window.width);
  if (width === window.width) return window;
  // The same reading gives the same object, so hooks that compare it do not render again.
  let column = narrowed.get(window);
  if (!column) {
    column = { ...window, width };
    narrowed.set(window, column);
  }
  return column;
}

Dimensions.get = (dimension: 'window' | 'screen') => {
  const dims = readDimension(dimension);
  return dimension === 'window' ? narrow(dims) : dims;
};

listeners.addEventListener = (type, handler) => {
  const wrapped: Handler = (change) => handler({ ...change, window: narrow(change.window) });
  wrappedHandlers.set(handler, wrapped);
  return addListener(type, wrapped);
};

listeners.removeEventListener = (type, handler) =>
  removeListener?.(type, wrappedHandlers.get(handler) ?? handler);

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 1)' },
  // "clip", not "hidden": a box whose overflow is hidden can still be scrolled (by a focus or
  // a scroll into view), which would shift the whole app sideways in its column.
  column: { flex: 1, alignSelf: 'center', overflow: 'clip' } as unknown as ViewStyle,
});

/** The app's column: the whole window up to a phone's width, centred in a wider one. */
export function AppColumn({ children }: { children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.window}>
      <View testID="app-column" style={[styles.column, { width }]}>
        {children}
      </View>
    </View>
  );
}
