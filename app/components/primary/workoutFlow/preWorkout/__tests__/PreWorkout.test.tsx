/*
 * Runs the pre-workout screen against a preview store filled by real action types, and checks both
 * what is shown and which actions were recorded. Navigation is mocked, and the check-in is
 * replaced by a single button, so a test can finish it with one press. `setUp` has to shape the
 * store fully before it renders. Loads and added routines don't complete by themselves: a test
 * finds the recorded request and calls its success callback, which lets it look at the state
 * before and after the answer.
 */
import React from 'react';
import { fromJS } from 'immutable';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  previewStore,
  sampleActivity,
} from 'app/components/primary/activities/preview/__fixtures__/previewStore';
import { popTo, replace } from 'app/shell/router/navigation';
import { SET_HAS_SUBMITTED_QUESTIONNAIRE_TODAY } from 'app/store/user/actionTypes';
import { selectUserProfile } from 'app/store/user/selectors';
import * as T from 'app/store/workout/actionTypes';
import { selectFocusedPreWorkoutIndex } from 'app/store/workout/daySelectors';
import { PreWorkout } from '../PreWorkout';

// Leaving the screen is recorded on the mocks and not carried out, so the screen stays mounted
// after `popTo` or `replace` and can be examined further.
jest.mock('app/shell/router/navigation');

// The check-in is its own screen part; here it only has to report that it is done.
jest.mock(
  'app/components/primary/workoutFlow/wellnessCheckIn',
  () => {
    // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses itself.
    // The `Mock` prefix is what its Babel plugin accepts for names used inside such a factory.
    const { Pressable: MockPressable, Text: MockText } = require('react-native');
    return {
      WellnessCheckIn: ({ questionnaireId, onDone }: any) => (
        <MockPressable testID="FakeCheckInDone" onPress={onDone}>
          <MockText>{`check-in ${questionnaireId}`}</MockText>
        </MockPressable>
      ),
    };
  },
  { virtual: true },
);

const QUESTIONNAIRE = '31';
/**
 * Both carry tag id 1, which matches the one tag in the payload that `setUp` dispatches. The codes
 * and ids differ, so a test can tell which of the two was picked.
 */
const warmups = [
  { id: 7, code: 'hips', displayName: 'Hip Opener', tagIds: [1], movementData: [] },
  { id: 8, code: 'band', displayName: 'Band Series', tagIds: [1], movementData: [] },
];

/**
 * Builds the store in steps, then renders. By default both toggles are on, there is a
 * questionnaire, and the day has one activity; each option changes one of these conditions.
 * `storedIndex` and `activeExtra` recreate what an earlier visit would have left behind.
 */
function setUp({
  checkIn = true,
  warmUps = true,
  activities = 1,
  questionnaireId = QUESTIONNAIRE as string | null,
  storedIndex,
  activeExtra,
}: {
  checkIn?: boolean;
  warmUps?: boolean;
  activities?: number;
  questionnaireId?: string | null;
  storedIndex?: number;
  activeExtra?: object;
} = {}) {
  const activity = sampleActivity('a1');
  const home = previewStore(activity, {
    toggles: {
      readinessQuestionnaireToggleAccessOn: checkIn,
      warmUpsToggleAccessOn: warmUps,
    },
  });
  // The second activity needs two actions: the first gives the day a session listing both
  // activities, the second supplies each activity's content with its place in the week.
  if (activities > 1) {
    home.dispatch({
      type: T.GET_TRAINING_DAY_SUCCEEDED,
      payload: {
        weekId: 41,
        trainingDay: {
          id: 412,
          dayId: 'day-41-2',
          dayNum: 2,
          weekId: 41,
          sessions: [{ id: 's1', activities: [activity, sampleActivity('a2')] }],
        },
      },
    });
    home.dispatch({
      type: T.GET_MULTIPLE_ACTIVITIES_SUCCEEDED,
      payload: ['a1', 'a2'].map((id) => ({
        activity: sampleActivity(id),
        weekId: 41,
        dayNum: 2,
        dayId: 'day-41-2',
        sessionId: 's1',
      })),
    });
  }
  // The user slice is replaced directly on the state object. `set` on an Immutable value returns a
  // new one, hence the assignment. No action is dispatched for it, so a mounted component wouldn't
  // be told; it has to happen before the render.
  const profile = selectUserProfile(home.store.getState())!;
  home.store.getState().user = home.store
    .getState()
    .user.set(
      'profile',
      questionnaireId
        ? profile.set('questionnaireResponsesByDay', fromJS({ [questionnaireId]: {} }) as never)
        : profile,
    );
  home.dispatch({
    type: T.GET_TRAINING_EXTRAS_SUCCEEDED,
    payload: {
      warmup: {
        label: 'Warmups',
        description: 'Warm up first.',
        trainingPrescriptions: warmups,
        tags: [{ id: 1, name: 'Mobility' }],
      },
    },
  });
  if (activeExtra) home.dispatch({ type: T.GET_TRAINING_EXTRA_SUCCEEDED, payload: activeExtra });
  if (storedIndex !== undefined) {
    home.dispatch({ type: T.SET_FOCUSED_PRE_WORKOUT_INDEX, payload: storedIndex });
  }
  // Drops the actions of the preparation, so the tests see those from the first render onwards.
  // Setting the length to 0 empties the array in place and keeps the one the helper exposes.
  home.actions.length = 0;
  const view = render(<PreWorkout />, { wrapper: home.wrapper });
  return { home, view };
}

