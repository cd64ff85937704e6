/*
 * Shows a feed of stream events that reveals buffered events over time instead of drawing them as
 * they arrive. Store updates come in as props and are appended to `_feedBuffer`; a frame loop
 * moves events from there to `_renderQueue`, which `render` maps to cards, and raises
 * `renderCount` to make React draw. The queues and flags are instance fields, so changing them
 * alone redraws nothing. A second frame loop keeps the list at its scroll end until the user
 * scrolls away, and scroll events decide when the invite button slides out of view or back.
 */
import React from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import { SPINNER_VARIANTS, SpinnerWithLogos } from 'app/components/primary/modal/SpinnerWithLogos';
import { TitleBarWithBack } from 'app/components/primary/titleBars';
import { UNIT_SYSTEM } from 'app/constants';
import {
  startActivityStream,
  updateLastSeenGlobalEventTime,
} from 'app/store/activityStream/actions';
import {
  selectActivityStreamDisplaySettings,
  selectLastSeenGlobalEventTime,
  selectNewestGlobalActivityStreamEvents,
} from 'app/store/activityStream/selectors';
import type { StreamEvent, StreamEventMap } from 'app/domain/activityStream/types';
import { fieldsOf } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import {
  selectIsCurrentContextPendingSetup,
  selectUnitSystemOrDefault,
} from 'app/store/user/selectors';
import { Colors } from 'app/theme';
import ActivityCard from './ActivityCard';
import InviteToBrimloButton from './InviteToBrimloButton';
import {
  deDupeEvents,
  getSemiRandomDelay,
  splitFirstBatch,
  takeFreshItem,
  type StalenessInputs,
} from './streamFeed';
import TitleBarWithReturnToEnticement from './TitleBarWithReturnToEnticement';

export const ACTIVITY_STREAM_TITLE = 'BRIMLO ACTIVITY';

const TITLE_BAR_SPACE = 64;
const AUTO_SCROLL_MIN_INTERVAL = 300;
const FOLLOW_DISTANCE = 10;
const INVITE_BUTTON_HIDE_DISTANCE = 200;

type SettingsMap = { get(key: string): unknown } | null;

export interface ActivityStreamProps {
  unitSystem: string;
  newStreamEvents: {
    toArray(): StreamEventMap[];
    isEmpty(): boolean;
    equals(o: unknown): boolean;
  } | null;
  streamDisplaySettings: SettingsMap;
  lastSeenGlobalEventTime: string | null;
  pendingSetup: boolean;
  startActivityStream: () => unknown;
  updateLastSeenGlobalEventTime: (createdAt: string) => unknown;
}

interface ActivityStreamState {
  renderCount: number;
}

// Cards take plain records; each stored event is converted once and keeps its identity.
const plainEvents = new WeakMap<StreamEventMap, StreamEvent>();
const plainEvent = (event: StreamEventMap): StreamEvent => {
  let plain = plainEvents.get(event);
  if (!plain) {
    plain = event.toJS() as unknown as StreamEvent;
    plainEvents.set(event, plain);
  }
  return plain;
};

/**
 * A missing setting gives `Number(undefined)`, which is NaN, so the fallback applies; a numeric
 * string such as '2' is accepted as 2.
 */
const setting = (settings: SettingsMap, key: string, fallback: number): number => {
  const value = Number(settings?.get(key));
  return Number.isFinite(value) ? value : fallback;
};

/**
 * The live-looking feed: most of the first batch shows at once, the newest few and every later
 * event are revealed one at a time at a paced, slightly random rhythm. The screen draws only when
 * `renderCount` changes; its loops and timers end with it.
 */
export class ActivityStreamView extends React.Component<ActivityStreamProps, ActivityStreamState> {
  state: ActivityStreamState = { renderCount: 0 };

  _feedBuffer: StreamEventMap[] = [];
  /**
   * Events already revealed, in drawing order; entries are added at the end and never removed.
   */
  _renderQueue: StreamEventMap[] = [];
  _tickStart: number | null = null;
  _lastTickComplete = true;
  _updateInterval = 0;
  _feedBufferInitialized = false;
  _initialListSize = 0;
  _firstRenderComplete = false;
  _itemsHaveRendered = false;
  _isUnMounting = false;
  _scrollView: ScrollView | null = null;
  _scrollOffset = 0;
  _lastScrollPosition = 0;
  _lastScrolledAt = 0;
  _isTouching = false;
  _hasTouched = false;
  _isMomentumScrolling = false;
  _inviteButtonVisible = true;
  _inviteButtonAnimating = false;
  _scrollViewOpacity = new Animated.Value(0);
  _inviteButtonYDelta = new Animated.Value(0);
  _timers = new Set<ReturnType<typeof setTimeout>>();
  _frames = new Set<number>();
  _contentHeight = 0;
  _visibleHeight = 0;

