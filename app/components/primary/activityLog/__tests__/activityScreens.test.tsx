/*
 * Drives the activity log and the custom activity form against a test store, checking which
 * requests they dispatch and where they navigate. Requests are answered by hand: a test looks up
 * the recorded action and calls its success or failure callback, so it decides when an answer
 * arrives. Navigation is mocked, so push and pop are merely counted. The log cases cover opening
 * an entry and each way that can fail; the form cases cover create, edit and delete.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { pop, push } from 'app/shell/router/navigation';
import {
  CREATE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED,
  DELETE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED,
  EDIT_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED,
  GET_ACTIVITY_LOG_REQUESTED,
  GET_FOCUSED_DAY_REQUESTED,
  GET_TRAINING_DAY_REQUESTED,
} from 'app/store/workout/actionTypes';
import {
  getActivityLogSucceeded,
  getActivitySummarySucceeded,
  getMultipleActivitiesSucceeded,
} from 'app/store/workout/actions';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import { globalActionSheetIndexOptionPressed } from 'app/store/global/actions';
import { renderWithStore } from 'app/components/primary/settings/__fixtures__/settingsTestStore';
import { ActivityLog } from '../log/ActivityLog';
import { ACTIVITY_ERROR_TEXT } from '../log/logTexts';
import { LogAdHocCustomActivity } from '../customActivity/LogAdHocCustomActivity';

jest.mock('app/shell/router/navigation');

/**
 * A stand-alone entry, which opens in the form. The fields beyond the editable ones let the edit
 * test show that they are not sent.
 */
const ENTRY = {
  id: 'custom-1',
  globalId: 'custom-1',
  personId: 1164,
  originActivityType: 'STAND_ALONE',
  originActivityId: 'custom-1',
  movementId: 6833,
  movementName: 'Run',
  duration: 5400,
  rpe: 7,
  notes: 'Easy',
  concludedAt: '2024-03-10T12:00:00Z',
  trainingDayId: null,
};

/**
 * A programme entry. Its week id and day number are what the log needs to request the day before
 * it can open a preview.
 */
const WORKOUT = {
  id: 2,
  originActivityType: 'WORKOUT',
  originActivityId: 'act-1',
  originActivityName: 'Hypertrophy Workout',
  concludedAt: '2024-03-09T12:00:00Z',
  workoutWeekId: 5,
  workoutDayNum: 2,
};

// Clears recorded calls but keeps implementations, so push and pop are counted per test while the
// isFocused stub below still returns true.
beforeEach(() => jest.clearAllMocks());

