/*
 * Drives the planned custom activity screen against a fixture store and reads the outcome from the
 * rendered tree and from the actions the store records. Navigation is mocked, so no picker opens:
 * a test takes the callback out of the last push and calls it with a value. Requests are answered
 * the same way, by calling the success or failure callback of the recorded action. Tests therefore
 * run in the order press, read the recorded call, answer it, then check the screen again. The last
 * block checks the corner styles of the options menu by itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import {
  previewStore,
  sampleActivity,
  WEEK,
  DAY,
} from 'app/components/primary/activities/preview/__fixtures__/previewStore';
import {
  focusWeek,
  homeStore,
  lightWeek,
  loadDay,
  loadMovements,
  loadWeeks,
  sampleMovement,
  setOnline,
  type HomeStore,
} from 'app/components/primary/home/__fixtures__/homeStore';
import { popTo, push } from 'app/shell/router/navigation';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import * as T from 'app/store/workout/actionTypes';
import { LogAssignedCustomActivity } from '../LogAssignedCustomActivity';
import { useContainerStyles } from '../OptionsMenu';

// With navigation mocked, push and popTo only record their arguments, and the screen under test
// stays mounted throughout.
jest.mock('app/shell/router/navigation');

// The feedback form is its own component; here it only reports what the athlete chose.
jest.mock('app/components/primary/workoutFlow/postWorkout', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where the
  // imported names are not yet available.
  const { Pressable: P, Text: Tx, View } = require('react-native');
  return {
    // Done reports one fixed answer (rpe 7, sentiment 3, a note), which the feedback test expects
    // to find again in the logged payload.
    PostWorkoutForm: ({
      title,
      onPressDone,
      onPressSkip,
      closeButtonProps,
      defaultValues,
    }: any) => (
      <View testID="post-workout-form">
        <Tx>{title}</Tx>
        <Tx testID="feedbackDefaults">{JSON.stringify(defaultValues)}</Tx>
        <P
          testID="DoneButton"
          onPress={() => onPressDone({ rpe: 7, sentiment: 3, notes: 'Felt strong' })}
        >
          <Tx>Done</Tx>
        </P>
        <P testID="SkipButton" onPress={onPressSkip}>
          <Tx>Skip</Tx>
        </P>
        <P testID="CloseButton" onPress={closeButtonProps.onPress}>
          <Tx>Close</Tx>
        </P>
      </View>
    ),
  };
});

/**
 * The same id has to appear in movementIds, in the grouping and in its set, and it is also the id
 * of the catalogue record loaded later, which the screen waits for.
 */
const RUN = 6833;

/**
 * Builds an activity with one movement and one set. The first argument replaces top-level fields
 * whole, while the second is merged into the single set, so { actual: { repsNumeric: 2400 } } adds
 * a logged duration and keeps the planned 1800 seconds.
 */
const custom = (overrides: object = {}, set: object = {}) =>
  sampleActivity('c1', {
    type: 'CUSTOM',
    subType: null,
    name: 'Recovery Run',
    assigned: true,
    movementIds: [RUN],
    movementGroupings: [
      {
        groupingNum: 1,
        movements: [
          {
            id: RUN,
            groupingNum: 1,
            movementNum: 1,
            sets: [
              {
                setNum: 1,
                movementId: RUN,
                prescribed: { repsNumeric: 1800 },
                note: 'Easy pace',
                ...set,
              },
            ],
          },
        ],
      },
    ],
    ...overrides,
  });

/**
 * What a logged activity adds to the fixture: completedAt comes back as the concludedAt of an
 * edit, and trainingPerformanceId as its id.
 */
const COMPLETED = {
  status: 'COMPLETED',
  startedAt: '2026-12-28T09:00:00Z',
  completedAt: '2026-12-28T09:40:00Z',
  trainingPerformanceId: 'custom-7',
};