  /**
   * The interval is read once here, in ms, so a later settings change does not alter the pace.
   * Events already in the store are queued by hand, since `shouldComponentUpdate` does not run for
   * the first render.
   */
  componentDidMount() {
    this._updateInterval =
      setting(this.props.streamDisplaySettings, 'minTimeBetweenRenderInSeconds', 1) * 1000;
    this.props.startActivityStream();
    this.potentiallyUpdateScrollPosition();
    const events = this.props.newStreamEvents;
    if (events && !events.isEmpty()) this.addNewItemsToBufferAndStartUpdateLoop(events.toArray());
  }

  /**
   * Doubles as the intake for new events, because React calls it when props change even if the
   * answer is no. The list is compared by `equals`, so a new list with the same content, or a
   * plain state change, adds nothing. Other props, such as `unitSystem`, show only at the next
   * reveal.
   */
  shouldComponentUpdate(next: ActivityStreamProps, nextState: ActivityStreamState) {
    const events = next.newStreamEvents;
    const previous = this.props.newStreamEvents;
    if (!this._isUnMounting && events && !events.isEmpty() && !events.equals(previous)) {
      // Read through `this.props` by every later step, so apply the new inputs first.
      const batch = events.toArray();
      this.defer(() => this.addNewItemsToBufferAndStartUpdateLoop(batch), 0);
    }
    return nextState.renderCount !== this.state.renderCount;
  }

  componentDidUpdate() {
    if (!this._itemsHaveRendered && this._firstRenderComplete) {
      // Switches new cards to the sliding entrance and scrolling to animated. With an interval of
      // 1000 ms this happens 990 ms after the update, shortly before the next event may be due;
      // the first batch is drawn before it and only fades in.
      this.defer(() => {
        this._itemsHaveRendered = true;
      }, this._updateInterval - 10);
    }
  }

  /**
   * Both loops reschedule themselves, so their pending frames have to be cancelled as well as the
   * timers; the flag stops steps that are already running from scheduling more.
   */
  componentWillUnmount() {
    this._isUnMounting = true;
    this._timers.forEach((timer) => clearTimeout(timer));
    this._timers.clear();
    this._frames.forEach((frame) => cancelAnimationFrame(frame));
    this._frames.clear();
  }

  defer(step: () => void, ms: number) {
    const timer = setTimeout(
      () => {
        this._timers.delete(timer);
        if (!this._isUnMounting) step();
      },
      Math.max(0, ms),
    );
    this._timers.add(timer);
  }

  nextFrame(step: () => void) {
    const frame = requestAnimationFrame(() => {
      this._frames.delete(frame);
      step();
    });
    this._frames.add(frame);
  }

  stalenessInputs(): StalenessInputs {
    return {
      now: Date.now(),
      maxAgeSeconds: setting(this.props.streamDisplaySettings, 'displayBufferMaxAgeInSeconds', 300),
      lastSeenGlobalEventTime: this.props.lastSeenGlobalEventTime,
    };
  }

  /**
   * Duplicates are tested against the events still waiting. The first call fills the list at once
   * and starts the loop; later calls only add to the buffer, which the running loop picks up.
   */
  addNewItemsToBufferAndStartUpdateLoop(events: StreamEventMap[]) {
    this._feedBuffer.push(...deDupeEvents(events, this._feedBuffer));
    if (this._tickStart === null) {
      this.updateFeedDataQueues();
      this.runNextTick();
    }
  }

  /**
   * Checks once per frame whether the next event may be revealed: the interval must have passed
   * since the last tick began, that tick must be finished and the buffer must hold something. At
   * an interval of 1000 ms, a tick begun at 5000 lets the next one start on the first frame from
   * 6000 on, or later if its own delay is still running.
   */
  runNextTick = () => {
    if (this._isUnMounting) return;
    const now = Date.now();
    if (this._tickStart === null) this._tickStart = now;
    if (
      now - this._tickStart < this._updateInterval ||
      !this._lastTickComplete ||
      this._feedBuffer.length === 0
    ) {
      this.nextFrame(this.runNextTick);
      return;
    }
    this._tickStart = now;
    // Set to false before the step below, which may finish at once; done afterwards, it would wipe
    // that result and block the loop.
    this._lastTickComplete = false;
    this.updateFeedDataQueues();
    this.nextFrame(this.runNextTick);
  };

  updateFeedDataQueues() {
    if (this._renderQueue.length === 0) {
      if (this._feedBufferInitialized) this.getFreshItemAndUpdateUI();
      else this.initializeFeedBufferAndUpdateUI();
      return;
    }
    // The first batch brings `renderCount` to 1, so the first single event follows without extra
    // delay; from 2 on, each waits for the helper's delay before it is taken.
    const delay =
      this.state.renderCount <= 1
        ? 0
        : getSemiRandomDelay(
            setting(this.props.streamDisplaySettings, 'maxRandomDelayOffsetInSeconds', 4),
          );
    this.defer(() => this.getFreshItemAndUpdateUI(), delay);
  }

