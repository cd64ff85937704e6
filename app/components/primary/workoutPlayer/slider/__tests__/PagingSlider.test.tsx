/*
 * Drives the pager through the events its list fires, the callbacks it hands its cards and actions
 * sent to the store, then checks what it does in return. Each test starts with mount, which
 * prepares a five-set workout, empties the action log and renders the slider, so the log holds
 * what happened from the render on. The results are read from three places: the logged focus
 * actions, a spy on the list's scrollToOffset, and the list's scrollEnabled prop. Time is faked,
 * so a wait passes when a test advances the clock; a rest must last 650 ms before it moves the
 * focus.
 */
import React from 'react';
import { Animated, FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as A from 'app/store/workout/actions';
import * as T from 'app/store/workout/actionTypes';
import { workoutStore } from '../../__fixtures__/workoutStore';
import PagingSlider from '../PagingSlider';
import { SET_CARD_WITH_SPACER_WIDTH } from '../sliderConstants';

/** A scroll event of the list at `x`, as the list reads it. */
const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 5 * SET_CARD_WITH_SPACER_WIDTH, height: 500 },
    layoutMeasurement: { width: SET_CARD_WITH_SPACER_WIDTH, height: 500 },
  },
});

const RECORD = { repsPerformed: '8', loadPerformed: '100', performedAt: 'T' };

function mount(
  before: (env: ReturnType<typeof workoutStore>) => void = () => undefined,
  options: Parameters<typeof workoutStore>[0] = {},
) {
  const env = workoutStore({ shape: [[3], [2]], ...options });
  // Sets are recorded before the render, so the pager meets them at first display. Their actions
  // are then dropped from the log by emptying the array in place, which keeps the one array shared
  // with the returned env.
  before(env);
  env.actions.length = 0;
  const onFinalSetComplete = jest.fn();
  const onFinalSetUncomplete = jest.fn();
  const opacity = new Animated.Value(1);
  // A function of scrollEnabled, so that a test can rerender with the prop changed while the
  // store, callbacks and animated value stay the same.
  const tree = (scrollEnabled: boolean) =>
    env.wrap(
      <PagingSlider
        scrollEnabled={scrollEnabled}
        showFinishMenu={false}
        finishAnimatedValue={opacity}
        onFinalSetComplete={onFinalSetComplete}
        onFinalSetUncomplete={onFinalSetUncomplete}
      />,
    );
  const view = render(tree(true));
  act(() => jest.advanceTimersByTime(0));
  const focuses = () => env.of(T.UPDATE_FOCUSED_SET_INDEX).map((a) => a.payload);
  const list = () => screen.getByTestId('WorkoutPagingSlider');
  // Takes the first mounted element that has the callback. That is enough for every set, because
  // onScrollToNextCard is told the set's index as an argument.
  const card = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.props.onScrollToNextCard === 'function')[0].props;
  const restOn = (index: number) =>
    fireEvent(list(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * SET_CARD_WITH_SPACER_WIDTH, y: 0 } },
    });
  const dispatch = (action: object) => act(() => void env.store.dispatch(action as any));
  const drag = () => {
    fireEvent(list(), 'scrollBeginDrag', scrollEvent(0));
    fireEvent(list(), 'scrollEndDrag', scrollEvent(0));
  };
  return {
    drag,
    ...env,
    view,
    tree,
    focuses,
    list,
    card,
    restOn,
    dispatch,
    onFinalSetComplete,
    onFinalSetUncomplete,
  };
}

/**
 * The record action carries no set index and lands on the focused set, so the focus has to be
 * moved first.
 */
