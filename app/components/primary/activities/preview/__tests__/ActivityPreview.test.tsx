/*
 * Renders `ActivityPreviewContainer` either with an activity and summary passed as immutable props
 * over a bare store, or with no activity prop, so that the one focused by `previewStore` feeds it.
 * Each render is followed by `settle` before anything is checked. Presses are judged by the mocked
 * navigation calls and by the actions the store has recorded. Requests are answered by hand,
 * through the `callbacks` carried by the recorded action, which lets a test look at the screen
 * both before and after the answer.
 */
import React from 'react';
import { fromJS } from 'immutable';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { HTTP_ERROR_MESSAGE } from 'app/constants';
import { homeStore } from 'app/components/primary/home/__fixtures__/homeStore';
import { popTo, push, replace } from 'app/shell/router/navigation';
import * as T from 'app/store/workout/actionTypes';
import { ActivityPreviewContainer } from '../ActivityPreviewContainer';
import { isActivityRemoveable } from '../isActivityRemoveable';
import { previewStore, sampleActivity } from '../__fixtures__/previewStore';

// Jest lifts this call above the imports, so the container and this test share the same mocked
// `push`, `popTo` and `replace`, and a press leaves the screen mounted.
jest.mock('app/shell/router/navigation');

const summary = {
  mode: 'SET',
  sets: { actual: 3, prescribed: 3, breakdown: { strength: 3 } },
  loading: { actual: 1000, prescribed: 1000 },
};
const completed = sampleActivity('a1', {
  status: 'COMPLETED',
  startedAt: '2026-12-28T09:00:00Z',
  completedAt: '2026-12-28T10:00:00Z',
  displayName: 'Lower Body Strength',
});

// The set cards ask the media cache for their pictures; the answers land inside `act`.
const settle = () => act(async () => undefined);

// Recorded calls would otherwise carry over: the first test calls `popTo`, and the failed remove
// further down expects that it was not called.
beforeEach(() => {
  jest.mocked(push).mockClear();
  jest.mocked(popTo).mockClear();
  jest.mocked(replace).mockClear();
});

