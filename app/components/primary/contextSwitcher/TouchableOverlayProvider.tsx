/*
 * Tells registered handlers about presses that start outside the registered areas. The provider's
 * root view hears a touch or mouse press after the areas inside it have, checks whether one of
 * them marked the same native event or a registered node contains the target, and otherwise calls
 * the handlers, provided the overlay is set active. Registrations live in refs, so adding one
 * causes no render. `WithTouchableOverlay` hands a component the context functions and wraps it in
 * a marking area.
 */
import React, { useCallback, useContext, useMemo, useRef } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import {
  TouchableOverlayContext,
  type OutsidePressHandler,
  type TouchableOverlayContextValue,
} from './TouchableOverlayContext';

// Touches bubble from the pressed view up to the provider's root. A registered area marks the
// touch's native event as it passes; the root then knows whether the touch began inside one.
interface AreaMarker {
  markInside: (event: GestureResponderEvent) => void;
}
/**
 * With no provider above, marking does nothing, so a wrapped component can still render.
 */
const AreaMarkerContext = React.createContext<AreaMarker>({ markInside: () => undefined });

function containsTarget(node: any, target: unknown): boolean {
  if (!node || target == null) return false;
  // A DOM node can answer for its descendants; `contains` throws on an object that is not a node,
  // which counts as not inside.
  if (typeof node.contains === 'function' && typeof target === 'object') {
    try {
      return node.contains(target);
    } catch {
      return false;
    }
  }
  // A target can also be a numeric tag. This test matches the node itself and not its descendants.
  return node === target || node?._nativeTag === target || node?.__nativeTag === target;
}

const MOUSE_AFTER_TOUCH_MS = 1000;

export function TouchableOverlayProvider({ children }: { children?: React.ReactNode }) {
  const handlers = useRef(new Set<OutsidePressHandler>());
  const nodes = useRef(new Set<unknown>());
  const active = useRef(false);
  const insideEvent = useRef<unknown>(null);

  // The empty dependency list keeps this object the same between renders, so a render of the
  // provider does not by itself make the context's consumers render.
  const value = useMemo<TouchableOverlayContextValue>(
    () => ({
      registerOutsidePressHandler: (handler) => {
        handlers.current.add(handler);
        return () => {
          handlers.current.delete(handler);
        };
      },
      registerPressableNode: (node) => {
        nodes.current.add(node);
        return () => {
          nodes.current.delete(node);
        };
      },
      setTouchableOverlayActive: (flag) => {
        active.current = flag;
      },
    }),
    [],
  );

  const marker = useMemo<AreaMarker>(
    () => ({
      markInside: (event) => {
        insideEvent.current = event?.nativeEvent ?? null;
      },
    }),
    [],
  );

  const lastTouch = useRef(0);
  const onPressStart = useCallback((event: GestureResponderEvent) => {
    const nativeEvent = event?.nativeEvent;
    const inside =
      (nativeEvent != null && insideEvent.current === nativeEvent) ||
      [...nodes.current].some((node) => containsTarget(node, nativeEvent?.target));
    // Cleared on each press, whatever the outcome, so a mark applies to one press only.
    insideEvent.current = null;
    if (!active.current || inside) return;
    // The copy fixes who is called for this press, even if a handler adds or withdraws handlers
    // while it runs.
    [...handlers.current].forEach((handler) => handler());
  }, []);
  const onTouchStart = useCallback(
    (event: GestureResponderEvent) => {
      lastTouch.current = Date.now();
      onPressStart(event);
    },
    [onPressStart],
  );
  // A browser used with a mouse sends no touches; the mouse press a browser adds after a touch
  // is not a second press.
  const onMouseDown = useCallback(
    (event: GestureResponderEvent) => {
      // After a touch at 5000 ms, a mouse press at 5300 is dropped and one at 6000 is handled.
      if (Date.now() - lastTouch.current < MOUSE_AFTER_TOUCH_MS) return;
      onPressStart(event);
    },
    [onPressStart],
  );

  return (
    <TouchableOverlayContext.Provider value={value}>
      <AreaMarkerContext.Provider value={marker}>
        <View
          testID="TouchableOverlayRoot"
          style={{ flex: 1 }}
          onTouchStart={onTouchStart}
          {...({ onMouseDown } as object)}
        >
          {children}
        </View>
      </AreaMarkerContext.Provider>
    </TouchableOverlayContext.Provider>
  );
}

export interface TouchableOverlayInjectedProps {
  registerOutsidePressHandler: TouchableOverlayContextValue['registerOutsidePressHandler'];
  setTouchableOverlayActive: TouchableOverlayContextValue['setTouchableOverlayActive'];
}

/**
 * Gives a component the outside-press inputs; presses inside the area it draws are not outside
 * presses. The wrapper takes a `style` for that area.
 */
export function WithTouchableOverlay<P extends TouchableOverlayInjectedProps>(
  Component: React.ComponentType<P>,
) {
  function TouchableOverlayArea(
    props: Omit<P, keyof TouchableOverlayInjectedProps> & { style?: StyleProp<ViewStyle> },
  ) {
    const { style, ...rest } = props;
    const { registerOutsidePressHandler, setTouchableOverlayActive } =
      useContext(TouchableOverlayContext);
    const { markInside } = useContext(AreaMarkerContext);
    // The context functions come last, so they win over props of the same name.
    const passed = {
      ...rest,
      registerOutsidePressHandler,
      setTouchableOverlayActive,
    } as unknown as P;
    return (
      <View style={style} onTouchStart={markInside} {...({ onMouseDown: markInside } as object)}>
        <Component {...passed} />
      </View>
    );
  }
  TouchableOverlayArea.displayName = `WithTouchableOverlay(${Component.displayName || Component.name || 'Component'})`;
  return TouchableOverlayArea;
}