  initializeFeedBufferAndUpdateUI() {
    if (this._feedBufferInitialized) {
      this.finishCurrentTick();
      return;
    }
    // `initial` is shown together, while `heldBack` stays in the buffer to be revealed one by one.
    // The list size must be set before `updateUI`, because `render` keeps the spinner while it is
    // 0.
    const { initial, heldBack } = splitFirstBatch(this._feedBuffer, this.stalenessInputs());
    this._feedBuffer = heldBack;
    const added = deDupeEvents(initial, this._renderQueue);
    this._renderQueue.push(...added);
    this._feedBufferInitialized = true;
    this._initialListSize = initial.length;
    if (this._isUnMounting) return;
    this.updateUI();
    const last = initial[initial.length - 1];
    if (last) this.props.updateLastSeenGlobalEventTime(String(fieldsOf(last).createdAt));
  }

  getFreshItemAndUpdateUI() {
    if (this._isUnMounting) return;
    // Until the list has been drawn once nothing is taken; events stay buffered and the tick is
    // released for another try.
    if (!this._firstRenderComplete) {
      this.finishCurrentTick();
      return;
    }
    // Even when no event comes back the buffer is replaced by `rest`, and the tick must still be
    // finished or the loop would stall.
    const { event, rest } = takeFreshItem(this._feedBuffer, this.stalenessInputs());
    this._feedBuffer = rest;
    if (!event) {
      this.finishCurrentTick();
      return;
    }
    this._renderQueue.push(event);
    this.props.updateLastSeenGlobalEventTime(String(fieldsOf(event).createdAt));
    this.updateUI();
  }

  /**
   * The queue is changed in place, so the counter is what makes React draw. The tick ends in the
   * callback, after the draw is committed, which keeps reveals from overlapping.
   */
  updateUI() {
    this.setState(
      ({ renderCount }) => ({ renderCount: renderCount + 1 }),
      () => this.finishCurrentTick(),
    );
  }

  finishCurrentTick() {
    this._lastTickComplete = true;
  }

  /**
   * Follows the newest event if no finger is down and the user has either never dragged or was
   * last within 10 of the end. Lifting the finger at 250 stops the following; if the list then
   * coasts to 6, `handleScroll` sets the position to 0 and it resumes.
   */
  shouldScrollToEnd() {
    return (
      this._scrollView !== null &&
      !this._isTouching &&
      (!this._hasTouched || Math.abs(this._lastScrollPosition) < FOLLOW_DISTANCE)
    );
  }

