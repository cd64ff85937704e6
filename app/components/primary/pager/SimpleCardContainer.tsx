/*
 * Lays cards side by side in a horizontal scroller and moves it when the index prop changes. A
 * mount on a card past the first and each later change of index go through updateSlider, which
 * checks the range, waits for the scroller's ref and then hands over to _scrollTo or _setPageTo.
 * That choice and the element drawn by render rest on the same shouldUseViewPager test, so the ref
 * casts in the two move methods match what is mounted. Waiting moves sit in a shared set of
 * timers, emptied on unmount.
 */
import React from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IS_ANDROID } from 'app/constants';
import { ViewPager } from './ViewPager';

export interface SimpleCardContainerProps {
  /** Used in place of the children when given. */
  cards?: React.ReactNode[];
  children?: React.ReactNode;
  currentCardIdx?: number | null;
  scrollEnabled?: boolean;
  useViewPagerForAndroid?: boolean;
  /** Card indices reached without animation. */
  noAnimation?: number[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Called when a swipe has come to rest. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const RETRY_MS = 10;

/**
 * A horizontal pager showing one full-width card at a time. It keeps no index of its own: it
 * moves to the card whose index the caller hands it.
 */
export class SimpleCardContainer extends React.Component<SimpleCardContainerProps> {
  /**
   * Read once at construction and used for every offset, so each card has to be this wide: at 390,
   * card 2 sits at x = 780.
   */
  readonly width: number;
  scrollRef: ScrollView | ViewPager | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: SimpleCardContainerProps) {
    super(props);
    this.width = Dimensions.get('window').width;
    this.getScrollRef = this.getScrollRef.bind(this);
    this.updateSlider = this.updateSlider.bind(this);
    this._scrollTo = this._scrollTo.bind(this);
    this._setPageTo = this._setPageTo.bind(this);
    this._wrapInView = this._wrapInView.bind(this);
  }

  componentDidMount(): void {
    const { currentCardIdx } = this.props;
    // Index 0 needs no move, because the scroller starts there.
    if (typeof currentCardIdx === 'number' && currentCardIdx > 0) {
      this.later(() => this.updateSlider(currentCardIdx), 0);
    }
  }

  componentDidUpdate(previous: SimpleCardContainerProps): void {
    const { currentCardIdx } = this.props;
    // Comparing with the previous index keeps unrelated re-renders from pulling the pager back; a
    // change to null leaves it where it is.
    if (currentCardIdx !== previous.currentCardIdx && typeof currentCardIdx === 'number') {
      this.updateSlider(currentCardIdx);
    }
  }

  componentWillUnmount(): void {
    // Pending moves would reach a pager that is gone.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * Each timer removes itself from the set before its callback runs, so the set holds just the
   * ones still pending.
   */
  private later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  private get cardList(): React.ReactNode[] {
    // toArray drops null and boolean children, so those don't count towards the range in
    // updateSlider; a cards array is counted as given.
    return this.props.cards ?? React.Children.toArray(this.props.children);
  }

  get viewPagerChildren(): React.ReactNode[] | undefined {
    const { cards, children } = this.props;
    if (!cards && !children) return undefined;
    return this.cardList.map(this._wrapInView);
  }

  get shouldUseViewPager(): boolean {
    return Boolean(this.props.useViewPagerForAndroid) && IS_ANDROID;
  }

  getScrollRef(ref: ScrollView | ViewPager | null): void {
    this.scrollRef = ref;
  }

  updateSlider(index: number): void {
    const count = this.cardList.length;
    // With three cards 0 to 2 pass; with none the upper bound is -1 and every index is dropped.
    if (index < 0 || index > count - 1) return;
    if (!this.scrollRef) {
      // The retry re-enters from the top, so the index is checked again against the cards present
      // by then.
      this.later(() => this.updateSlider(index), RETRY_MS);
      return;
    }
    // Without a noAnimation list the optional call gives undefined, and the move is animated.
    const animated = !this.props.noAnimation?.includes(index);
    if (this.shouldUseViewPager) this._setPageTo(index, animated);
    else this._scrollTo(index, animated);
  }

  _scrollTo(index: number, animated: boolean): void {
    (this.scrollRef as ScrollView | null)?.scrollTo({ x: this.width * index, y: 0, animated });
  }

  _setPageTo(index: number, animated: boolean): void {
    const pager = this.scrollRef as ViewPager | null;
    if (animated) pager?.setPage(index);
    else pager?.setPageWithoutAnimation(index);
  }

  _wrapInView(card: React.ReactNode, index: number): React.ReactNode {
    return <View key={index}>{card}</View>;
  }

  render() {
    const {
      style,
      scrollEnabled = false,
      contentContainerStyle,
      onScroll,
      cards,
      children,
    } = this.props;
    if (this.shouldUseViewPager) {
      return (
        <ViewPager ref={this.getScrollRef} style={style}>
          {this.viewPagerChildren}
        </ViewPager>
      );
    }
    return (
      <ScrollView
        ref={this.getScrollRef}
        style={style}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={400}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
      >
        {cards ?? children}
      </ScrollView>
    );
  }
}

export default SimpleCardContainer;
