import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as A from 'app/store/workout/actions';
import { workoutStore } from '../../__fixtures__/workoutStore';
import PagingSlider from '../PagingSlider';
import { SET_CARD_WITH_SPACER_WIDTH as W } from '../sliderConstants';

// Stand-ins that count their renders: the progress bar for the pager's own render, the card for
// each mounted card's (a card reads its set from the store, so it renders on its own when its
// set changes).
const mockRenders: string[] = [];
jest.mock('../../progressBar/SetProgressBar', () => () => {
  mockRenders.push('progress bar');
  return null;
});
jest.mock('../../setCard/SetCardContainer', () => {
  const { memo } = jest.requireActual('react');
  const Card = memo(({ setIndex }: { setIndex: number }) => {
    mockRenders.push(`card ${setIndex}`);
    return null;
  });
  return { __esModule: true, default: Card, SetCardContainer: Card };
});
jest.mock('app/platform/focusWithin', () => ({
  focusWithinProps: () => {
    mockRenders.push('cell');
    return {};
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('locking paging and recording a set leave the pager and the unchanged cells as they are', () => {
  const env = workoutStore({ shape: [[3], [2]] });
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
  act(() => jest.advanceTimersByTime(1000));
  const card = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.props.onPromptWillOpen === 'function')[0].props;

  mockRenders.length = 0;
  act(() => card().onPromptWillOpen());
  expect(list().props.scrollEnabled).toBe(false);
  act(() => card().onPromptDidClose());
  expect(list().props.scrollEnabled).toBe(true);
  expect(mockRenders).toEqual([]);

  act(() => {
    env.store.dispatch(
      A.recordSetCompletion({ repsPerformed: '8', loadPerformed: '100', performedAt: 'T' }) as any,
    );
  });
  // The new set list reaches the progress bar; no cell is drawn again.
  expect(mockRenders.filter((r) => r !== 'progress bar')).toEqual([]);
});
