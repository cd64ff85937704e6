/*
 * Drives the add-activity screens against a fixture store whose dispatched actions are recorded,
 * with the navigation module mocked. No scene change really happens: a test presses a button,
 * reads the params given to `push`, and calls the handlers in them as the next scene would.
 * Requests are finished the same way, by calling the `success` callback found on the recorded
 * action. The store has to be filled before a render, since the screens take their catalogue, mode
 * and loaded extra from it.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { homeStore, type HomeStore } from 'app/components/primary/home/__fixtures__/homeStore';
import { SampleDataBuilders as B } from 'app/sampleData';
import { popTo, push } from 'app/shell/router/navigation';
import * as T from 'app/store/workout/actionTypes';
import { AddRoutine } from '../AddRoutine';
import { CustomActivityDetails } from '../CustomActivityDetails';
import { RoutineDetails } from '../RoutineDetails';
import { RoutinesIndex } from '../RoutinesIndex';

jest.mock('app/shell/router/navigation');

// The mocked `push` and `popTo` are shared by all tests here, so their calls are cleared first;
// otherwise `lastPush` and the `not.toHaveBeenCalled` checks would see an earlier test's
// navigation.
beforeEach(() => {
  jest.clearAllMocks();
  // The add buttons drop presses within 1 s of the last.
  let clock = 1_000_000;
  // Each read of the clock moves it on by 5000 ms: the first gives 1,005,000 and the second
  // 1,010,000. Two presses in a row are therefore at least 5 s apart and neither is throttled.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 5000));
});
// Puts the real `Date.now` back, so the running clock does not leak out of a test.
afterEach(() => jest.restoreAllMocks());

const ALL_ON = {
  warmUpsToggleAccessOn: true,
  primersToggleAccessOn: true,
  finishersToggleAccessOn: true,
  customActivitiesToggleAccessOn: true,
  workoutExtrasToggleAccessOn: true,
};

/**
 * The label is given in lower case, while the screens are expected to show it capitalised, as in
 * 'Warm-Ups' and 'Finishers'.
 */
const entry = (label: string, prescriptions: object[]) => ({
  label,
  description: `${label} description`,
  tags: [{ id: 1, name: 'tag1' }],
  trainingPrescriptions: prescriptions,
});
const item = (id: number, code: string, displayName: string) =>
  B.buildTrainingPrescriptionIndexItem({ id, code, displayName });

/** A catalogue with every kind (and one the app does not know), in this order. */
const CATALOGUE = {
  warmup: entry('warm-ups', [item(11, 'W1', 'Hip Opener')]),
  primer: entry('primers', [item(21, 'P1', 'Jump Primer')]),
  finisher: entry('finishers', [item(31, 'F1', 'Core Finisher')]),
  standAlone: entry('custom activities', [item(41, 'S1', 'Easy Row')]),
  workout: entry('workouts', [item(51, 'X1', 'Extra Workout')]),
  conditioning: entry('conditioning', [item(61, 'C1', 'Intervals')]),
};

/**
 * Passing `null` leaves the catalogue unloaded. Leaving the argument out gives the full catalogue,
 * because a default replaces only `undefined`.
 */
function storeWith(toggles: Record<string, boolean>, catalogue: object | null = CATALOGUE) {
  const home = homeStore({ toggles });
  if (catalogue) home.dispatch({ type: T.GET_TRAINING_EXTRAS_SUCCEEDED, payload: catalogue });
  return home;
}

const ofType = (home: HomeStore, type: string) => home.actions.filter((a) => a.type === type);
/**
 * Gives `[route, params]` of the newest push, or `undefined` when there was none, in which case
 * destructuring it throws and fails the test.
 */
const lastPush = () => (push as jest.Mock).mock.calls.at(-1);
/**
 * 'GroupButton-' is 12 characters long, so the slice turns 'GroupButton-warmup' into 'warmup'. The
 * query variant returns an empty list when no row is shown, instead of throwing.
 */
const kindRows = () =>
  screen.queryAllByTestId(/^GroupButton-/).map((row) => row.props.testID.slice(12));

