/*
 * Renders the connected StartButton over a fixture store and checks both its look and what a press
 * leads to. Presses defer their work to the next frame, so the tests run on fake timers and flush
 * them before looking at the recorded actions and the mocked push. The last group also runs the
 * training tasks against a stubbed WorkoutService, to pin the order of server start and
 * navigation.
 */
import React from 'react';
import { fromJS } from 'immutable';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ROUTES, START_ACTIVITY_ERROR_MESSAGE } from 'app/constants';
import { WorkoutService } from 'app/services/WorkoutService';
import { push } from 'app/shell/router/navigation';
import {
  focusWeek,
  homeStore,
  lightWeek,
  loadDay,
  loadWeeks,
  sampleActivity,
  sampleDay,
  type HomeStore,
} from '../../__fixtures__/homeStore';
import { StartButton } from '../StartButton';

// Jest hoists this above the imports, so the component gets the mocked push too and no real
// navigation happens.
jest.mock('app/shell/router/navigation');

const WEEK = 40;
/**
 * The options expected with push when a scene opens directly; the pre-workout scene is pushed
 * without them.
 */
const HOME = { popTo: ROUTES.HOME_SCREEN };

/**
 * Overrides are spread last, so a case can replace completedAt. fromJS converts deeply, which
 * makes the activities an immutable List as the button's values require.
 */
const session = (activities: object[], overrides: object = {}) =>
  fromJS({ id: 's1', completedAt: null, activities, ...overrides });

/**
 * Returns the store so that a test can read its actions after mounting. A test that needs loaded
 * weeks or toggles prepares its own store and passes it in.
 */
function mount(
  sessionRecord: any,
  { home = homeStore(), sessionNum = 1, hasMultipleSessions = false } = {},
) {
  render(
    <StartButton
      session={sessionRecord}
      sessionNum={sessionNum}
      hasMultipleSessions={hasMultipleSessions}
    />,
    { wrapper: home.wrapper },
  );
  return home;
}

/** Presses the start button and lets its next-frame work run. */
function pressStart(testID = 'StartButton') {
  // The press merely schedules the work; running the pending timers inside act lets it finish and
  // applies the resulting renders.
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.runOnlyPendingTimers());
}