describe('ActivityLog', () => {
  it('loads the log, opens a custom entry for edit and a programme entry through its day', () => {
    const view = renderWithStore(<ActivityLog />);
    expect(view.ofType(GET_ACTIVITY_LOG_REQUESTED)).toHaveLength(1);
    expect(screen.getByText('0 Activities all-time')).toBeTruthy();
    // The dispatch sits inside act so that the re-render is finished before the next query reads
    // the screen.
    act(() => {
      view.store.dispatch(getActivityLogSucceeded([ENTRY, WORKOUT]));
    });
    expect(screen.getByText('2 Activities all-time')).toBeTruthy();
    // A custom entry needs no request: the press pushes the form at once, with the whole entry as
    // initial values.
    fireEvent.press(screen.getByText('Run'));
    expect(push).toHaveBeenCalledWith(ROUTES.LOG_ADHOC_CUSTOM_ACTIVITY, {
      variant: 'edit',
      initialValues: ENTRY,
      activityId: 'custom-1',
      trainingPerformanceId: 'custom-1',
      movementInputDisabled: false,
    });
    fireEvent.press(screen.getByText('Hypertrophy Workout'));
    // The week need not be among the loaded ones (a past programme's): its day is read anyway.
    expect(view.last(GET_TRAINING_DAY_REQUESTED).payload).toEqual({
      weekId: 5,
      dayNum: 2,
      goHomeOn404: false,
      loadUnloadedWeek: true,
    });
    const place = { weekId: 5, dayNum: 2, dayId: 'd-2', sessionId: 's-1' };
    // The activity and its summary are put in the store before the day request reports success, so
    // that the preview has both to pass on when it opens.
    act(() => {
      view.store.dispatch(
        getMultipleActivitiesSucceeded([{ activity: { id: 'act-1', type: 'PRIMARY' }, ...place }]),
      );
      view.store.dispatch(
        getActivitySummarySucceeded({
          activityId: 'act-1',
          weekId: 5,
          dayNum: 2,
          activitySummary: { id: 9 },
        }),
      );
      view.last(GET_TRAINING_DAY_REQUESTED).callbacks.success();
    });
    // Read-only, as the log opens it: no `editable`.
    expect(push).toHaveBeenLastCalledWith(ROUTES.ACTIVITY_PREVIEW, {
      activity: expect.anything(),
      summary: expect.anything(),
      popTo: ROUTES.ACTIVITY_LOG,
    });
  });

  // Each case gives the entry to press and the step that makes opening fail. Without a week id
  // nothing has to be answered, so that step does nothing.
  it.each([
    ['no week id', { ...WORKOUT, workoutWeekId: null }, () => undefined],
    [
      'a failed day request',
      WORKOUT,
      (view: any) => act(() => view.last(GET_TRAINING_DAY_REQUESTED).callbacks.failure()),
    ],
    [
      'a summary that never comes',
      WORKOUT,
      (view: any) => {
        // The day arrives but no summary is ever stored. Success gets its own act so that its
        // updates are applied before the clock moves on 20 seconds.
        act(() => view.last(GET_TRAINING_DAY_REQUESTED).callbacks.success());
        act(() => jest.advanceTimersByTime(20000));
      },
    ],
  ])('ends the overlay with the error toast on %s', (_name, entry, answer) => {
    // Switched on before rendering, so that timers the screen starts are the fake ones the test
    // can advance.
    jest.useFakeTimers();
    const view = renderWithStore(<ActivityLog />);
    act(() => {
      view.store.dispatch(getActivityLogSucceeded([entry]));
    });
    fireEvent.press(screen.getByText('Hypertrophy Workout'));
    answer(view);
    // One more second lets the overlay end and the toast be dispatched, as neither is expected
    // straight after the failure.
    act(() => jest.advanceTimersByTime(1000));
    expect(view.last(SHOW_TOAST_MESSAGE).payload).toMatchObject({ title: ACTIVITY_ERROR_TEXT });
    expect(screen.queryByTestId('ActivityLogLoadingOverlay')).toBeNull();
    // A failed opening must leave the athlete on the log.
    expect(push).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('LogAdHocCustomActivity', () => {
  // Stands in for the navigation prop of a form that is still the current scene.
  const focused = { isFocused: jest.fn(() => true) };

  it('create: an untouched form shows the three messages and sends nothing', () => {
    const view = renderWithStore(<LogAdHocCustomActivity variant="create" />);
    fireEvent.press(screen.getByText('Save Activity'));
    expect(screen.getByText('Choose an activity type.')).toBeTruthy();
    expect(screen.getByText('Enter a duration for your activity.')).toBeTruthy();
    expect(screen.getByText('Enter a date and time for your activity.')).toBeTruthy();
    expect(view.ofType(CREATE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED)).toHaveLength(0);
  });

  // The three required values are filled in so that validation passes and the missing connection
  // is the one thing left to stop the request.
  it('create offline shows the offline toast and sends nothing', () => {
    const view = renderWithStore(
      <LogAdHocCustomActivity
        variant="create"
        initialValues={{ movementId: 3, duration: 60, concludedAt: 'x' }}
      />,
      { global: { isConnectedToInternet: false } },
    );
    fireEvent.press(screen.getByText('Save Activity'));
    expect(view.ofType(CREATE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED)).toHaveLength(0);
    expect(view.last(SHOW_TOAST_MESSAGE).payload.title).toMatch(/network connection/);
  });

  // The payload is compared as a whole, so personId, movementName or another extra field of the
  // entry would fail the test.
  it('edit sends only the editable fields and the id, then goes back and reloads', () => {
    const view = renderWithStore(
      <LogAdHocCustomActivity
        variant="edit"
        initialValues={ENTRY}
        activityId="custom-1"
        trainingPerformanceId="custom-1"
        navigation={focused}
      />,
    );
    fireEvent.press(screen.getByText('Save Activity'));
    const edit = view.last(EDIT_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED);
    expect(edit.payload).toEqual({
      id: 'custom-1',
      movementId: 6833,
      duration: 5400,
      concludedAt: '2024-03-10T12:00:00Z',
      rpe: 7,
      notes: 'Easy',
    });
    // Going back and both reloads are checked after the success callback, which the test triggers
    // itself.
    act(() => edit.callbacks.success());
    expect(pop).toHaveBeenCalledTimes(1);
    expect(view.ofType(GET_ACTIVITY_LOG_REQUESTED)).toHaveLength(1);
    expect(view.ofType(GET_FOCUSED_DAY_REQUESTED)).toHaveLength(1);
  });

  // If the athlete has already left the form, a late pop would close whichever scene is now on
  // top. The log is still reloaded, because the saved change has to show there.
  it('a save answered after the scene stopped being current does not go back', () => {
    const view = renderWithStore(
      <LogAdHocCustomActivity
        variant="edit"
        initialValues={ENTRY}
        navigation={{ isFocused: () => false }}
      />,
    );
    fireEvent.press(screen.getByText('Save Activity'));
    act(() => view.last(EDIT_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED).callbacks.success());
    expect(pop).not.toHaveBeenCalled();
    expect(view.ofType(GET_ACTIVITY_LOG_REQUESTED)).toHaveLength(1);
  });

  // The id g-1 differs from the ids inside the entry, so the payload shows that the delete uses
  // trainingPerformanceId.
  it('delete: one choice sends one delete of the global id; cancel sends none', () => {
    const view = renderWithStore(
      <LogAdHocCustomActivity
        variant="edit"
        initialValues={ENTRY}
        trainingPerformanceId="g-1"
        navigation={focused}
      />,
    );
    fireEvent.press(screen.getByTestId('DeleteActivityButton'));
    // Index 1 is cancel and index 0 is delete. Cancel comes first, which also shows that the form
    // still reacts to a later choice under the same key.
    act(() => {
      view.store.dispatch(
        globalActionSheetIndexOptionPressed({ actionSheetKey: 'DELETE_ACTION_KEY', index: 1 }),
      );
    });
    expect(view.ofType(DELETE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED)).toHaveLength(0);
    act(() => {
      view.store.dispatch(
        globalActionSheetIndexOptionPressed({ actionSheetKey: 'DELETE_ACTION_KEY', index: 0 }),
      );
    });
    const deletes = view.ofType(DELETE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED);
    // Exactly one request after both choices: cancel added none and delete was not sent twice.
    expect(deletes).toHaveLength(1);
    expect(deletes[0].payload).toEqual({ id: 'g-1' });
    act(() => deletes[0].callbacks.success());
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
