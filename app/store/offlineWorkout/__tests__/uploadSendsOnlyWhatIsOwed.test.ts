/*
 * Checks that the upload of an offline activity sends the steps it owes and no others. An activity
 * under way sends its sets only. One reopened and completed again must first be reopened on the
 * server, and a refusal there stops the rest.
 */
import {
  recordSetCompletion,
  startFocusedActivity,
  updateFocusedSetIndex,
} from 'app/store/workout/actions';
import {
  activityOf,
  activityPath,
  comeBackOnline,
  createOfflineHarness,
  downloadAndGoOffline,
  entryOf,
  postsTo,
  signedInWithDay,
} from '../__fixtures__/offlineHarness';
import { addressOf } from '../__fixtures__/offlineSession';

/**
 * The slashes around the id keep `a-1` from also matching a path of `a-10`.
 */
const writesOf = (paths: string[], activityId: string) =>
  paths
    .filter((path) => path.includes(`/${activityId}/`))
    .map((path) => path.split('/').at(-1)!.split('?')[0]);

describe('the upload of an offline activity', () => {
  it('sends the sets of an activity under way offline, and no skip', async () => {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    await downloadAndGoOffline(h);
    h.dispatch(startFocusedActivity());
    h.dispatch(updateFocusedSetIndex(0));
    h.dispatch(
      recordSetCompletion({ repsPerformed: '5', loadPerformed: '100', performedAt: new Date() }),
    );
    await h.settle();

    await comeBackOnline(h);
    expect(writesOf(postsTo(h), 'a-1')).toEqual(['record_performance']);
    // Saving the sets does not end the activity: its entry stays on the phone as started.
    expect(entryOf(h, 'a-1').get('status')).toBe('STARTED');
    h.stop();
  });

  it("takes no other activity's reopening for its own before completing it again", async () => {
    const h = createOfflineHarness();
    const completed = { status: 'COMPLETED', completedAt: '2026-12-20T11:00:00.000Z' };
    await signedInWithDay(h, [activityOf('a-1', completed), activityOf('a-2', completed)]);
    await downloadAndGoOffline(h);
    // Reopened and completed again offline: the server must reopen it first.
    h.dispatch({ type: 'UNCOMPLETE_ACTIVITY', payload: addressOf('a-1'), callbacks: {} });
    await h.settle();
    h.dispatch({ type: 'COMPLETE_FOCUSED_ACTIVITY_REQUESTED', callbacks: {} });
    await h.settle();

    // Assigned only when the request is made, since the harness calls the answer function then.
    // The check of the posted paths below shows that this has happened before `refuse` is called.
    let refuse!: () => void;
    h.respond(
      'POST',
      activityPath('a-1', 'uncomplete_performance'),
      () =>
        new Promise((resolve) => {
          refuse = () => resolve({ status: 500 });
        }),
    );
    await comeBackOnline(h);
    expect(writesOf(postsTo(h), 'a-1')).toEqual(['uncomplete_performance']);
    // While a-1's reopening waits for its answer, another activity's reopening succeeds.
    h.dispatch({
      type: 'UNCOMPLETE_ACTIVITY_ONLINE_SUCCEEDED',
      payload: { ...addressOf('a-2'), trainingDay: null },
    });
    // The success for a-2 is already in. If the upload had taken it for a-1's,
    // `complete_performance` would follow in the list below.
    refuse();
    await h.settle(60);

    expect(writesOf(postsTo(h), 'a-1')).toEqual(['uncomplete_performance']);
    // The completion stays on the entry, so a later sync can still send it.
    expect(entryOf(h, 'a-1').get('completedAt')).toBeTruthy();
    h.stop();
  });
});