// Fake timers must be in place before a press schedules anything. push is one mock shared by the
// tests, so its earlier calls are cleared for the "not called" assertions to mean something.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(push).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('StartButton looks', () => {
  it('without a session is a skeleton that does nothing', () => {
    const home = mount(null);
    // Mounting may itself record actions, so the count is compared with this baseline and not with
    // zero.
    const before = home.actions.length;
    fireEvent.press(screen.getByTestId('StartButtonSkeleton'));
    act(() => jest.runOnlyPendingTimers());
    expect(home.actions.length).toBe(before);
    expect(push).not.toHaveBeenCalled();
  });

  // Durations are in seconds and are rounded to 5 minutes per activity before summing: 1200 and
  // 2700 give 20 + 45 = 65. The 120 second activity is 2 minutes and is shown as 5. One missing
  // duration hides the whole total, as a partial sum would mislead.
  it.each([
    ['two timed activities', [1200, 2700], 'Start Session', '65 MINUTES'],
    ['one short activity', [120], 'Start Session', '5 MINUTES'],
    ['one activity without a duration', [1200, undefined], 'Start Session', null],
  ])('%s', (_case, durations, label, duration) => {
    mount(session(durations.map((d, i) => sampleActivity(`a${i}`, { estimatedDuration: d }))));
    // A string query matches the full text, so this also proves that no session number is
    // appended.
    expect(screen.getByText(label)).toBeTruthy();
    if (duration) expect(screen.getByText(duration)).toBeTruthy();
    else expect(screen.queryByText(/MINUTES/)).toBeNull();
  });

  // a1 carries a startedAt, which is enough to switch the label and drop the estimate, although a2
  // is still to be done.
  it('once an activity has started it reads Resume and shows no duration', () => {
    mount(
      session([
        sampleActivity('a1', { status: 'COMPLETED', startedAt: '2026-12-29T17:00:00Z' }),
        sampleActivity('a2'),
      ]),
    );
    expect(screen.getByText('Resume Session')).toBeTruthy();
    expect(screen.queryByText(/MINUTES/)).toBeNull();
  });

  it('numbers the sessions of a day with several', () => {
    mount(session([sampleActivity('a1')]), { sessionNum: 2, hasMultipleSessions: true });
    expect(screen.getByText('Start Session 2')).toBeTruthy();
  });

  // Completion here means that no activity is startable; the session's completedAt decides just
  // whether the timestamp line appears. An empty list therefore reads as complete too.
  it.each([
    ['all concluded, session completed', ['COMPLETED', 'SKIPPED'], true],
    ['all concluded, no session completion', ['COMPLETED', 'SKIPPED'], false],
    ['no activities', [], false],
  ])('%s shows "Session Complete"', (_case, statuses, withCompletion) => {
    // Built from local time parts (month 11 is December) and formatted back in local time, so
    // 18:05 reads 6:05 PM in whatever time zone the tests run.
    const completedAt = new Date(2026, 11, 29, 18, 5).toISOString();
    mount(
      session(
        statuses.map((status, i) => sampleActivity(`a${i}`, { status })),
        { completedAt: withCompletion ? completedAt : null },
      ),
    );
    expect(screen.getByText('Session Complete')).toBeTruthy();
    if (withCompletion) expect(screen.getByText('completed Dec 29 2026 @ 6:05 PM')).toBeTruthy();
    else expect(screen.queryByText(/^completed/)).toBeNull();
    expect(screen.queryByTestId('StartButton')).toBeNull();
  });

  // The activity is completed, so without the future week this session would read "Session
  // Complete". It shows that the week check wins.
  it('in a future week even a completed session reads "Future Session", whose press only toasts', () => {
    const home = homeStore();
    loadWeeks(home, [lightWeek(40, '2026-12-27'), lightWeek(41, '2027-01-03')], '2026-12-27');
    // Moves the focus to the second loaded week, which starts after the date passed to loadWeeks.
    focusWeek(home, 1);
    mount(session([sampleActivity('a1', { status: 'COMPLETED' })]), { home });
    fireEvent.press(screen.getByText('Future Session'));
    act(() => jest.runOnlyPendingTimers());
    expect(home.actions.at(-1)).toEqual(
      expect.objectContaining({
        type: 'SHOW_TOAST_MESSAGE',
        payload: expect.objectContaining({ title: 'Cannot start a session for a future week.' }),
      }),
    );
    expect(push).not.toHaveBeenCalled();
  });
});

describe('StartButton press', () => {
  // a1 is skipped and so passed over. Nothing in the session has a startedAt, hence a2 opens in
  // its preview and no server start is made.
  it('focuses the first startable activity, flowing on, and opens its preview', () => {
    const home = mount(
      session([sampleActivity('a1', { status: 'SKIPPED' }), sampleActivity('a2')]),
    );
    fireEvent.press(screen.getByTestId('StartButton'));
    // The work waits for the next frame.
    expect(push).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    // The last two actions are compared in order: the flow flag is set before the focus moves to
    // a2.
    expect(home.actions.slice(-2)).toEqual([
      expect.objectContaining({ type: 'SET_SHOULD_FLOW_TO_NEXT_ACTIVITY', payload: true }),
      expect.objectContaining({ type: 'SET_FOCUSED_ACTIVITY_ID', payload: 'a2' }),
    ]);
    expect(push).toHaveBeenCalledWith(ROUTES.ACTIVITY_PREVIEW, HOME);
    expect(home.types()).not.toContain('START_FOCUSED_ACTIVITY');
  });

  // The custom type is tested before the started state, so both cases lead to the same scene. A
  // started session would otherwise send the activity to the workout.
  it.each([
    ['not started', null],
    ['started', '2026-12-29T17:00:00Z'],
  ])('a custom first activity (%s session) opens the custom activity', (_case, startedAt) => {
    mount(
      session([
        sampleActivity('a0', { status: 'COMPLETED', startedAt }),
        sampleActivity('c1', { type: 'CUSTOM' }),
      ]),
    );
    pressStart();
    expect(push).toHaveBeenCalledWith(ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY, HOME);
  });

  // The activity has its own startedAt, so the server already knows of it and the workout opens
  // without another start.
  it('resumes a started activity straight into the workout', () => {
    const home = mount(
      session([sampleActivity('a1', { status: 'STARTED', startedAt: '2026-12-29T17:00:00Z' })]),
    );
    pressStart();
    expect(push).toHaveBeenCalledWith(ROUTES.WORKOUT, HOME);
    expect(home.types()).not.toContain('START_FOCUSED_ACTIVITY');
  });

  // A due check-in takes precedence over the activity's own scene. The activity is still focused,
  // as the last assertion checks, while the navigation goes to the pre-workout scene.
  it('with the readiness check-in due opens the pre-workout scene and starts nothing', () => {
    const home = homeStore({
      toggles: { readinessQuestionnaireToggleAccessOn: true },
      // The profile names the readiness questionnaire, not yet answered.
      profile: { questionnaireResponsesByDay: { 3: {} } },
    });
    mount(session([sampleActivity('a1')]), { home });
    pressStart();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(ROUTES.PRE_WORKOUT);
    expect(home.types()).not.toContain('START_FOCUSED_ACTIVITY');
    expect(home.actions.at(-1)).toEqual(
      expect.objectContaining({ type: 'SET_FOCUSED_ACTIVITY_ID', payload: 'a1' }),
    );
  });
});

