/*
 * Lays out phases as a horizontal strip of dividers and blocks, and scrolls it to a block that
 * reports its offset. A report passes through the updater, which waits until the strip has a known
 * width, remembers the offset and hands it to the scroll step. When the content width changes, the
 * remembered offset is replayed. Width, offset and pending timers live in refs, so updating them
 * causes no redraw; only the centring margin is state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { is } from 'immutable';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { TimelinePhases } from 'app/domain/workout/timelineRecords';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { TypeStyles } from 'app/theme';
import { BlockContainer, type BlockMeasure } from './BlockContainer';
import { PhaseDivider, useTurnedLabel } from './PhaseDivider';
import { largeScrollTarget, smallScrollTarget } from './timelineValues';

export interface TimelineProps {
  phases: TimelinePhases | null | undefined;
  /**
   * Only 'small' selects the small strip; other values are drawn as the large one.
   */
  size: string;
  /**
   * Also stops the strip from following block offsets, not just presses.
   */
  disablePress?: boolean;
  /**
   * Matters for the large strip alone, as the small one never clips its subviews.
   */
  noSubviewClipping?: boolean;
}

/** The programme as one strip: phases, their blocks and each week's intensity bar. */
function TimelineBody({ phases, size, disablePress, noSubviewClipping }: TimelineProps) {
  const { width: windowWidth } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  // A null width means the content has not been measured; a null offset means no block position
  // has been accepted yet.
  const content = useRef<{ width: number | null; lastOffset: number | null }>({
    width: null,
    lastOffset: null,
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [margin, setMargin] = useState(0);
  const small = size === 'small';
  const caption = useTurnedLabel();

  // The set is created once and changed in place, so the cleanup also cancels timers added after
  // this effect ran.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const scrollBy = useCallback(
    (offset: number) => {
      const contentWidth = content.current.width ?? 0;
      const view = scrollRef.current;
      if (!view) return;
      if (small) {
        // A strip that fits is centred with side margins instead of being scrolled: 200 wide in a
        // 390 window gets 95 on each side.
        const target = smallScrollTarget(offset, windowWidth, contentWidth);
        if (target.kind === 'centre') setMargin(target.margin);
        else if (target.kind === 'to') view.scrollTo({ x: target.x, animated: true });
        else view.scrollToEnd({ animated: true });
        return;
      }
      const target = largeScrollTarget(offset, windowWidth, contentWidth);
      if (target === 'end') view.scrollToEnd({ animated: true });
      else view.scrollTo({ x: target, animated: true });
    },
    [small, windowWidth],
  );

  const updater = useCallback(
    (offset: number) => {
      // A repeated offset is dropped, so a block reporting the same position again does not
      // restart the scroll animation.
      if (offset === content.current.lastOffset) return;
      if (!scrollRef.current || content.current.width === null) {
        // Waits for the strip to be laid out.
        const timer = setTimeout(() => {
          // The timer removes itself before retrying. The retry may queue another one, so this
          // goes on until both the view and the width exist or the component unmounts.
          timers.current.delete(timer);
          updater(offset);
        }, 0);
        timers.current.add(timer);
        return;
      }
      // Stored before scrolling so that a later width change can repeat the scroll for the same
      // block.
      content.current.lastOffset = offset;
      scrollBy(offset);
    },
    [scrollBy],
  );

  const onUpdateBlockOffset = useCallback(
    (measure: BlockMeasure) => {
      if (disablePress) return;
      measure(scrollRef.current, updater);
    },
    [disablePress, updater],
  );

  const onContentSizeChange = (width: number) => {
    // Differences under one point count as no change. Without this, a shift from 1000 to 1000.4
    // would start another scroll.
    if (content.current.width !== null && Math.abs(width - content.current.width) < 1) return;
    content.current.width = width;
    // The target depends on the content width, so it is worked out again. In a 390 window an
    // offset of 700 means the end of a strip 1000 wide, but position 700 in one 1400 wide.
    if (content.current.lastOffset !== null) scrollBy(content.current.lastOffset);
  };

  // The large strip gives up 25 points of window width, which is the width of the caption column
  // beside it.
  const strip = (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={!small && !noSubviewClipping}
      onContentSizeChange={onContentSizeChange}
      style={
        small
          ? { maxWidth: windowWidth, marginLeft: margin, marginRight: margin }
          : { maxWidth: windowWidth - 25 }
      }
      contentContainerStyle={styles.content}
    >
      {(phases?.toArray().map(fieldsOf) ?? []).map((phase, p) => (
        <View key={p} style={styles.phase}>
          <PhaseDivider size={size} phaseType={phase.phaseType} />
          {(phase.blocks?.toArray() ?? []).map((block) => (
            <BlockContainer
              key={fieldsOf(block).index}
              size={size}
              block={block}
              onUpdateBlockOffset={onUpdateBlockOffset}
              disablePress={disablePress}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );

  if (small) return <View testID="SmallTimeline">{strip}</View>;
  return (
    <View testID="LargeTimeline" style={styles.large}>
      <View style={styles.captionColumn} onLayout={caption.onLayout}>
        <Text
          testID="IntensityCaption"
          style={[styles.caption, { ...caption.placement, transform: [{ rotate: '-90deg' }] }]}
          allowFontScaling={false}
        >
          INTENSITY
        </Text>
      </View>
      {strip}
    </View>
  );
}

// Redrawn only for phases that differ in content.
export const Timeline = React.memo(
  TimelineBody,
  (a, b) =>
    is(a.phases, b.phases) &&
    a.size === b.size &&
    a.disablePress === b.disablePress &&
    a.noSubviewClipping === b.noSubviewClipping,
);

const styles = StyleSheet.create({
  content: { alignItems: 'flex-end' },
  phase: { flexDirection: 'row', alignItems: 'flex-end' },
  large: { flexDirection: 'row' },
  captionColumn: { width: 25, zIndex: 2 },
  caption: {
    ...TypeStyles.capsLabelSm,
    position: 'absolute',
    height: 28,
    color: 'white',
    textAlign: 'center',
  },
});

export default Timeline;
