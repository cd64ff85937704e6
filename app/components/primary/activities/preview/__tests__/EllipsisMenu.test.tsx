/*
 * Tests the activity menu at two levels: `menuItemsFor` as a plain function from state to
 * captions, and `EllipsisMenu` mounted over a preview store with spies for its callbacks. A row is
 * pressed, the resulting action is taken from the store's record, and the test calls that action's
 * success or failure callback in place of a server. Sharing has a longer path: the press requests
 * a snapshot, a dispatched poll result delivers it, and the image is then downloaded and shared.
 * In each failure case loading has to end.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HTTP_ERROR_MESSAGE } from 'app/constants';
import { setOnline } from 'app/components/primary/home/__fixtures__/homeStore';
import { fileSystem } from 'app/platform/fileSystem';
import { imageShare } from 'app/platform/share';
import { popTo } from 'app/shell/router/navigation';
import * as T from 'app/store/workout/actionTypes';
import { SNAPSHOT_FAILED_MESSAGE } from 'app/store/workout/sagas/snapshotsSagas';
import { EllipsisMenu } from '../menu/EllipsisMenu';
import { menuItemsFor } from '../menu/NavListItems';
import {
  SHARE_SNAPSHOT_MESSAGE,
  SHARE_SNAPSHOT_TITLE,
  SKIP_OFFLINE_MESSAGE,
  SNAPSHOT_ERROR_MESSAGE,
} from '../menu/menuTexts';
import { DAY, previewStore, sampleActivity, WEEK } from '../__fixtures__/previewStore';

jest.mock('app/shell/router/navigation');

/**
 * The defaults describe a primary activity that has no summary and cannot be removed, with sharing
 * and offline training switched on. `extra` is spread last, so a table row names only what
 * differs.
 */
const captions = (status: string, extra: Partial<Parameters<typeof menuItemsFor>[0]> = {}) =>
  menuItemsFor({
    activityType: 'PRIMARY',
    activityLabel: 'Workout',
    activityStatus: status,
    canRemove: false,
    hasSummary: false,
    shareSheetEnabled: true,
    offlineTrainingAccess: true,
    dayDownloaded: false,
    ...extra,
  }).map((item) => item.caption);

describe('menu items', () => {
  // Remove appears only with `canRemove`, and share needs both a summary and its toggle. Download
  // needs access and a day not yet downloaded, and a completed activity does not list it. Complete
  // is listed only for a started activity, and reset for the started, completed and skipped ones.
  // The lists are compared in order, so moving a row also fails here.
  it.each([
    [
      'CREATED',
      { canRemove: true },
      ['Start Workout', 'Remove Workout', 'Skip Workout', 'Download Workout'],
    ],
    ['CREATED', {}, ['Start Workout', 'Skip Workout', 'Download Workout']],
    [
      'STARTED',
      { hasSummary: true },
      [
        'Resume Workout',
        'Reset Workout',
        'Complete Workout',
        'Skip Workout',
        'Share Activity Summary',
        'Download Workout',
      ],
    ],
    [
      'COMPLETED',
      { hasSummary: true },
      ['Resume Workout', 'Reset Workout', 'Share Activity Summary'],
    ],
    [
      'SKIPPED',
      { canRemove: true },
      ['Start Workout', 'Remove Workout', 'Reset Workout', 'Download Workout'],
    ],
    [
      'CREATED',
      { dayDownloaded: true, shareSheetEnabled: false, hasSummary: true },
      ['Start Workout', 'Skip Workout'],
    ],
    ['CREATED', { offlineTrainingAccess: false }, ['Start Workout', 'Skip Workout']],
  ])('%s with %j lists %j', (status, extra, expected) => {
    expect(captions(status, extra)).toEqual(expected);
  });

  it('lists nothing for a custom activity', () => {
    // The type outweighs the status: `STARTED` would give a primary activity several rows.
    expect(captions('STARTED', { activityType: 'CUSTOM' })).toEqual([]);
  });
});

const toasts = (home: ReturnType<typeof previewStore>) =>
  home.actions.filter((a) => a.type === 'SHOW_TOAST_MESSAGE').map((a) => a.payload);

/**
 * Mounts an open menu whose ids match the day and session loaded by `previewStore`; the day id,
 * for example, becomes `day-41-2`. `status` overrides the activity's own status for the menu
 * alone, leaving the store's activity as it is.
 */
