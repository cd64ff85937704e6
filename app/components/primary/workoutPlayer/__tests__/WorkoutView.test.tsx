/*
 * Runs the whole workout screen over a real store, pressing its buttons and reading the actions
 * that come out. Nothing answers the save and completion requests, so the tests call the success
 * or failure callback carried by the action to choose the outcome. Fake timers are moved by hand
 * past menus, waits and the completion progress. Navigation is mocked, and leaving the screen
 * shows as a popTo call.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reachability } from 'app/platform/reachability';
import { keepAwake } from 'app/platform/keepAwake';
import { HTTP_ERROR_MESSAGE, START_ACTIVITY_ERROR_MESSAGE } from 'app/constants';
import { popTo } from 'app/shell/router/navigation';
import { recordErrorToast } from 'app/store/errors/actions';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import { UPDATE_USER_REQUESTED } from 'app/store/user/actionTypes';
import * as T from 'app/store/workout/actionTypes';
import { workoutStore } from '../__fixtures__/workoutStore';
import { WorkoutView, ellipsisOptions } from '../WorkoutView';
import { fromJS } from 'immutable';
import { TOKEN } from 'app/store/workout/__fixtures__/workoutFixtures';

jest.mock('app/shell/router/navigation');
jest.mock('app/services/SoundService', () => ({
  SoundService: { say: jest.fn(), stopSpeech: jest.fn() },
}));
jest.mock('app/services/NotificationsService', () => ({
  NotificationsService: { scheduleNotification: jest.fn(), cancelNotification: jest.fn() },
}));

/**
 * Plays a network change, through a cast since emit is not in the declared type.
 */
const emitNet = (reachability as unknown as { emit(s: object): void }).emit;

/**
 * Advancing by zero inside an async act runs the timers already due and lets pending promises
 * settle, so the screen's first effects are done before a test looks. It relies on the fake timers
 * set in beforeEach.
 */
async function mount(options: Parameters<typeof workoutStore>[0] = {}) {
  const env = workoutStore(options);
  const view = render(env.wrap(<WorkoutView />));
  await act(async () => jest.advanceTimersByTime(0));
  return { ...env, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ellipsisOptions', () => {
  // An Immutable group with the given number of movements; splitting is offered for two and not
  // for one.
  const group = (count: number) =>
    fromJS({ groupingNum: 1, movements: Array.from({ length: count }, (_, id) => ({ id })) });
  // A user with no unit system counts as imperial, so the switch offers metric.
  it.each([
    ['IMPERIAL', 2, ['Switch to metric units', 'Split movement group', 'Cancel']],
    [null, 1, ['Switch to metric units', 'Cancel']],
    ['METRIC', 1, ['Switch to imperial units', 'Cancel']],
  ])('%s with a group of %i', (unitSystem, count, labels) => {
    expect(ellipsisOptions(unitSystem, group(count) as any).map((o) => o.label)).toEqual(labels);
  });
});

