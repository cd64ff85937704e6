/*
 * Runs the pager on a workout long enough that far cards are unmounted, and checks that a card
 * keeps its unrecorded state while it is away. The fixture records sets 0 and 1, which leaves set
 * 2 as the current one, and gives the list a layout and content size. Tests then move the list
 * with scrollTo and look cards up with cardOf, where undefined means the card is not mounted.
 */
import React from 'react';
import { Animated, FlatList } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as A from 'app/store/workout/actions';
import * as T from 'app/store/workout/actionTypes';
import { workoutStore } from '../../__fixtures__/workoutStore';
import PagingSlider from '../PagingSlider';
import { SET_CARD_WITH_SPACER_WIDTH as W } from '../sliderConstants';

const RECORD = { repsPerformed: '8', loadPerformed: '100', performedAt: 'T' };
/**
 * Must match the sets in the shape given to workoutStore, 10 + 10, since the reported content
 * width is worked out from it.
 */
const SETS = 20;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A 20-set workout with sets 0 and 1 recorded, its pager given a size. */
function mount(setOverrides: object = {}) {
  const env = workoutStore({ shape: [[10], [10]], setOverrides });
  // Recording applies to the focused set, so each index is focused before its record.
  [0, 1].forEach((i) => {
    env.store.dispatch(A.updateFocusedSetIndex(i) as any);
    env.store.dispatch(A.recordSetCompletion(RECORD) as any);
  });
  render(
    env.wrap(
      <PagingSlider
        scrollEnabled
        showFinishMenu={false}
        finishAnimatedValue={new Animated.Value(1)}
        onFinalSetComplete={jest.fn()}
        onFinalSetUncomplete={jest.fn()}
      />,
    ),
  );
  const list = () => screen.getByTestId('WorkoutPagingSlider');
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 600 } } });
  fireEvent(list(), 'contentSizeChange', SETS * W, 600);
  act(() => jest.advanceTimersByTime(1000));
  // The list's own scroll, as the browser reports it: the pager moves, then rests.
  const scrollTo = (index: number) => {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: index * W, y: 0 },
        contentSize: { width: SETS * W, height: 600 },
        layoutMeasurement: { width: W, height: 600 },
      },
    });
    fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * W } } });
    // Long enough for the 650 ms rest wait to end and for the cards around the new place to mount.
    act(() => jest.advanceTimersByTime(1000));
  };
  // Matching the callback as well as the index picks the card itself rather than some other
  // element that is also given a setIndex.
  const cardOf = (index: number) =>
    screen.UNSAFE_root.findAll(
      (n) => n.props.setIndex === index && typeof n.props.onScrollToNextCard === 'function',
    )[0];
  return { ...env, list, scrollTo, cardOf };
}

describe('the pager of a long workout', () => {
  it('mounts the cards near the one in view; a card scrolled out and back keeps what it showed', () => {
    const env = mount();
    expect(env.cardOf(2)).toBeTruthy();
    expect(env.cardOf(12)).toBeUndefined();
    // A load typed on the current set, not yet recorded.
    fireEvent.changeText(within(env.cardOf(2)).getByTestId('LoadInput'), '135');
    const typed = within(env.cardOf(2)).getByTestId('LoadInput').props.value;
    expect(typed).toBe('135');

    env.scrollTo(15);
    expect(env.cardOf(15)).toBeTruthy();
    // Both cards have to be gone here; otherwise the checks after scrolling back would pass on
    // cards that never left.
    expect(env.cardOf(1)).toBeUndefined();
    expect(env.cardOf(2)).toBeUndefined();

    env.scrollTo(2);
    expect(within(env.cardOf(2)).getByTestId('LoadInput').props.value).toBe(typed);
    expect(within(env.cardOf(1)).getByTestId('undoButton')).toBeTruthy();
    expect(within(env.cardOf(2)).getByTestId('doneButton')).toBeTruthy();
    // DONE on the card that came back records what was typed on it.
    fireEvent.press(within(env.cardOf(2)).getByTestId('doneButton'));
    act(() => jest.advanceTimersByTime(1000));
    // Queried rather than required, because the effort prompt may not open for this set.
    const skip = screen.queryByTestId('skipButton');
    if (skip) fireEvent.press(skip);
    const recorded = env.actions.filter((a) => a.type === T.RECORD_SET_COMPLETE);
    // Takes the last record, since mount has already recorded sets 0 and 1.
    expect(recorded.slice(-1)[0].payload).toMatchObject({ loadPerformed: '135' });
  });

  it('a coach note closed by the athlete stays closed when its card comes back into view', () => {
    const env = mount({ note: 'Brace before each rep.' });
    const note = () => within(env.cardOf(2)).queryByTestId('CoachNote');
    expect(note()).toBeTruthy();
    fireEvent.press(within(env.cardOf(2)).getByLabelText('COACH NOTE'));
    act(() => jest.advanceTimersByTime(1000));
    expect(note()).toBeNull();
    env.scrollTo(15);
    // Proves that the note's card was really unmounted, so the closed state seen later was
    // restored and not just left alone.
    expect(env.cardOf(2)).toBeUndefined();
    env.scrollTo(2);
    expect(env.cardOf(2)).toBeTruthy();
    expect(note()).toBeNull();
  });

  it('the jump to the current set from a far card pages the list back to it', () => {
    const env = mount();
    env.scrollTo(17);
    const jump = jest.spyOn(
      screen.UNSAFE_getByType(FlatList).instance as FlatList,
      'scrollToOffset',
    );
    act(() => env.cardOf(17).props.onJumpToCurrentSet());
    expect(jump).toHaveBeenCalledWith({ offset: 2 * W, animated: true });
    // The rendered list does not move by itself in a test, so the arrival at card 2 is reported by
    // hand before the focus is read.
    env.scrollTo(2);
    expect(env.store.getState().workout.get('focusedSetIndex')).toBe(2);
    expect(within(env.cardOf(2)).getByTestId('doneButton')).toBeTruthy();
  });
});
