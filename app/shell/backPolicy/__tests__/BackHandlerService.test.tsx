/*
 * Runs the back policy from store to result: a press reads the state, picks a step, dispatches,
 * and the next press sees the changed state. The store is a small closure over the real root
 * reducer, except that the workout slice is a stub Map read by mocked selectors. The last test
 * goes through the hook and a simulated hardware press instead of calling the service.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { List, Map } from 'immutable';
import { ROUTES } from 'app/constants';
import { BackHandlerService } from 'app/shell/backPolicy/BackHandlerService';
import type { BackRouter } from 'app/shell/backPolicy/BackRouter';
import { useBackPolicy } from 'app/shell/backPolicy/useBackPolicy';
import type { RootState } from 'app/store/RootState';
import { rootReducer } from 'app/store/rootReducer';

/**
 * This plays a hardware press and returns whether it was handled.
 */
const { pressBackButton } = jest.requireMock('app/platform/backButton') as {
  pressBackButton: () => boolean;
};

// The training selectors are exercised by their own tests; here only their answers matter.
jest.mock('app/store/workout/selectors', () => ({
  // The returned object ignores the key it is asked for, which is enough because BackState reads
  // only 'index' from the week.
  selectWeekOfCurrentWorkout: (state: any) =>
    state.workout.get('currentWeek') === undefined
      ? null
      : { get: () => state.workout.get('currentWeek') },
  selectFocusedWeekIndex: (state: any) => state.workout.get('focusedWeekIndex') ?? null,
  selectFocusedPreWorkoutIndex: () => null,
  selectCurrentSetIndex: () => null,
  selectFocusedSetIndex: () => null,
  selectShowFinishMenu: () => false,
  selectShowEllipsisMenu: () => false,
  selectShouldFlowToNextActivity: () => false,
  selectShouldIncludePreWorkout: () => false,
  selectHasFocusedActivityStarted: () => false,
}));

// A tiny store over the real reducers, with the focused week folded in by hand.
function makeStore(scene: string, workout: Record<string, unknown>) {
  // The first reduction yields every slice's initial state; the second makes the given scene the
  // current one.
  let state: RootState = rootReducer(undefined, { type: '@@INIT' });
  state = rootReducer(state, { type: 'Navigation/FOCUS', routeName: scene });
  // A stub slice: it carries the mocked selectors' answers, not the slice's own fields.
  const stub: Map<string, unknown> = Map(workout);
  state = { ...state, workout: stub as RootState['workout'] };
  const dispatch = jest.fn((action: any) => {
    if (action.type === 'UPDATE_FOCUSED_WEEK') {
      // The payload lands under the key the mocked focused-week selector reads, so the next press
      // sees the new focus.
      state = { ...state, workout: state.workout.set('focusedWeekIndex', action.payload) };
    } else {
      state = rootReducer(state, action);
    }
    return action;
  });
  // getState reads the variable at call time, so it returns the state after the latest dispatch.
  return { getState: () => state, dispatch };
}

const router = (): BackRouter => ({ pop: jest.fn(), closeDrawer: jest.fn(), replace: jest.fn() });

describe('BackHandlerService', () => {
  it('home with another week focused: the first press focuses the current week, the second leaves', () => {
    const store = makeStore(ROUTES.HOME_SCREEN, {
      currentWeek: 3,
      focusedWeekIndex: 1,
      weeks: List(),
    });
    // Focused week 1 differs from current week 3, so the press dispatches 3.
    expect(BackHandlerService.handleBack(store, router())).toBe(true);
    expect(store.getState().workout.get('focusedWeekIndex')).toBe(3);
    // A new snapshot now has 3 on both sides; that step has no handler, so the result is false.
    expect(BackHandlerService.handleBack(store, router())).toBe(false);
  });

  it('closes the chat sheet on the home screen before anything else', () => {
    // The weeks already match, so only the open chat can make the first press count as handled.
    const store = makeStore(ROUTES.HOME_SCREEN, { currentWeek: 1, focusedWeekIndex: 1 });
    store.dispatch({ type: 'SET_CHAT_MODAL_VISIBLE', payload: true });
    expect(BackHandlerService.handleBack(store, router())).toBe(true);
    expect(store.getState().chat.get('modalVisible')).toBe(false);
    expect(BackHandlerService.handleBack(store, router())).toBe(false);
  });

  it('the hook answers hardware presses while mounted', () => {
    // The login scene has no branch of its own, so the expected step is a router pop.
    const store = makeStore(ROUTES.LOGIN, {});
    const steps = router();
    function Root() {
      useBackPolicy(store, steps);
      return null;
    }
    const { unmount } = render(<Root />);
    expect(pressBackButton()).toBe(true);
    expect(steps.pop).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting must remove the listener, or presses would still reach the old router.
    expect(pressBackButton()).toBe(false);
  });
});