describe('WorkoutView', () => {
  it('keeps the phone awake while shown, focuses the current set and clears the finish menu on leaving', async () => {
    const env = await mount();
    expect(keepAwake.activate).toHaveBeenCalled();
    expect(env.of(T.UPDATE_FOCUSED_SET_INDEX).map((a) => a.payload)).toEqual([0]);
    expect(screen.getByTestId('FocusedSetCard')).toBeTruthy();
    env.view.unmount();
    expect(keepAwake.deactivate).toHaveBeenCalled();
    // Takes the last dispatch only, since what matters is the value left in the store once the
    // screen is gone.
    expect(env.of(T.SET_SHOW_FINISH_MENU).slice(-1)[0].payload).toBe(false);
  });

  it('FINISH toggles the finish menu; BACK closes it', async () => {
    const env = await mount();
    fireEvent.press(screen.getByTestId('ActionButton'));
    expect(env.of(T.SET_SHOW_FINISH_MENU).map((a) => a.payload)).toEqual([true]);
    expect(screen.getByText('BACK')).toBeTruthy();
    expect(screen.queryByTestId('EllipsisButton')).toBeNull();
    // The menu's content is looked for only after its opening has had time to run.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Finish Workout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ActionButton'));
    expect(env.of(T.SET_SHOW_FINISH_MENU).map((a) => a.payload)).toEqual([true, false]);
  });

  it('split option: splits the focused group of the focused activity', async () => {
    const env = await mount({ shape: [[2, 2]] });
    fireEvent.press(screen.getByTestId('EllipsisButton'));
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByText('Split movement group'));
    // Week, day and session come from the place where the fixture filed the activity, and the
    // group number from the focused set, which is in the first group.
    expect(env.of(T.EDIT_TRAINING_SESSION_REQUESTED)[0].payload).toEqual({
      weekId: 1,
      dayNum: 1,
      sessionId: 's1',
      edit: { type: 'SPLIT_GROUP', activityId: 'a1', payload: { groupingNum: 1 } },
    });
    // The options close on a choice: true comes from opening them, false from picking the split.
    expect(env.of(T.SET_SHOW_ELLIPSIS_MENU).map((a) => a.payload)).toEqual([true, false]);
  });

  it('unit switch uses the reachability at the press: a toast offline, the update once online', async () => {
    const env = await mount();
    // The connection drops after the screen has mounted, so a value read once at mount would still
    // say online and send the update.
    act(() => emitNet({ isConnected: false, isInternetReachable: false }));
    fireEvent.press(screen.getByTestId('EllipsisButton'));
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByText('Switch to metric units'));
    expect(env.of(SHOW_TOAST_MESSAGE)[0].payload).toMatchObject({
      title: 'Switching units is not available offline.',
    });
    expect(env.of(UPDATE_USER_REQUESTED)).toHaveLength(0);
    act(() => emitNet({ isConnected: true, isInternetReachable: true }));
    // Leaves more than a second between the two presses of the same button.
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByTestId('EllipsisButton'));
    act(() => jest.advanceTimersByTime(10));
    // The label still offers metric, because the offline press changed nothing.
    fireEvent.press(screen.getByText('Switch to metric units'));
    expect(env.of(UPDATE_USER_REQUESTED)[0].payload).toEqual({ unitSystem: 'METRIC' });
  });

  it('Pause and Close saves and goes home; a failed save makes the buttons work again', async () => {
    const env = await mount();
    fireEvent.press(screen.getByTestId('ActionButton'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('Pause and Close Workout'));
    // The action is held so that the test can end the save itself. Until then the title bar's
    // action button stays hidden.
    const [save] = env.of(T.SAVE_FOCUSED_ACTIVITY);
    expect(screen.queryByTestId('ActionButton')).toBeNull();
    act(() => save.callbacks.failure());
    expect(screen.getByTestId('ActionButton')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByText('Pause and Close Workout'));
    // Index 1 is the second save: the failed one stays in the record at index 0.
    act(() => env.of(T.SAVE_FOCUSED_ACTIVITY)[1].callbacks.success());
    expect(popTo).toHaveBeenCalledWith('home');
  });

  it('Finish completes the activity, then moves on when the completion progress ends', async () => {
    const env = await mount();
    fireEvent.press(screen.getByTestId('ActionButton'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('Finish Workout'));
    const [completion] = env.of(T.COMPLETE_FOCUSED_ACTIVITY_REQUESTED);
    expect(completion).toBeTruthy();
    // The finish option goes as soon as completion is requested, before any answer arrives.
    expect(screen.queryByText('Finish Workout')).toBeNull();
    act(() => completion.callbacks.success());
    // Success alone does not navigate; the next-screen action follows once the completion progress
    // has run out, which 5100 ms covers.
    act(() => jest.advanceTimersByTime(5100));
    expect(env.of(T.GO_TO_NEXT_SCREEN_AFTER_ACTIVITY_COMPLETED_OR_SKIPPED)).toHaveLength(1);
  });

  it('a failed completion shows an error and leaves the activity completable', async () => {
    const env = await mount();
    fireEvent.press(screen.getByTestId('ActionButton'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('Finish Workout'));
    expect(screen.queryByTestId('ActionButton')).toBeNull();
    act(() => env.of(T.COMPLETE_FOCUSED_ACTIVITY_REQUESTED)[0].callbacks.failure(new Error('x')));
    expect(env.of(SHOW_TOAST_MESSAGE).map((a) => a.payload.title)).toContain(
      'Sorry, we couldn’t complete the request',
    );
    // Waits as long as the successful case does, to show that no progress was left running that
    // would still move on.
    act(() => jest.advanceTimersByTime(5100));
    expect(env.of(T.GO_TO_NEXT_SCREEN_AFTER_ACTIVITY_COMPLETED_OR_SKIPPED)).toHaveLength(0);
    expect(screen.getByTestId('ActionButton')).toBeTruthy();
    fireEvent.press(screen.getByText('Finish Workout'));
    // The second press sends a request of its own, which shows that the failure cleared the
    // completing state.
    expect(env.of(T.COMPLETE_FOCUSED_ACTIVITY_REQUESTED)).toHaveLength(2);
  });
});

describe('WorkoutView after a failed start', () => {
  // The error a failed start leaves in the store: the known start message, tagged with the
  // activity it belongs to.
  const failedStartOf = (activityId: string) =>
    recordErrorToast({ ...START_ACTIVITY_ERROR_MESSAGE, activityId });

  it('returns to the pre-workout once, when the start of its activity failed', async () => {
    const env = await mount();
    expect(popTo).not.toHaveBeenCalled();
    act(() => {
      env.store.dispatch(failedStartOf('a1'));
    });
    expect(popTo).toHaveBeenCalledWith('preworkout');
    // The screen uses the error up as it leaves. Were it to stay in the store, the next visit
    // would be sent straight back.
    expect(env.store.getState().errors?.get('errorToast')).toBeNull();
    env.view.unmount();
    jest.clearAllMocks();
    // Mounts again over the same store, after the earlier popTo call has been cleared from the
    // mock.
    render(env.wrap(<WorkoutView />));
    expect(popTo).not.toHaveBeenCalled();
  });

  it('stays for a failed start of another activity, or another error', async () => {
    const env = await mount();
    // Each error matches on one point only: the first has the right message for another activity,
    // the second the right activity with another message. Both must match for the screen to leave.
    act(() => {
      env.store.dispatch(failedStartOf('other'));
      env.store.dispatch(recordErrorToast({ ...HTTP_ERROR_MESSAGE, activityId: 'a1' }));
    });
    expect(popTo).not.toHaveBeenCalled();
  });
});

describe('WorkoutView title bar chat button', () => {
  // The access toggle is on in both uses, so the tracking id of the current context alone decides
  // between the first two rows; the third row has neither.
  const chatFor = (trackingId: string | null) => ({
    currentCustomPackage: { features: { toggles: { chatEnabledToggleAccessOn: true } } },
    supportedContexts: [{ contextToken: TOKEN, orgMembershipGlobalTrackingId: trackingId }],
  });
  it.each([
    ['chat on for the context', chatFor('gt-1'), true],
    ['no chat membership in the context', chatFor(null), false],
    ['no chat access', {}, false],
  ])('%s', async (_case, profileOverrides, shown) => {
    await mount({ profileOverrides });
    // Shows that the right group is drawn at all, so a missing chat button is not just a missing
    // title bar.
    expect(screen.getByTestId('EllipsisButton')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('ChatButton'))).toBe(shown);
  });
});