const record = (env: ReturnType<typeof workoutStore>, index: number) => {
  env.store.dispatch(A.updateFocusedSetIndex(index) as any);
  env.store.dispatch(A.recordSetCompletion(RECORD) as any);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagingSlider', () => {
  it('focuses the current set at first display; a finished workout starts on set 0', () => {
    expect(mount((env) => record(env, 0)).focuses()).toEqual([1]);
    const done = mount((env) => [0, 1, 2, 3, 4].forEach((i) => record(env, i)));
    expect(done.focuses()).toEqual([0]);
  });

  it('after a handled set it focuses the next open set, or reports the final set', () => {
    // Sets 3 and 4 are done, so after set 1 the next open one is 2, and after set 2 none is left.
    // Sets 0 and 1 have no record either, yet the final set is still reported: the search runs
    // forward from the handled set.
    const env = mount((e) => {
      record(e, 3);
      record(e, 4);
    });
    act(() => env.card().onScrollToNextCard(1));
    // After the frame that shows the set done.
    expect(env.focuses()).not.toContain(2);
    act(() => jest.advanceTimersByTime(20));
    expect(env.focuses().slice(-1)).toEqual([2]);
    act(() => env.card().onScrollToNextCard(2));
    // No time is advanced before this check: the final report comes at once, unlike the move to a
    // next card, which waits for a frame.
    expect(env.onFinalSetComplete).toHaveBeenCalledTimes(1);
    expect(env.focuses().slice(-1)).toEqual([2]);
  });

  it('a swipe over several cards focuses only the card finally rested on, 650 ms later', () => {
    const env = mount();
    env.actions.length = 0;
    env.drag();
    env.restOn(1);
    act(() => jest.advanceTimersByTime(300));
    env.restOn(3);
    // By now 949 ms have passed since the rest on card 1, well over 650, so an empty log shows
    // that the rest on card 3 replaced the first wait instead of adding a second one.
    act(() => jest.advanceTimersByTime(649));
    expect(env.focuses()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(env.focuses()).toEqual([3]);
  });

  it('a focus change from outside pages the list to that card', () => {
    const env = mount();
    // The spy is set after mount, so the list's positioning at first display is not among its
    // calls.
    const scrollToOffset = jest.spyOn(
      screen.UNSAFE_getByType(FlatList).instance as FlatList,
      'scrollToOffset',
    );
    env.dispatch(A.updateFocusedSetIndex(2));
    expect(scrollToOffset).toHaveBeenCalledWith({
      offset: 2 * SET_CARD_WITH_SPACER_WIDTH,
      animated: true,
    });
  });

  it('a card passed on the way of its own scroll is not focused; a swipe is followed again', () => {
    const env = mount();
    env.dispatch(A.updateFocusedSetIndex(2));
    env.actions.length = 0;
    // The last scroll event a busy browser delivers can stop short of the card scrolled to.
    fireEvent.scroll(env.list(), scrollEvent(0.4 * SET_CARD_WITH_SPACER_WIDTH));
    act(() => jest.advanceTimersByTime(2000));
    expect(env.focuses()).toEqual([]);
    // Arrival at the target ends the pager's own scroll. From here a rest counts again and focuses
    // its card after the usual wait.
    env.restOn(2);
    act(() => jest.advanceTimersByTime(650));
    expect(env.focuses()).toEqual([2]);
    // A drag hands the pager back to the athlete, even mid-way through a scroll of ours.
    env.dispatch(A.updateFocusedSetIndex(4));
    env.actions.length = 0;
    // Without the drag, a rest on card 3 would read as the scroll to 4 stopping one card short,
    // and the list would be sent on to 4 instead of focusing 3.
    env.drag();
    env.restOn(3);
    act(() => jest.advanceTimersByTime(650));
    expect(env.focuses()).toEqual([3]);
  });

  it('reports a lost record only when no open set followed it', () => {
    // The revert acts on the focused set. When set 2 loses its record, set 3 after it is still
    // open, so nothing is reported; set 4 is the last one, so its loss is.
    const env = mount((e) => [2, 4].forEach((i) => record(e, i)));
    env.dispatch(A.updateFocusedSetIndex(2));
    env.dispatch(A.revertSetCompletion());
    expect(env.onFinalSetUncomplete).not.toHaveBeenCalled();
    env.dispatch(A.updateFocusedSetIndex(4));
    env.dispatch(A.revertSetCompletion());
    expect(env.onFinalSetUncomplete).toHaveBeenCalledTimes(1);
  });

  it('locks paging while the effort prompt is open, until it closes or an input changes', () => {
    const env = mount();
    act(() => env.card().onPromptWillOpen());
    expect(env.list().props.scrollEnabled).toBe(false);
    act(() => env.card().onPromptDidClose());
    expect(env.list().props.scrollEnabled).toBe(true);
    act(() => env.card().onPromptWillOpen());
    // The prompt is still open here: the changed set list alone lifts the lock. The rerender below
    // shows that the scrollEnabled prop keeps its say once the lock is gone.
    env.dispatch(A.recordSetCompletion(RECORD));
    expect(env.list().props.scrollEnabled).toBe(true);
    env.view.rerender(env.tree(false));
    expect(env.list().props.scrollEnabled).toBe(false);
  });

  it('a DONE through the card locks paging after its frame, for as long as the prompt is open', () => {
    const env = mount(undefined, {
      kavoSetsEnabled: true,
      setOverrides: {
        showRpePrompt: true,
        prescribed: { loadValue: 100, reps: '8', loadFactor: 0.8 },
      },
    });
    fireEvent(env.list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: SET_CARD_WITH_SPACER_WIDTH, height: 600 } },
    });
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getAllByTestId('doneButton')[0]);
    expect(screen.getAllByTestId('undoButton')).toHaveLength(1);
    // The lock arrives a frame after DONE, later than the set-list change made by the record,
    // which would lift a lock already in place as in the test above.
    act(() => jest.advanceTimersByTime(20));
    expect(env.list().props.scrollEnabled).toBe(false);
    act(() => jest.advanceTimersByTime(330));
    expect(screen.getByTestId('RPEModalContainer')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('RPEModalContainer')).toBeTruthy();
    expect(env.list().props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('skipButton'));
    act(() => jest.advanceTimersByTime(1000));
    expect(env.list().props.scrollEnabled).toBe(true);
    // Skipping the prompt closes it without recording the set a second time.
    expect(env.of(T.RECORD_SET_COMPLETE)).toHaveLength(1);
  });
});