function mountMenu(
  activity: object,
  options: Parameters<typeof previewStore>[1] = {},
  status?: string,
) {
  const home = previewStore(activity, options);
  const setIsLoading = jest.fn();
  const launchActivity = jest.fn();
  const closeMenu = jest.fn();
  const a = activity as any;
  const view = render(
    <EllipsisMenu
      open
      closeMenu={closeMenu}
      activityId={a.id}
      weekId={WEEK}
      dayId={`day-${WEEK}-${DAY}`}
      dayNum={DAY}
      sessionId="s1"
      activityType={a.type}
      activityLabel="Workout"
      activityStatus={status ?? a.status}
      launchActivity={launchActivity}
      setIsLoading={setIsLoading}
      hasSummary={Boolean(options.summary)}
    />,
    { wrapper: home.wrapper },
  );
  // Gives the newest action of a type, or undefined if there was none. The copy keeps `reverse`
  // from reordering the store's record.
  const last = (type: string) => [...home.actions].reverse().find((x) => x.type === type);
  return { home, setIsLoading, launchActivity, closeMenu, view, last };
}

const press = (key: string) => fireEvent.press(screen.getByTestId(`ActivityMenuItem-${key}`));

beforeEach(() => {
  // `mockReset` is needed here and not just `mockClear`, because the failing share cases install a
  // lasting rejection that clearing would keep. The successful answer is then put back. The
  // download mock is only ever made to fail once, so clearing its calls is enough.
  jest.mocked(imageShare.shareImage).mockReset().mockResolvedValue(undefined);
  jest.mocked(fileSystem.download).mockClear();
  jest.mocked(popTo).mockClear();
});