  /**
   * Runs every frame but scrolls at most once in 300 ms, without animation until
   * `_itemsHaveRendered` is set.
   */
  potentiallyUpdateScrollPosition = () => {
    if (this._isUnMounting) return;
    if (this.shouldScrollToEnd()) {
      const now = Date.now();
      if (now - this._lastScrolledAt >= AUTO_SCROLL_MIN_INTERVAL) {
        this._lastScrolledAt = now;
        this._scrollView?.scrollToEnd({ animated: this._itemsHaveRendered });
      }
    }
    this.nextFrame(this.potentiallyUpdateScrollPosition);
  };

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (contentOffset.y === 0) return;
    // Distance still to go to the end: content 2000, view 700 and offset 1250 leave 50.
    this._scrollOffset = contentSize.height - (layoutMeasurement.height + contentOffset.y);
    if (this._scrollOffset < FOLLOW_DISTANCE) this._lastScrollPosition = 0;
    this.potentiallyAnimateInviteButton();
  };

  handleTouchMove = () => {
    this._hasTouched = true;
    this._isTouching = true;
  };

  handleTouchEnd = () => {
    this._isTouching = false;
    this._lastScrollPosition = this._scrollOffset;
  };

  handleMomentumScrollBegin = () => {
    this._isMomentumScrolling = true;
  };

  handleMomentumScrollEnd = () => {
    this._isMomentumScrolling = false;
  };

  /**
   * Reacts only to scrolling by the user, finger down or coasting, so automatic scrolling leaves
   * the button where it is. It goes beyond 200 from the end and comes back at 200 or less.
   */
  shouldAnimateInviteButton() {
    if (this._inviteButtonAnimating) return false;
    if (!this._isTouching && !this._isMomentumScrolling) return false;
    return this._inviteButtonVisible
      ? this._scrollOffset > INVITE_BUTTON_HIDE_DISTANCE
      : this._scrollOffset <= INVITE_BUTTON_HIDE_DISTANCE;
  }

  potentiallyAnimateInviteButton() {
    if (!this.shouldAnimateInviteButton()) return;
    this._inviteButtonAnimating = true;
    Animated.timing(this._inviteButtonYDelta, {
      toValue: this._inviteButtonVisible ? 150 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      this._inviteButtonAnimating = false;
      this._inviteButtonVisible = !this._inviteButtonVisible;
    });
  }

  setScrollView = (view: ScrollView | null) => {
    if (view) this._scrollView = view;
  };

  renderTitleBar() {
    return this.props.pendingSetup ? (
      <TitleBarWithReturnToEnticement title={ACTIVITY_STREAM_TITLE} />
    ) : (
      <TitleBarWithBack title={ACTIVITY_STREAM_TITLE} />
    );
  }

  renderInviteButton() {
    return (
      <View style={styles.inviteRow} pointerEvents="box-none">
        <Animated.View style={{ transform: [{ translateY: this._inviteButtonYDelta }] }}>
          <InviteToBrimloButton gradientButton buttonStyle={styles.inviteButton} />
        </Animated.View>
      </View>
    );
  }

  render() {
    if (this._initialListSize === 0 || this._isUnMounting) {
      return (
        <View style={styles.screen} testID="ActivityStream">
          {this.renderTitleBar()}
          <SpinnerWithLogos variant={SPINNER_VARIANTS.GREY_B} testID="ActivityStreamSpinner" />
          {this.renderInviteButton()}
        </View>
      );
    }
    if (!this._firstRenderComplete) {
      // Set during render so that `componentDidUpdate` and the ticks after it already see it; it
      // also makes the fade-in start only once.
      this._firstRenderComplete = true;
      Animated.timing(this._scrollViewOpacity, {
        toValue: 1,
        duration: 600,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start();
    }
    const unitSystem = this.props.unitSystem ?? UNIT_SYSTEM.IMPERIAL;
    // Cards use this only when created, so those drawn as 'fade' do not slide when the value
    // changes.
    const animationStyle = this._itemsHaveRendered ? 'translate' : 'fade';
    return (
      <View style={styles.screen} testID="ActivityStream">
        {this.renderTitleBar()}
        <Animated.View style={[styles.listFrame, { opacity: this._scrollViewOpacity }]}>
          <ScrollView
            ref={this.setScrollView}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            scrollEventThrottle={20}
            onScroll={this.handleScroll}
            onScrollBeginDrag={this.handleTouchMove}
            onScrollEndDrag={this.handleTouchEnd}
            onMomentumScrollBegin={this.handleMomentumScrollBegin}
            onMomentumScrollEnd={this.handleMomentumScrollEnd}
            onLayout={(event: LayoutChangeEvent) => {
              this._visibleHeight = event.nativeEvent.layout.height;
            }}
            testID="ActivityStreamList"
          >
            {this._renderQueue.map((event) => (
              <ActivityCardEntry
                key={String(fieldsOf(event).uniqKey)}
                event={event}
                unitSystem={unitSystem}
                animationStyle={animationStyle}
              />
            ))}
          </ScrollView>
        </Animated.View>
        {this.renderInviteButton()}
      </View>
    );
  }
}

// The card memoises itself on creation; this keeps the conversion out of the list's loop.
function ActivityCardEntry({
  event,
  unitSystem,
  animationStyle,
}: {
  event: StreamEventMap;
  unitSystem: string;
  animationStyle: 'fade' | 'translate';
}) {
  return (
    <ActivityCard
      streamEvent={plainEvent(event)}
      unitSystem={unitSystem}
      animationStyle={animationStyle}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.g2,
    paddingTop: TITLE_BAR_SPACE,
    justifyContent: 'flex-end',
  },
  listFrame: { flex: 1 },
  // Upside down: the newest event sits at the top, at the list's scroll end.
  list: { flex: 1, transform: [{ scaleY: -1 }] },
  listContent: { paddingBottom: 20, paddingTop: 130 },
  inviteRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 51,
    alignItems: 'center',
  },
  inviteButton: {
    width: 242,
    height: 57,
    borderRadius: 40,
    paddingHorizontal: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    shadowColor: 'black',
    shadowOpacity: 0.4,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 5 },
  },
});

const mapStateToProps = (state: RootState) => ({
  unitSystem: selectUnitSystemOrDefault(state),
  newStreamEvents: selectNewestGlobalActivityStreamEvents(state),
  streamDisplaySettings: selectActivityStreamDisplaySettings(state),
  lastSeenGlobalEventTime: selectLastSeenGlobalEventTime(state),
  pendingSetup: Boolean(selectIsCurrentContextPendingSetup(state)),
});

/**
 * Binds both action creators to the store's dispatch, so the class can call them as plain props.
 */
export const ActivityStream = connect(mapStateToProps, {
  startActivityStream,
  updateLastSeenGlobalEventTime,
})(ActivityStreamView);

export default ActivityStream;