const title = () => screen.getByTestId('PreWorkoutTitle').props.children;
const backIcon = () =>
  screen.getByTestId('BackButton').props.accessibilityLabel as 'Close' | 'Back';
const storedIndex = (home: ReturnType<typeof setUp>['home']) =>
  selectFocusedPreWorkoutIndex(home.store.getState());
/**
 * Finds the newest action of a type. The copy is needed because `reverse` changes its array in
 * place and would otherwise turn the record itself around.
 */
const last = (home: ReturnType<typeof setUp>['home'], type: string) =>
  [...home.actions].reverse().find((action) => action.type === type);

/** A pick whose details load (the training-data layer's answer), as the task would store it. */
function pickAndLoad(home: ReturnType<typeof setUp>['home'], name: string, loads = true) {
  // The press must come before the lookup, as it is what records the request. With `loads` set to
  // `false` the request is returned unanswered, as if the load were still running or had been
  // dropped.
  fireEvent.press(screen.getByText(name));
  const request = last(home, T.GET_TRAINING_EXTRA_REQUSTED)!;
  if (!loads) return request;
  const extra = warmups.find((w) => w.displayName === name)!;
  // The details go into the store before the success callback runs, so the active id is already
  // that of this pick when the screen moves to its details page.
  act(() => {
    home.store.dispatch({
      type: T.GET_TRAINING_EXTRA_SUCCEEDED,
      payload: { ...extra, estimatedDuration: 600, movementGroupings: [] },
    });
    request.callbacks.success(extra);
  });
  return request;
}

// Clears the recorded calls between tests; otherwise a `replace` from an earlier test would make
// the `not.toHaveBeenCalled` checks fail.
beforeEach(() => {
  jest.mocked(popTo).mockClear();
  jest.mocked(replace).mockClear();
});