describe('AddRoutine', () => {
  it('offers every allowed kind that has extras, in catalogue order', () => {
    render(<AddRoutine weekId={41} dayId="d1" sessionId="s1" />, {
      wrapper: storeWith(ALL_ON).wrapper,
    });
    // `conditioning` has an extra in the catalogue too, yet is expected to be missing because the
    // app does not know that kind.
    expect(kindRows()).toEqual(['warmup', 'primer', 'finisher', 'standAlone', 'workout']);
    expect(
      screen.getByText(
        'From injury prevention to cool-downs, add variety and focus to your training day.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Warm-Ups')).toBeTruthy();
  });

  // Both cases drop `primer`, one through its toggle and the other through an empty prescription
  // list, so they share one expected result.
  it.each([
    ['a kind without access is left out', { ...ALL_ON, primersToggleAccessOn: false }, CATALOGUE],
    ['a kind without extras is left out', ALL_ON, { ...CATALOGUE, primer: entry('primers', []) }],
  ])('%s', (_, toggles, catalogue) => {
    render(<AddRoutine weekId={41} dayId="d1" sessionId="s1" />, {
      wrapper: storeWith(toggles, catalogue).wrapper,
    });
    expect(kindRows()).toEqual(['warmup', 'finisher', 'standAlone', 'workout']);
  });

  it('shows nothing before the catalogue has loaded', () => {
    render(<AddRoutine weekId={41} dayId="d1" sessionId="s1" />, {
      wrapper: storeWith(ALL_ON, null).wrapper,
    });
    expect(screen.queryByText(/From injury prevention/)).toBeNull();
  });

  it('sets the kind, opens its index, and adds the chosen extra to the session', () => {
    const home = storeWith(ALL_ON);
    render(<AddRoutine weekId={41} dayId="d1" sessionId="s1" />, { wrapper: home.wrapper });
    fireEvent.press(screen.getByTestId('GroupButton-finisher'));
    expect(ofType(home, T.UPDATE_EXTRAS_MODE).at(-1)?.payload).toBe('finisher');
    const [route, params] = lastPush();
    expect(route).toBe(ROUTES.ROUTINES_INDEX);
    expect(params.title).toBe('Finishers');
    expect(params.onBackPress).toBeUndefined();

    // Plays the part of the index scene, which is not mounted because `push` is a mock.
    params.onRequestAddRoutine({ trainingPrescriptionId: 31, toFront: true });
    const [add] = ofType(home, T.ADD_ROUTINE_REQUESTED);
    // The request names only the extra and its place; the week, day and session come from the
    // props `AddRoutine` was rendered with.
    expect(add.payload).toEqual({
      weekId: 41,
      dayId: 'd1',
      sessionId: 's1',
      trainingPrescriptionId: 31,
      toFront: true,
    });
    expect(add.callbacks.failure).toBeUndefined();
    // Nothing answers the request in this test, so its success is run by hand; going home is part
    // of that callback.
    add.callbacks.success();
    expect(popTo).toHaveBeenCalledWith(ROUTES.HOME_SCREEN);

    fireEvent.press(screen.getByTestId('BackButton'));
    expect(popTo).toHaveBeenLastCalledWith(ROUTES.HOME_SCREEN);
  });
});