// Each press of "Log Activity" comes well after the last: the button drops presses within 1 s.
let clock = 1_000_000;
// Recorded calls are cleared before each test, since lastPushParams and the checks that push was
// not called would otherwise see calls from an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  // Each read of Date.now moves the clock on by 5 s, so two presses are at least 5 s apart, well
  // over the 1 s limit. The clock is not reset between tests, so time never runs backwards from
  // one test to the next.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 5000));
});
// Gives Date.now its real implementation back.
afterEach(() => jest.restoreAllMocks());

const toggles = (rpe: boolean) => ({ collectWorkoutSessionRpeToggleAccessOn: rpe });

/**
 * Renders the screen inside the store's wrapper and returns the store, through which the tests
 * read the recorded actions. Unless a test asks for it, session effort is off and logging goes
 * straight to the request.
 */
function open(
  activity: object,
  { summary, rpe = false, disabled }: { summary?: object; rpe?: boolean; disabled?: boolean } = {},
) {
  const home = previewStore(activity, { summary, toggles: toggles(rpe) });
  render(<LogAssignedCustomActivity disabled={disabled} />, { wrapper: home.wrapper });
  return home;
}

/**
 * Returns the matching actions recorded so far, in dispatch order. The result is a snapshot, so it
 * has to be called again after each further step.
 */
const ofType = (home: HomeStore, type: string) => home.actions.filter((a) => a.type === type);
/**
 * Takes the second argument of the latest push, which holds the params of the scene. It throws if
 * nothing has been pushed, so the press must come first.
 */
const lastPushParams = () => (push as jest.Mock).mock.calls.at(-1)[1];

/**
 * Stands in for the date picker: the press makes the form push the picker scene, then its onChange
 * is called by hand. That call updates state outside any fired event, hence the act.
 */
function chooseDate(date: Date) {
  fireEvent.press(screen.getByTestId('Date&Time'));
  act(() => lastPushParams().onChange(date));
}

// The heading's planned time carries the same test id; the row comes after it.
const durationRow = () => screen.getAllByTestId('Duration').at(-1)!;
const openMenu = () => fireEvent.press(screen.getByTestId('CustomActivityMenuButton'));
/**
 * Lists the rows in display order, or gives an empty array for a menu without rows. The hyphen in
 * the pattern keeps CustomActivityMenuButton out of the list.
 */
const menuRows = () =>
  screen.queryAllByTestId(/^CustomActivityMenu-/).map((row) => row.props.testID);