describe('activity menu actions', () => {
  it('resumes a completed activity only after it is un-completed, and closes at once', () => {
    const m = mountMenu(
      sampleActivity('a1', { status: 'COMPLETED', completedAt: '2026-12-28T10:00:00Z' }),
    );
    press('resume');
    // The request is still unanswered here: loading is on and the menu has closed, but the launch
    // has to wait for the success callback below.
    expect(m.setIsLoading).toHaveBeenLastCalledWith(true);
    expect(m.closeMenu).toHaveBeenCalled();
    expect(m.launchActivity).not.toHaveBeenCalled();
    const uncomplete = m.last(T.UNCOMPLETE_ACTIVITY)!;
    expect(uncomplete.payload).toEqual({
      activityId: 'a1',
      weekId: WEEK,
      dayId: `day-${WEEK}-${DAY}`,
      sessionId: 's1',
      dayNum: DAY,
    });
    act(() => uncomplete.callbacks.success());
    expect(m.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(m.launchActivity).toHaveBeenCalledTimes(1);
  });

  it('focuses the shown activity before completing it, goes home on success', () => {
    const m = mountMenu(
      sampleActivity('a1', { status: 'STARTED', startedAt: '2026-12-28T10:00:00Z' }),
    );
    press('complete');
    const types = m.home.types();
    expect(types.lastIndexOf(T.SET_FOCUSED_ACTIVITY_ID)).toBeLessThan(
      types.lastIndexOf(T.COMPLETE_FOCUSED_ACTIVITY_REQUESTED),
    );
    act(() => m.last(T.COMPLETE_FOCUSED_ACTIVITY_REQUESTED)!.callbacks.success());
    expect(m.closeMenu).toHaveBeenCalled();
    expect(popTo).toHaveBeenCalledWith('home');
  });

  // Each row pairs a menu key with the request it sends and a status under which the menu lists
  // that key. Resume, for instance, sends the un-complete request when the activity is completed.
  it.each([
    ['reset', T.DELETE_ACTIVITY_PERFORMANCE_REQUESTED, 'STARTED'],
    ['complete', T.COMPLETE_FOCUSED_ACTIVITY_REQUESTED, 'STARTED'],
    ['skip', T.SKIP_FOCUSED_ACTIVITY, 'CREATED'],
    ['resume', T.UNCOMPLETE_ACTIVITY, 'COMPLETED'],
  ])('a failed %s ends loading and tells the athlete, changing nothing', (key, type, status) => {
    const m = mountMenu(sampleActivity('a1', { status }));
    press(key);
    act(() => m.last(type)!.callbacks.failure(new Error('500')));
    expect(m.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(toasts(m.home)).toContainEqual(
      expect.objectContaining({ ...HTTP_ERROR_MESSAGE, type: 'error' }),
    );
    // Since `resume` is among the cases, this also shows that a refused un-complete does not
    // launch the activity.
    expect(m.launchActivity).not.toHaveBeenCalled();
    expect(popTo).not.toHaveBeenCalled();
    expect(m.home.types()).not.toContain(T.GO_TO_NEXT_SCREEN_AFTER_ACTIVITY_COMPLETED_OR_SKIPPED);
  });

  it('skips with a time and moves on after success', () => {
    const m = mountMenu(sampleActivity('a1'));
    press('skip');
    const skip = m.last(T.SKIP_FOCUSED_ACTIVITY)!;
    // Only the type is checked, as the value depends on when the test runs.
    expect(typeof skip.payload.skippedAt).toBe('string');
    expect(m.closeMenu).toHaveBeenCalled();
    act(() => skip.callbacks.success());
    expect(m.home.types()).toContain(T.GO_TO_NEXT_SCREEN_AFTER_ACTIVITY_COMPLETED_OR_SKIPPED);
  });

  it('answers offline presses on online-only rows with their toast; start still acts', () => {
    const m = mountMenu(sampleActivity('a1'));
    setOnline(m.home, false);
    // Online-only rows are found under the `OfflinePressable` id once the store is offline. The
    // first of them is the skip row, as its toast confirms, while start is still reached by its
    // own id.
    fireEvent.press(screen.getAllByTestId('OfflinePressable')[0]);
    expect(toasts(m.home)).toContainEqual(expect.objectContaining(SKIP_OFFLINE_MESSAGE));
    expect(m.home.types()).not.toContain(T.SKIP_FOCUSED_ACTIVITY);
    press('start');
    expect(m.launchActivity).toHaveBeenCalled();
  });

  it('downloads the focused day without a loading state', () => {
    const m = mountMenu(sampleActivity('a1'));
    press('download');
    expect(m.home.types()).toContain('ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY');
    // Neither true nor false may be passed: the download is not something the screen waits for.
    expect(m.setIsLoading).not.toHaveBeenCalled();
    expect(m.closeMenu).toHaveBeenCalled();
  });
});

describe('sharing the summary image', () => {
  const completed = () =>
    sampleActivity('a1', {
      status: 'COMPLETED',
      completedAt: '2026-12-28T10:00:00Z',
      trainingPerformanceId: 9,
    });
  const summary = { mode: 'SET' };
  // Stands in for the end of polling by putting a finished snapshot with an image address into the
  // store. No poll has to run, and the menu reacts to the store's change.
  const snapshotArrives = (m: ReturnType<typeof mountMenu>) =>
    m.home.dispatch({
      type: T.POLL_FOR_SNAPSHOT_SUCCEEDED,
      payload: { guid: 'g1', status: 'SUCCEEDED', imageUrl: 'https://img.test/g1.png' },
    });

  it('shares a new snapshot once with the fixed texts, then ends loading', async () => {
    const m = mountMenu(completed(), { summary });
    press('share');
    expect(m.setIsLoading).toHaveBeenLastCalledWith(true);
    expect(m.home.types()).toContain(T.GENERATE_SNAPSHOT_REQUESTED);
    snapshotArrives(m);
    // Download and share are promises, so the end of loading is awaited. It comes last, which
    // means the share calls can be checked right after it.
    await waitFor(() => expect(m.setIsLoading).toHaveBeenLastCalledWith(false));
    expect(imageShare.shareImage).toHaveBeenCalledTimes(1);
    expect(imageShare.shareImage).toHaveBeenCalledWith({
      message: SHARE_SNAPSHOT_MESSAGE,
      title: SHARE_SNAPSHOT_TITLE,
      url: expect.stringMatching(/^file:\/\/\/documents\/activity-snapshot-\d+\.png$/),
    });
    expect(SHARE_SNAPSHOT_MESSAGE).toBe('Just finished my @brimlofit training session!');
    // Leaving the preview deletes the kept file.
    const file = jest.mocked(imageShare.shareImage).mock.calls[0][0].url;
    m.view.unmount();
    await waitFor(() => expect(fileSystem.deletePath).toHaveBeenCalledWith(file));
  });

  // The last column says whether an error toast is due. The first and third cases both reject the
  // share and differ only in the error's message: "User did not share" counts as a dismissal and
  // stays silent. The snapshot is cleared in all three.
  it.each([
    [
      'the share fails',
      () => jest.mocked(imageShare.shareImage).mockRejectedValue(new Error('boom')),
      true,
    ],
    [
      'the download fails',
      () => jest.mocked(fileSystem.download).mockRejectedValueOnce(new Error('404')),
      true,
    ],
    [
      'the athlete dismisses the share',
      () => jest.mocked(imageShare.shareImage).mockRejectedValue(new Error('User did not share')),
      false,
    ],
  ])('when %s it clears the snapshot and ends loading', async (_case, arrange, toast) => {
    // The rejection has to be in place before the snapshot arrives, since the arrival is what sets
    // off the download and the share.
    arrange();
    const m = mountMenu(completed(), { summary });
    press('share');
    snapshotArrives(m);
    await waitFor(() => expect(m.setIsLoading).toHaveBeenLastCalledWith(false));
    expect(m.last(T.CLEAR_SNAPSHOT)).toBeTruthy();
    expect(toasts(m.home).some((t) => t.title === SNAPSHOT_ERROR_MESSAGE.title)).toBe(toast);
  });

  it('ends loading and says so when the snapshot cannot be prepared; the menu stays usable', () => {
    const m = mountMenu(completed(), { summary });
    press('share');
    m.home.dispatch({ type: T.GENERATE_SNAPSHOT_FAILED, payload: new Error('500') });
    expect(m.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(toasts(m.home)).toContainEqual(expect.objectContaining(SNAPSHOT_FAILED_MESSAGE));
    // A second action after the failure shows that the menu is not left waiting for the snapshot.
    press('reset');
    expect(m.home.types()).toContain(T.DELETE_ACTIVITY_PERFORMANCE_REQUESTED);
  });

  it('ends loading after a failed poll without a second toast (the task shows its own)', () => {
    const m = mountMenu(completed(), { summary });
    press('share');
    m.home.dispatch({ type: T.POLL_FOR_SNAPSHOT_FAILED, payload: new Error('timed out') });
    expect(m.setIsLoading).toHaveBeenLastCalledWith(false);
    // The list must be empty, not just free of one message: this failure is dispatched directly,
    // so a toast found here would come from the menu.
    expect(toasts(m.home)).toEqual([]);
  });

  it('clears a left-over snapshot without sharing it', async () => {
    const home = previewStore(completed(), { summary });
    // The snapshot is in the store before the menu mounts and no share press has been made, unlike
    // in the tests above, where the press comes first.
    home.dispatch({
      type: T.POLL_FOR_SNAPSHOT_SUCCEEDED,
      payload: { guid: 'old', status: 'SUCCEEDED', imageUrl: 'https://img.test/old.png' },
    });
    render(
      <EllipsisMenu
        open={false}
        closeMenu={jest.fn()}
        activityId="a1"
        weekId={WEEK}
        dayId="d"
        dayNum={DAY}
        sessionId="s1"
        activityType="PRIMARY"
        activityLabel="Workout"
        activityStatus="COMPLETED"
        launchActivity={jest.fn()}
        setIsLoading={jest.fn()}
        hasSummary
      />,
      { wrapper: home.wrapper },
    );
    expect(home.types()).toContain(T.CLEAR_SNAPSHOT);
    // Lets pending promises finish, so that a share started late would be recorded before the
    // check below.
    await act(async () => {});
    expect(imageShare.shareImage).not.toHaveBeenCalled();
  });
});

describe('menu shell', () => {
  it('closes on a press on the dark layer, even for a custom activity with no rows', () => {
    const m = mountMenu(sampleActivity('c1', { type: 'CUSTOM' }));
    // The pattern matches the id of any row, so this confirms that the menu is empty and the dark
    // layer is what remains to press.
    expect(screen.queryByTestId(/ActivityMenuItem-/)).toBeNull();
    fireEvent.press(screen.getByTestId('EllipsisMenuOverlay'));
    expect(m.closeMenu).toHaveBeenCalledTimes(1);
  });
});