describe('PreWorkout', () => {
  it('with both due: SKIP and back move between check-in and list; back at the start goes home', () => {
    const { home } = setUp();
    expect(title()).toBe('READINESS CHECK-IN');
    expect(backIcon()).toBe('Close');
    expect(screen.getByText(`check-in ${QUESTIONNAIRE}`)).toBeTruthy();
    expect(last(home, T.UPDATE_EXTRAS_MODE)?.payload).toBe('warmup');

    fireEvent.press(screen.getByTestId('SkipButton'));
    expect(storedIndex(home)).toBe(1);
    expect(title()).toBe('WARM-UP');
    expect(backIcon()).toBe('Back');
    // The check-in stays due.
    expect(home.types()).not.toContain(SET_HAS_SUBMITTED_QUESTIONNAIRE_TODAY);
    expect(screen.getByText(`check-in ${QUESTIONNAIRE}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('BackButton'));
    // Returning from index 1 to a due check-in also sets the code back, so this is checked
    // together with the index.
    expect(last(home, T.UPDATE_FOCUSED_WORKOUT_CODE)?.payload).toBe('PRIMARY');
    expect(storedIndex(home)).toBe(0);
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(popTo).toHaveBeenCalledWith('home');
    expect(replace).not.toHaveBeenCalled();
  });

  it('check-in done with warm-ups offered shows the list first, with the close cross', () => {
    const { home } = setUp();
    fireEvent.press(screen.getByTestId('FakeCheckInDone'));
    // Finishing the fake check-in sends no submission itself, so the flag is set by hand. With it
    // the check-in tab goes away, and index 0, unchanged, now means the list.
    home.dispatch({ type: SET_HAS_SUBMITTED_QUESTIONNAIRE_TODAY });
    expect(last(home, T.UPDATE_EXTRAS_MODE)?.payload).toBe('warmup');
    expect(storedIndex(home)).toBe(0);
    expect(title()).toBe('WARM-UP');
    expect(backIcon()).toBe('Close');
    expect(screen.queryByTestId('PreWorkoutPage-checkIn')).toBeNull();
    expect(screen.getByText('Hip Opener')).toBeTruthy();
  });

  // Each row gives a name, the options and the button to press. The last row leaves warm-ups
  // switched on, yet one press on SKIP already leaves for the activity: with two activities in the
  // day, no warm-up list follows the check-in.
  it.each([
    ['only the check-in, Done', { warmUps: false }, 'FakeCheckInDone'],
    ['only the check-in, SKIP', { warmUps: false }, 'SkipButton'],
    ['only warm-ups, SKIP on the list', { checkIn: false }, 'SkipButton'],
    ['the check-in with a day of two activities, SKIP', { activities: 2 }, 'SkipButton'],
  ])('%s leaves for the activity and adds nothing', (_name, options, button) => {
    const { home } = setUp(options);
    fireEvent.press(screen.getByTestId(button));
    expect(replace).toHaveBeenCalledWith('activity_preview', { popTo: 'home' });
    expect(home.types()).not.toContain(T.ADD_ROUTINE_REQUESTED);
  });

  // The check-in toggle is still on here, but without a questionnaire id it doesn't count as due.
  // No press is needed, as the effect leaves once there are no tabs.
  it('with nothing to offer (a check-in without questionnaire) goes straight on', () => {
    setUp({ warmUps: false, questionnaireId: null });
    expect(replace).toHaveBeenCalledWith('activity_preview', { popTo: 'home' });
  });

  it('a loaded pick opens its details; Start Warm-up adds that warm-up at the front and starts it', () => {
    const { home } = setUp({ checkIn: false });
    const request = pickAndLoad(home, 'Hip Opener');
    expect(request.payload).toBe(7);
    expect(last(home, T.UPDATE_FOCUSED_WORKOUT_CODE)?.payload).toBe('hips');
    expect(storedIndex(home)).toBe(1);
    expect(screen.getByTestId('ActivityDetailsHeadingName')).toHaveTextContent('Hip Opener');

    // Back to the list, a second pick whose load is dropped (one load at a time): the details
    // still show the first, and the first is what is added.
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(storedIndex(home)).toBe(0);
    // The press records a second request that gets no answer. The active id is therefore still 7,
    // and that is what the added routine must carry, not the 8 of the later press.
    pickAndLoad(home, 'Band Series', false);
    fireEvent.press(screen.getByTestId('StartWarmupButton'));
    const add = last(home, T.ADD_ROUTINE_REQUESTED)!;
    expect(add.payload).toEqual({
      weekId: 41,
      dayId: 'd41-2',
      sessionId: 's1',
      trainingPrescriptionId: 7,
      toFront: true,
    });
    expect(replace).not.toHaveBeenCalled();
    // Answers the add request with the id of the new activity. Taking the last two actions checks
    // their order as well: the focus is set first, then the start.
    act(() => add.callbacks.success({ id: 's1r2' }));
    expect(home.actions.slice(-2).map((a) => [a.type, a.payload])).toEqual([
      [T.SET_FOCUSED_ACTIVITY_ID, 's1r2'],
      [T.START_FOCUSED_ACTIVITY, undefined],
    ]);
    expect(replace).toHaveBeenCalledWith('workout', { popTo: 'home' });
  });

  it('a stored index on the details without a pick opens the first tab, and Start waits for a load', () => {
    const stale = { ...warmups[1], estimatedDuration: 600, movementGroupings: [] };
    // Without the check-in the details are at index 1, so the stored 1 points exactly at the page
    // that may not open without a pick. The start button can still be found, since pages out of
    // focus are rendered too.
    const { home } = setUp({ checkIn: false, storedIndex: 1, activeExtra: stale });
    expect(storedIndex(home)).toBe(0);
    expect(title()).toBe('WARM-UP');
    expect(backIcon()).toBe('Close');
    // The details page of the earlier visit cannot start anything.
    fireEvent.press(screen.getByTestId('StartWarmupButton'));
    expect(home.types()).not.toContain(T.ADD_ROUTINE_REQUESTED);
    // A pick whose details never load leaves the list in place.
    pickAndLoad(home, 'Hip Opener', false);
    expect(storedIndex(home)).toBe(0);
  });

  it('closing resets the stored index', () => {
    const { home, view } = setUp();
    fireEvent.press(screen.getByTestId('SkipButton'));
    expect(storedIndex(home)).toBe(1);
    // Unmounting triggers the cleanup that puts the index back to 0.
    view.unmount();
    expect(storedIndex(home)).toBe(0);
  });

  it('going offline drops the warm-up tabs; back and SKIP still work', () => {
    const { home } = setUp();
    fireEvent.press(screen.getByTestId('SkipButton'));
    // The index is still 1 when the warm-up tabs vanish and just the check-in is left. Back takes
    // it to 0, and SKIP from there leaves for the activity, because no warm-ups are offered any
    // more.
    home.dispatch({ type: 'SET_NETWORK_STATE', payload: false });
    expect(screen.queryByTestId('PreWorkoutPage-warmupList')).toBeNull();
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(storedIndex(home)).toBe(0);
    fireEvent.press(screen.getByTestId('SkipButton'));
    expect(replace).toHaveBeenCalledWith('activity_preview', { popTo: 'home' });
  });
});
