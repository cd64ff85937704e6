/*
 * Lays its children out as window-wide pages in a horizontal scroller and hands each page the live
 * scroll offset, so that a card can fade or shrink with its distance from the centre. The offset
 * is in pixels, with page i centred at i times the window width. A swipe is reported through
 * `onChange`, while a parent moves the pager through the ref's `scrollToIndex`. Both paths write
 * the same `focused` ref, which keeps a page change from being reported twice.
 */
import React, { useImperativeHandle, useRef } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  FILTER_CONTROL_OFFSET_TOP,
  OPTION_HEIGHT,
  VIEW_PAGER_HEIGHT,
  VIEW_PAGER_PADDING_VERTICAL,
} from '../resourceHubConstants';

/**
 * Read once at load. Page widths, scroll offsets and the rounding in `settle` all use this value
 * and must agree, or the reported index would drift from the page on screen.
 */
const pageWidth = Dimensions.get('window').width;

export interface CoverflowHandle {
  scrollToIndex(index: number): void;
}

export interface AnimatedCoverflowProps {
  /**
   * Called with the new index only when it differs from the last focused one.
   */
  onChange?: (index: number) => void;
  itemWidth: number;
  itemHeight: number;
  keyExtractor: (page: React.ReactElement) => string;
  scrollEnabled?: boolean;
  initialSelection?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: React.ReactNode;
}

/** Pages the hub's cards one window width at a time, the focused card centred. */
export const AnimatedCoverflow = React.forwardRef<CoverflowHandle, AnimatedCoverflowProps>(
  function AnimatedCoverflow(
    {
      onChange,
      itemHeight,
      keyExtractor,
      scrollEnabled = true,
      initialSelection = 0,
      contentContainerStyle,
      style,
      children,
    },
    ref,
  ) {
    // Starts at the first page's offset, so the cards have their right look before any scroll
    // event arrives.
    const scrollX = useRef(new Animated.Value(initialSelection * pageWidth)).current;
    const scroller = useRef<ScrollView | null>(null);
    const focused = useRef(initialSelection);
    useImperativeHandle(ref, () => ({
      scrollToIndex(index: number) {
        // Set before scrolling: the scroll events this causes then find the index already focused,
        // and `onChange` stays silent.
        focused.current = index;
        scroller.current?.scrollTo({ x: index * pageWidth, animated: false });
      },
    }));

    // Strings and numbers are dropped because `cloneElement` needs elements. `toArray` also
    // prefixes keys, so a `keyExtractor` that reads `page.key` gets `.$a` for `a`.
    const pages = React.Children.toArray(children).filter(
      React.isValidElement,
    ) as React.ReactElement[];
    const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The focus changes half-way between pages: with a width of 400, an offset of 190 gives 0
      // and 210 gives 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      if (index !== focused.current) {
        focused.current = index;
        onChange?.(index);
      }
    };
    return (
      <Animated.View style={[styles.frame, style]}>
        <Animated.ScrollView
          ref={scroller as never}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: initialSelection * pageWidth, y: 0 }}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
            listener: settle,
          })}
          onMomentumScrollEnd={settle}
          style={styles.pager}
          contentContainerStyle={[styles.list, contentContainerStyle]}
          testID="ResourceCoverflow"
        >
          {pages.map((page) => (
            <View key={keyExtractor(page)} style={[styles.page, { height: itemHeight }]}>
              {React.cloneElement(page as React.ReactElement<{ pagerScrollAnimValue?: unknown }>, {
                pagerScrollAnimValue: scrollX,
              })}
            </View>
          ))}
        </Animated.ScrollView>
      </Animated.View>
    );
  },
);

/**
 * Pager and page are both one window wide, so `pagingEnabled`, which stops at multiples of the
 * scroller's width, comes to rest on exactly one page.
 */
const styles = StyleSheet.create({
  // Below the filter row, as tall as the rest of the window.
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: FILTER_CONTROL_OFFSET_TOP + OPTION_HEIGHT,
  },
  list: { alignItems: 'center' },
  pager: {
    width: pageWidth,
    height: VIEW_PAGER_HEIGHT,
    paddingVertical: VIEW_PAGER_PADDING_VERTICAL,
    flexGrow: 0,
  },
  page: { width: pageWidth, alignItems: 'center', justifyContent: 'center' },
});

export default AnimatedCoverflow;