// The completed a1 has a startedAt and a2 has none. That combination alone makes a press start the
// activity on the server before the workout opens.
describe('starting the next activity of a session under way', () => {
  const DAY_NUM = 1;
  const activities = [
    sampleActivity('a1', { status: 'COMPLETED', startedAt: '2026-12-29T17:00:00Z' }),
    sampleActivity('a2'),
  ];

  // The weeks are loaded before the day that belongs to one of them. The button is then given the
  // session of that same day, so that its props and the store agree on ids.
  function startedSession(home: HomeStore) {
    // The start task works on the focused activity of the focused week and day.
    loadWeeks(home, [lightWeek(WEEK, '2026-12-27')], '2026-12-27');
    const day = loadDay(home, {
      weekId: WEEK,
      dayNum: DAY_NUM,
      sessions: [{ id: 's1', activities }],
    });
    mount(fromJS(day.sessions[0]), { home });
    // Confirms that the session counts as under way before the press; otherwise a2 would open its
    // preview and the start would go untested.
    expect(screen.getByText('Resume Session')).toBeTruthy();
  }

  it('opens the workout only after the server has the start', async () => {
    // Holds the resolver of the pending request. It is a no-op until startActivity is called, so
    // the press has to come before the answer.
    let answer: (day: any) => void = () => {};
    const start = jest
      .spyOn(WorkoutService, 'startActivity')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const home = homeStore({ withTrainingTasks: true });
    startedSession(home);
    pressStart();
    expect(home.types()).toContain('START_FOCUSED_ACTIVITY');
    expect(start).toHaveBeenCalledWith(WEEK, expect.any(String), 's1', 'a2', 7);
    // The request is out but unanswered, and the workout must not open yet.
    expect(push).not.toHaveBeenCalled();
    // Async act lets the promise continuations run before the next assertion. The answer repeats
    // the same activities, so the push follows from the reply itself and not from a changed
    // status.
    await act(async () =>
      answer(sampleDay({ weekId: WEEK, dayNum: DAY_NUM, sessions: [{ id: 's1', activities }] })),
    );
    expect(push).toHaveBeenCalledWith(ROUTES.WORKOUT, HOME);
    // Puts the real method back, since the spy replaced it on the shared service object.
    start.mockRestore();
  });

  it('a failed start shows the task toast, opens nothing and leaves the button usable', async () => {
    // The rejection applies to each call, so the second press fails in the same way as the first.
    const start = jest
      .spyOn(WorkoutService, 'startActivity')
      .mockRejectedValue(Object.assign(new Error('Bad Gateway'), { response: { status: 502 } }));
    const home = homeStore({ withTrainingTasks: true });
    startedSession(home);
    pressStart();
    // An empty async act gives the rejected promise time to reach the task's error handling.
    await act(async () => undefined);
    expect(home.actions).toContainEqual(
      expect.objectContaining({
        type: 'SHOW_TOAST_MESSAGE',
        payload: expect.objectContaining(START_ACTIVITY_ERROR_MESSAGE),
      }),
    );
    expect(push).not.toHaveBeenCalled();
    // A second try after the press throttle goes out again.
    act(() => jest.advanceTimersByTime(1000));
    pressStart();
    await act(async () => undefined);
    // Two calls prove that the first failure left neither the task nor the button blocked.
    expect(start).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
    start.mockRestore();
  });
});