describe('ActivityPreview', () => {
  // Unmounted before the list's batched cell update (a timer) can land after the test.
  afterEach(() => cleanup());

  it('from the activity log shows the summary read-only and returns to the log', async () => {
    const home = homeStore();
    render(
      <ActivityPreviewContainer
        activity={fromJS(completed) as never}
        summary={fromJS(summary) as never}
        popTo="activity_log"
      />,
      { wrapper: home.wrapper },
    );
    await settle();
    expect(screen.getByTestId('ActivityPreviewTitle')).toHaveTextContent('summary');
    expect(screen.getByTestId('ActivityTab-summary')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('Summary')).toBeTruthy();
    // A missing `editable` does not hide the menu by itself: the remove test below omits it too
    // and opens the menu.
    expect(screen.queryByTestId('ActivityPreviewMenuButton')).toBeNull();
    expect(screen.queryByTestId('ActivityPreviewCallToAction')).toBeNull();
    fireEvent.press(screen.getByTestId('ActivityPreviewBackButton'));
    expect(popTo).toHaveBeenCalledWith('activity_log');
    // The back press above only reached a mock, so the preview is still mounted and its tabs can
    // be switched.
    fireEvent.press(screen.getByTestId('ActivityTab-details'));
    await settle();
    expect(screen.getByTestId('SetList')).toBeTruthy();
    expect(screen.queryByTestId('Summary')).toBeNull();
  });

  it('without a summary shows "details", no tab bar, the set list and the label as its name', async () => {
    // The null `displayName` forces the heading to fall back to the activity's label, "Workout".
    const home = previewStore(sampleActivity('a1', { displayName: null }));
    render(<ActivityPreviewContainer popTo="home" editable />, { wrapper: home.wrapper });
    await settle();
    expect(screen.getByTestId('ActivityPreviewTitle')).toHaveTextContent('details');
    expect(screen.queryByTestId('ActivityTabBar')).toBeNull();
    expect(screen.getByTestId('ActivityDetailsHeadingName')).toHaveTextContent('Workout');
    expect(screen.getByTestId('ActivityPreviewCallToAction')).toHaveTextContent('Start Workout');
  });

  // A null verb means that no call to action may be drawn. A skipped activity offers "Start" and
  // not "Resume", while a completed one offers nothing even when it is editable.
  it.each([
    [{ status: 'STARTED', startedAt: '2026-12-28T09:00:00Z' }, true, 'Resume Workout'],
    [{ status: 'SKIPPED' }, true, 'Start Workout'],
    [{ status: 'CREATED' }, false, null],
    [{ status: 'COMPLETED', completedAt: '2026-12-28T10:00:00Z' }, true, null],
  ])('%j, editable %s, offers %s', async (fields, editable, verb) => {
    const home = previewStore(sampleActivity('a1', fields));
    render(<ActivityPreviewContainer editable={editable} />, { wrapper: home.wrapper });
    await settle();
    const cta = screen.queryByTestId('ActivityPreviewCallToAction');
    if (verb) expect(cta).toHaveTextContent(verb);
    else expect(cta).toBeNull();
    // The menu follows `editable` alone: the completed row has no call to action but keeps its
    // menu button.
    expect(screen.queryByTestId('ActivityPreviewMenuButton') !== null).toBe(editable);
  });

  it('launches: focus first, then start; success replaces the scene with the player', async () => {
    const home = previewStore(sampleActivity('a1'));
    render(<ActivityPreviewContainer />, { wrapper: home.wrapper });
    await settle();
    fireEvent.press(screen.getByTestId('ActivityPreviewCallToAction'));
    const types = home.types();
    expect(types.lastIndexOf(T.SET_FOCUSED_ACTIVITY_ID)).toBeLessThan(
      types.lastIndexOf(T.START_FOCUSED_ACTIVITY),
    );
    // The overlay is found both during and after loading, so its `pointerEvents` is what tells the
    // two apart: `auto` catches touches, `none` lets them through to the screen.
    expect(screen.getByTestId('ActivityPreviewLoadingOverlay')).toHaveProp('pointerEvents', 'auto');
    // The list is copied before `reverse`, which works in place and would otherwise flip the
    // store's own record. Searching from the end finds the newest request, whose success callback
    // the test then calls itself.
    const start = [...home.actions].reverse().find((a) => a.type === T.START_FOCUSED_ACTIVITY)!;
    act(() => start.callbacks.success());
    expect(replace).toHaveBeenCalledWith('workout', { popTo: 'logged_in_root' });
    expect(screen.getByTestId('ActivityPreviewLoadingOverlay')).toHaveProp('pointerEvents', 'none');
  });

  it('a failed remove ends loading, says so and keeps the screen', async () => {
    // `assigned: false` keeps the activity removeable, which the menu needs to list its remove
    // row; the last table in this suite shows that `assigned: true` rules it out.
    const home = previewStore(sampleActivity('a1', { assigned: false }));
    render(<ActivityPreviewContainer />, { wrapper: home.wrapper });
    await settle();
    fireEvent.press(screen.getByTestId('ActivityPreviewMenuButton'));
    fireEvent.press(screen.getByTestId('ActivityMenuItem-remove'));
    const remove = [...home.actions].reverse().find((a) => a.type === T.REMOVE_ROUTINE_REQUESTED)!;
    expect(remove.payload).toEqual({
      activityId: 'a1',
      dayId: 'day-41-2',
      weekId: 41,
      sessionId: 's1',
    });
    act(() => remove.callbacks.failure(new Error('500')));
    expect(screen.getByTestId('ActivityPreviewLoadingOverlay')).toHaveProp('pointerEvents', 'none');
    // The toast is looked for among all payloads, and `objectContaining` allows it to carry more
    // fields than the shared message has.
    expect(home.actions.map((a) => a.payload)).toContainEqual(
      expect.objectContaining(HTTP_ERROR_MESSAGE),
    );
    expect(popTo).not.toHaveBeenCalled();
  });

  it('opens movement info from a set, hiding the swap once a summary exists', async () => {
    const home = previewStore(sampleActivity('a1'), { summary });
    render(<ActivityPreviewContainer />, { wrapper: home.wrapper });
    await settle();
    // With a summary present the preview opens on the summary tab, so the set list has to be
    // brought up before one of its items can be pressed.
    fireEvent.press(screen.getByTestId('ActivityTab-details'));
    await settle();
    fireEvent.press(screen.getByTestId('SetListItem-1/1/1'));
    expect(push).toHaveBeenCalledWith('movement_info', {
      popTo: 'activity_preview',
      swapped: false,
      hideSwap: true,
      movementId: 101,
      movementNum: 1,
      groupingNum: 1,
    });
  });

  it('draws nothing without any activity', async () => {
    const home = homeStore();
    render(<ActivityPreviewContainer />, { wrapper: home.wrapper });
    await settle();
    expect(screen.queryByTestId('ActivityPreview')).toBeNull();
  });

  // An empty object counts as removeable. A start time or an assignment is each enough to prevent
  // it, without the other.
  it.each([
    [{}, true],
    [{ startedAt: '2026-12-28T09:00:00Z' }, false],
    [{ assigned: true }, false],
  ])('isActivityRemoveable(%j) is %s', (fields, expected) => {
    expect(isActivityRemoveable(fields)).toBe(expected);
  });
});