describe('RoutinesIndex', () => {
  // One stand-alone and one ordinary kind cover both branches of the scene choice. The ids and
  // codes are those of the catalogue's entries: 41 with S1, 11 with W1.
  it.each([
    ['standAlone', 41, 'S1', ROUTES.CUSTOM_ACTIVITY_DETAILS],
    ['warmup', 11, 'W1', ROUTES.ROUTINE_DETAILS],
  ])('a %s choice is loaded, then opens its details scene', (mode, id, code, scene) => {
    const home = storeWith(ALL_ON);
    home.dispatch({ type: T.UPDATE_EXTRAS_MODE, payload: mode });
    const onRequestAddRoutine = jest.fn();
    render(<RoutinesIndex title="Kind" onRequestAddRoutine={onRequestAddRoutine} />, {
      wrapper: home.wrapper,
    });
    fireEvent.press(screen.getByTestId('RoutineOption1'));
    const [load] = ofType(home, T.GET_TRAINING_EXTRA_REQUSTED);
    expect(load.payload).toBe(id);
    // Guards the order of steps: the request is out, but the details scene must not open until its
    // success callback runs.
    expect(push).not.toHaveBeenCalled();
    // Wrapped in `act` because the callback dispatches to the store, which can render the mounted
    // screen again.
    act(() => load.callbacks.success());
    expect(ofType(home, T.UPDATE_FOCUSED_WORKOUT_CODE).at(-1)?.payload).toBe(code);
    const [route, params] = lastPush();
    expect(route).toBe(scene);

    // Both handlers must carry the chosen id; only the first asks for the front, and the second
    // leaves `toFront` out.
    params.onPressAddToStart();
    params.onPressAddToEnd();
    expect(onRequestAddRoutine.mock.calls).toEqual([
      [{ trainingPrescriptionId: id, toFront: true }],
      [{ trainingPrescriptionId: id }],
    ]);
  });

  it('goes back through the given handler, else to the kinds', () => {
    const onBackPress = jest.fn();
    const { rerender } = render(
      <RoutinesIndex title="Warmup" onRequestAddRoutine={jest.fn()} onBackPress={onBackPress} />,
      { wrapper: storeWith(ALL_ON).wrapper },
    );
    expect(screen.getByText('Warmup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(onBackPress).toHaveBeenCalled();
    expect(popTo).not.toHaveBeenCalled();
    // Rendering again without the handler exercises the fallback on the same mounted screen.
    // `popTo` was still uncalled just before, so the call seen next comes from this second press.
    rerender(<RoutinesIndex title="Warmup" onRequestAddRoutine={jest.fn()} />);
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(popTo).toHaveBeenCalledWith(ROUTES.ADD_ROUTINE);
  });
});

describe('details scenes', () => {
  const loadExtra = (home: HomeStore, extra: object) =>
    home.dispatch({ type: T.GET_TRAINING_EXTRA_SUCCEEDED, payload: extra });

  // Durations are expected in steps of five minutes: 60 s is 1 minute and shows as 5, while 1380 s
  // is 23 minutes and shows as 25.
  it.each([
    [60, '5 min'],
    [1380, '25 min'],
  ])(
    'a stand-alone activity of %s s is shown read-only as %s, with its instructions',
    (seconds, text) => {
      const home = storeWith(ALL_ON);
      loadExtra(
        home,
        B.buildCustomActivityTemplate({ estimatedDuration: seconds, description: null }),
      );
      const onPressAddToStart = jest.fn();
      const onPressAddToEnd = jest.fn();
      render(
        <CustomActivityDetails
          onPressAddToStart={onPressAddToStart}
          onPressAddToEnd={onPressAddToEnd}
        />,
        { wrapper: home.wrapper },
      );
      expect(screen.getByText('CUSTOM')).toBeTruthy();
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
      // The builder without overrides supplies its default description. The loaded extra replaced
      // that with `null`, so the text must not appear.
      expect(screen.queryByText(B.buildCustomActivityTemplate().description)).toBeNull();
      expect(screen.getByText('Row, row, row your boat')).toBeTruthy();
      expect(screen.queryByTestId('Date&Time')).toBeNull();
      fireEvent.press(screen.getByText('Add to Start'));
      fireEvent.press(screen.getByText('Add to End'));
      expect(onPressAddToStart).toHaveBeenCalledTimes(1);
      expect(onPressAddToEnd).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('BackButton'));
      expect(popTo).toHaveBeenCalledWith(ROUTES.ROUTINES_INDEX);
    },
  );

  it('a routine shows its sets with the two add buttons, and goes back to the index', () => {
    const home = storeWith(ALL_ON);
    loadExtra(home, B.buildTrainingPrescription({ displayName: 'Hip Opener' }));
    const onPressAddToEnd = jest.fn();
    render(<RoutineDetails onPressAddToStart={jest.fn()} onPressAddToEnd={onPressAddToEnd} />, {
      wrapper: home.wrapper,
    });
    expect(screen.getByText('DETAILS')).toBeTruthy();
    // The search for the button is limited to this wrapper, which also proves that the add button
    // sits inside it.
    const buttons = screen.getByTestId('RoutineDetailsButtonsWrapper');
    fireEvent.press(within(buttons).getByText('Add to End'));
    expect(onPressAddToEnd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(popTo).toHaveBeenCalledWith(ROUTES.ROUTINES_INDEX);
  });
});
