/*
 * Draws a section that is always visible and folds a second one in or out by animating its height.
 * The `expanded` prop drives it: an effect mounts the second section, runs the height towards its
 * target, and unmounts the section once a fold has run to its end. The animated height outlives
 * renders, so a change of direction starts from where the last animation stopped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

const EXPAND_DURATION = 200;

export interface ExpandableContainerProps {
  /** Drawn at all times. */
  visibleContent: React.ReactNode;
  /** Revealed while `expanded`, below the first section (above it with `expandUp`). */
  expandedContent: React.ReactNode;
  expanded: boolean;
  expandedHeight: number;
  expandUp?: boolean;
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  visibleStyle?: StyleProp<ViewStyle>;
  expandedStyle?: StyleProp<ViewStyle>;
  onFinishedExpanding?: () => void;
}

export function ExpandableContainer({
  visibleContent,
  expandedContent,
  expanded,
  expandedHeight,
  expandUp = false,
  spacing = 0,
  style,
  visibleStyle,
  expandedStyle,
  onFinishedExpanding,
}: ExpandableContainerProps) {
  const height = useRef(new Animated.Value(expanded ? expandedHeight : 0)).current;
  const [mounted, setMounted] = useState(expanded);
  const finished = useRef(onFinishedExpanding);
  // Kept current on each render, so a new callback is used without being an effect dependency that
  // would restart the animation.
  finished.current = onFinishedExpanding;

  useEffect(() => {
    if (expanded) setMounted(true);
    const animation = Animated.timing(height, {
      toValue: expanded ? expandedHeight : 0,
      duration: EXPAND_DURATION,
      useNativeDriver: false,
    });
    animation.start(({ finished: done }) => {
      // `stop()` in the cleanup ends here with `finished` false; without this return, folding
      // halfway through an unfold would report it as finished.
      if (!done) return;
      if (expanded) finished.current?.();
      else setMounted(false);
    });
    return () => animation.stop();
  }, [expanded, expandedHeight, height]);

  const expandedSection = mounted ? (
    <Animated.View
      style={[
        expandedStyle,
        { height },
        expandUp ? { marginBottom: spacing } : { marginTop: spacing },
      ]}
    >
      {expandedContent}
    </Animated.View>
  ) : null;

  return (
    <View style={style}>
      {expandUp ? expandedSection : null}
      <View style={visibleStyle}>{visibleContent}</View>
      {expandUp ? null : expandedSection}
    </View>
  );
}

export default ExpandableContainer;