describe('PagingSlider under a slow frame rate', () => {
  it('a rest report from before DONE does not take the focus back from the next card', () => {
    const env = mount();
    const scrollToOffset = jest.spyOn(
      screen.UNSAFE_getByType(FlatList).instance as FlatList,
      'scrollToOffset',
    );
    // The list came to rest on the first card; DONE on it before that rest has focused it.
    fireEvent.scroll(env.list(), scrollEvent(0));
    // 200 ms of the 650 ms wait for card 0 are used up when DONE comes. If that wait were left
    // running, it would end within the 2000 ms below and put the focus back on 0.
    act(() => jest.advanceTimersByTime(200));
    env.actions.length = 0;
    act(() => env.card().onScrollToNextCard(0));
    act(() => jest.advanceTimersByTime(20));
    expect(env.focuses()).toEqual([1]);
    act(() => jest.advanceTimersByTime(2000));
    expect(env.focuses()).toEqual([1]);
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: SET_CARD_WITH_SPACER_WIDTH,
      animated: true,
    });
  });

  it('a scroll of its own cut short is sent on; a new layout puts the list back on its card', () => {
    const env = mount();
    const scrollToOffset = jest.spyOn(
      screen.UNSAFE_getByType(FlatList).instance as FlatList,
      'scrollToOffset',
    );
    env.dispatch(A.updateFocusedSetIndex(2));
    env.actions.length = 0;
    // Forgets the scroll that the focus change itself caused, so the call expected below has to be
    // the second send towards card 2.
    scrollToOffset.mockClear();
    env.restOn(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(env.focuses()).toEqual([]);
    expect(scrollToOffset).toHaveBeenCalledWith({
      offset: 2 * SET_CARD_WITH_SPACER_WIDTH,
      animated: true,
    });
    env.restOn(2);
    scrollToOffset.mockClear();
    // The cards' height arrives with the list left part way to the next card.
    fireEvent.scroll(env.list(), scrollEvent(2.4 * SET_CARD_WITH_SPACER_WIDTH));
    fireEvent(env.list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: SET_CARD_WITH_SPACER_WIDTH, height: 600 } },
    });
    expect(scrollToOffset).toHaveBeenCalledWith({
      offset: 2 * SET_CARD_WITH_SPACER_WIDTH,
      animated: false,
    });
    act(() => jest.advanceTimersByTime(2000));
    // Offset 2.4 is nearest to card 2, so the focus stays there and the interrupted move towards
    // card 3 leaves no trace.
    expect(env.focuses()).toEqual([2]);
  });
});
