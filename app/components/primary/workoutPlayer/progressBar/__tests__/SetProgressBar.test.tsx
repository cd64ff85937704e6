import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as A from 'app/store/workout/actions';
import * as T from 'app/store/workout/actionTypes';
import { selectFocusedSetList } from 'app/store/workout/selectors';
import { workoutStore } from '../../__fixtures__/workoutStore';
import { SetProgressBar, segmentWidth } from '../SetProgressBar';

describe('SetProgressBar', () => {
  it('segments are the bar width shared by the sets, rounded down', () => {
    expect(segmentWidth(12, 375)).toBe(28);
    expect(segmentWidth(0, 375)).toBe(345);
  });

  it("a group tap focuses the group's first open set, or its first set when all are done", () => {
    const env = workoutStore({ shape: [[2, 1], [2]] });
    const record = (index: number) => {
      env.store.dispatch(A.updateFocusedSetIndex(index) as any);
      env.store.dispatch(
        A.recordSetCompletion({
          repsPerformed: '8',
          loadPerformed: '100',
          performedAt: 'T',
        }) as any,
      );
    };
    record(0);
    record(3);
    record(4);
    env.actions.length = 0;
    render(
      env.wrap(
        <SetProgressBar
          setList={selectFocusedSetList(env.store.getState())}
          finishMenuAnimatedValue={new Animated.Value(1)}
          scrollTrackingAnimatedValue={new Animated.Value(0)}
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('movement-group-0'));
    fireEvent.press(screen.getByTestId('movement-group-1'));
    expect(env.of(T.UPDATE_FOCUSED_SET_INDEX).map((a) => a.payload)).toEqual([1, 3]);
  });
});