describe('a planned custom activity', () => {
  // Unmounted before the list's batched cell update (a timer) can land after the test.
  afterEach(() => cleanup());

  it('opens in editing mode, checks the date, and logs the activity tied to its place', () => {
    // Overrides the fixture's assigned: true; here the menu offers a remove row beside the skip.
    const home = open(custom({ assigned: false }));
    expect(screen.getByTestId('ActivityDetailsHeadingName')).toHaveTextContent('Recovery Run');
    expect(screen.queryByTestId('ActivityTabBar')).toBeNull();
    expect(within(durationRow()).getByText('30 min')).toBeTruthy();
    openMenu();
    expect(menuRows()).toEqual(['CustomActivityMenu-remove', 'CustomActivityMenu-skip']);

    // No date has been chosen yet, so the check fails and the press ends in a message instead of a
    // request.
    fireEvent.press(screen.getByTestId('log-activity'));
    expect(screen.getByText('Please enter a date and time for your activity.')).toBeTruthy();
    expect(ofType(home, T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED)).toHaveLength(0);

    chooseDate(new Date('2026-12-29T08:00:00Z'));
    expect(screen.queryByText('Please enter a date and time for your activity.')).toBeNull();
    fireEvent.press(screen.getByTestId('log-activity'));
    const [create] = ofType(home, T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED);
    // The duration is the planned 1800 seconds, as the set has no actual value. The chosen Date is
    // sent as an ISO string, and the week, day and session ids tie the log to its place in the
    // plan.
    expect(create.payload).toEqual({
      duration: 1800,
      concludedAt: '2026-12-29T08:00:00.000Z',
      movementId: RUN,
      activityId: 'c1',
      weekId: WEEK,
      dayNum: DAY,
      sessionId: 's1',
      dayId: `day-${WEEK}-${DAY}`,
    });
    // The request has not been answered yet, so the overlay is up. Only the success callback below
    // reloads the day and moves on to the next screen.
    expect(screen.getByTestId('ActivityLogLoadingOverlay')).toBeTruthy();
    act(() => create.callbacks.success());
    expect(ofType(home, T.GET_FOCUSED_DAY_REQUESTED)).toHaveLength(1);
    expect(ofType(home, T.GO_TO_NEXT_SCREEN_AFTER_ACTIVITY_COMPLETED_OR_SKIPPED)).toHaveLength(1);
  });

  it('with session effort on, sends the feedback inside the log; Skip sends none; close sends nothing', () => {
    const home = open(custom({ completedAt: null }), { rpe: true });
    chooseDate(new Date('2026-12-29T08:00:00Z'));
    // With session effort on, a valid press opens the feedback form first, and the request waits
    // for Done or Skip.
    fireEvent.press(screen.getByTestId('log-activity'));
    expect(screen.getByText('Activity Feedback')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CloseButton'));
    expect(screen.queryByTestId('post-workout-form')).toBeNull();
    expect(ofType(home, T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED)).toHaveLength(0);

    // The date chosen before the close is still held, so the second press passes the check without
    // choosing it again.
    fireEvent.press(screen.getByTestId('log-activity'));
    fireEvent.press(screen.getByTestId('DoneButton'));
    const [withFeedback] = ofType(home, T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED);
    expect(withFeedback.payload).toMatchObject({ rpe: 7, sentiment: 3, notes: 'Felt strong' });
    expect(screen.queryByTestId('post-workout-form')).toBeNull();
    // A failed request has to leave the screen usable: the button is back, and the next press can
    // log the same values again.
    act(() => withFeedback.callbacks.failure());
    expect(screen.getByTestId('log-activity')).toBeTruthy();

    fireEvent.press(screen.getByTestId('log-activity'));
    fireEvent.press(screen.getByTestId('SkipButton'));
    // The failed request stays in the recorded list at index 0, so the one sent after Skip is at
    // index 1.
    const skipped = ofType(home, T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED)[1].payload;
    // Tests for the keys themselves, because a field present with the value undefined would pass a
    // looser comparison.
    expect(['rpe', 'sentiment', 'notes'].filter((field) => field in skipped)).toEqual([]);
    // Feedback travels inside the log request, so no separate feedback request may be sent.
    expect(ofType(home, T.LOG_POST_ACTIVITY_REQUESTED)).toHaveLength(0);
  });

  it('in a future week is read-only, without "Log Activity", and still offers a skip', () => {
    const home = open(custom(), { disabled: true });
    expect(screen.queryByTestId('log-activity')).toBeNull();
    // The row is still drawn in a read-only screen, but pressing it must not open the duration
    // picker.
    fireEvent.press(durationRow());
    expect(push).not.toHaveBeenCalled();
    openMenu();
    expect(menuRows()).toEqual(['CustomActivityMenu-skip']);
    fireEvent.press(screen.getByTestId('CustomActivityMenu-skip'));
    const [skip] = ofType(home, T.SKIP_FOCUSED_ACTIVITY);
    expect(typeof skip.payload.skippedAt).toBe('string');
    // Moving on hangs on the success callback, just as it does after logging.
    act(() => skip.callbacks.success());
    expect(ofType(home, T.GO_TO_NEXT_SCREEN_AFTER_ACTIVITY_COMPLETED_OR_SKIPPED)).toHaveLength(1);
  });

  // Neither status can be logged from here. A started activity has an empty menu, while a skipped
  // one can only be reset.
  it.each([
    ['STARTED', { status: 'STARTED', startedAt: '2026-12-28T09:00:00Z' }, []],
    ['SKIPPED', { status: 'SKIPPED' }, ['CustomActivityMenu-reset']],
  ])('%s is read-only with its own menu', (_, fields, rows) => {
    open(custom(fields));
    expect(screen.queryByTestId('log-activity')).toBeNull();
    openMenu();
    expect(menuRows()).toEqual(rows);
  });

  it('logged, opens on its summary; Edit makes it editable and logging sends an edit', () => {
    // The logged 2400 seconds differ from the planned 1800, so the 40 min shown below can only
    // come from the actual value.
    const home = open(custom(COMPLETED, { actual: { repsNumeric: 2400 } }), {
      summary: { rpe: 6, sentiment: 3, workoutNote: 'Good run', avgRpe: 5, avgSentiment: 3 },
    });
    expect(screen.getByTestId('ActivityTabBar')).toBeTruthy();
    expect(screen.getByTestId('CustomActivitySummary')).toBeTruthy();
    expect(screen.queryByTestId('log-activity')).toBeNull();
    fireEvent.press(screen.getByTestId('ActivityTab-details'));
    expect(within(durationRow()).getByText('40 min')).toBeTruthy();
    // Being logged keeps the details tab read-only until Edit is chosen from the menu.
    fireEvent.press(durationRow());
    expect(push).not.toHaveBeenCalled();

    openMenu();
    expect(menuRows()).toEqual(['CustomActivityMenu-edit', 'CustomActivityMenu-reset']);
    fireEvent.press(screen.getByTestId('CustomActivityMenu-edit'));
    expect(screen.queryByTestId('ActivityTabBar')).toBeNull();
    fireEvent.press(screen.getByTestId('log-activity'));
    const [edit] = ofType(home, T.EDIT_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED);
    // The edit addresses the existing log by its trainingPerformanceId. The untouched date goes
    // out as the stored string, without the milliseconds a newly chosen date gets, and workoutNote
    // from the summary is sent as notes.
    expect(edit.payload).toMatchObject({
      id: 'custom-7',
      duration: 2400,
      concludedAt: '2026-12-28T09:40:00Z',
      rpe: 6,
      sentiment: 3,
      notes: 'Good run',
      activityId: 'c1',
    });
    expect(ofType(home, T.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED)).toHaveLength(0);
  });

  it('logged, cannot be saved offline: the toast shows and nothing is sent', () => {
    const home = open(custom(COMPLETED));
    openMenu();
    fireEvent.press(screen.getByTestId('CustomActivityMenu-edit'));
    // The connection drops after editing has begun, so it is the press of the log button that must
    // notice it, not the opening of the menu.
    setOnline(home, false);
    fireEvent.press(screen.getByTestId('log-activity'));
    const toasts = ofType(home, SHOW_TOAST_MESSAGE);
    // Searching the serialized action keeps the check independent of where the message sits in it.
    expect(JSON.stringify(toasts.at(-1))).toContain(
      'You must be connected to the internet to edit a custom activity.',
    );
    expect(ofType(home, T.EDIT_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED)).toHaveLength(0);
  });

  it('reset clears the date and feedback and stays editable to log again', () => {
    const home = open(custom(COMPLETED), {
      summary: { rpe: 6, sentiment: null, workoutNote: null },
    });
    openMenu();
    // Reset deletes the stored log, yet the screen stays open with its log button, ready for a new
    // entry.
    fireEvent.press(screen.getByTestId('CustomActivityMenu-reset'));
    expect(ofType(home, T.DELETE_FOCUSED_ACTIVITY_PERFORMANCE)).toHaveLength(1);
    expect(screen.getByTestId('log-activity')).toBeTruthy();
    expect(screen.getByText(/Date and Time/)).toBeTruthy();
  });

  it('waits for its data, then opens a logged activity with its values, never an empty form', () => {
    // The store is filled step by step here instead of through open, because the screen has to
    // mount while its day is still absent. The focused day and activity are set first, so the
    // screen knows what it is waiting for.
    const home = homeStore({ toggles: toggles(false) });
    loadWeeks(home, [lightWeek(WEEK, '2026-12-27')], '2026-12-27');
    focusWeek(home, 0);
    home.dispatch({ type: T.UPDATE_FOCUSED_DAY_FOR_WEEK, payload: { weekId: WEEK, dayNum: DAY } });
    home.dispatch({ type: T.SET_FOCUSED_ACTIVITY_ID, payload: 'c1' });
    render(<LogAssignedCustomActivity />, { wrapper: home.wrapper });
    expect(screen.getByTestId('LogAssignedCustomActivityLoading')).toBeTruthy();

    // The day arrives without the movement's catalogue record: still waiting.
    const activity = custom(COMPLETED, { actual: { repsNumeric: 2400 } });
    loadDay(
      home,
      { weekId: WEEK, dayNum: DAY, sessions: [{ id: 's1', activities: [activity] }] },
      { movements: false },
    );
    expect(screen.getByTestId('LogAssignedCustomActivityLoading')).toBeTruthy();
    expect(screen.queryByTestId('Duration')).toBeNull();

    // The catalogue record is the last piece of data, and its arrival ends the wait without a new
    // render call.
    loadMovements(home, [sampleMovement(RUN)]);
    expect(screen.queryByTestId('LogAssignedCustomActivityLoading')).toBeNull();
    expect(screen.queryByTestId('log-activity')).toBeNull();
    expect(within(durationRow()).getByText('40 min')).toBeTruthy();
    openMenu();
    fireEvent.press(screen.getByTestId('CustomActivityMenu-edit'));
    fireEvent.press(screen.getByTestId('log-activity'));
    const [edit] = ofType(home, T.EDIT_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED);
    // These values arrived after mounting. A form that took its initial values while still waiting
    // would send an edit with no duration or date.
    expect(edit.payload).toMatchObject({
      id: 'custom-7',
      activityId: 'c1',
      weekId: WEEK,
      dayNum: DAY,
      sessionId: 's1',
      duration: 2400,
      concludedAt: '2026-12-28T09:40:00Z',
    });
  });

  it('goes back to the home screen from its title bar', () => {
    open(custom());
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(popTo).toHaveBeenCalledWith(ROUTES.HOME_SCREEN);
  });
});

describe('useContainerStyles', () => {
  // Runs the hook inside a component and passes its result out as JSON text, which the test parses
  // again.
  const Probe = (props: any) => {
    const styles = useContainerStyles(props);
    return <Text testID="styles">{JSON.stringify(styles)}</Text>;
  };
  // The first visible row is rounded at the top and the last at the bottom: edit with reset gives
  // top and bottom, while reset alone is both first and last. Hidden rows get no rounding.
  it.each([
    [{ showEditOption: true, showResetOption: true, showSkipOption: false }, ['top', 'bottom', '']],
    [{ showEditOption: false, showResetOption: true, showSkipOption: false }, ['', 'both', '']],
  ])('%j', (flags, [edit, reset, skip]) => {
    render(<Probe {...flags} />);
    const styles = JSON.parse(screen.getByTestId('styles').props.children);
    // Sums up a style by its left corners: a top radius, a bottom radius, both or neither. Only
    // the presence of the key counts, so the radius may change freely.
    const kind = (style: object) => {
      const keys = Object.keys(style);
      const top = keys.includes('borderTopLeftRadius');
      const bottom = keys.includes('borderBottomLeftRadius');
      return top && bottom ? 'both' : top ? 'top' : bottom ? 'bottom' : '';
    };
    expect([
      kind(styles.editContainerStyles),
      kind(styles.resetContainerStyles),
      kind(styles.skipContainerStyles),
    ]).toEqual([edit, reset, skip]);
  });
});
