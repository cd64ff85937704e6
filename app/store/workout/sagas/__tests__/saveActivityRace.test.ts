/*
 * Checks that no recorded set is lost while a save still waits for its answer, first with a
 * further save and then with a completion. Sets are recorded through the store while the server's
 * answer is held back, and the answer is released once the second set is in. Request bodies are
 * kept in order of arrival, so the assertions can tell which save carried which set.
 */
import {
  completeFocusedActivity,
  recordSetCompletion,
  saveFocusedActivity,
  updateFocusedSetIndex,
} from 'app/store/workout/actions';
import {
  activityOf,
  activityPath,
  createOfflineHarness,
  signedInWithDay,
  WEEK_ID,
} from 'app/store/offlineWorkout/__fixtures__/offlineHarness';

// Saves answer only when the test lets them, so sets can be recorded while one runs.
async function withHeldSaves() {
  const h = createOfflineHarness();
  const { serverDay } = await signedInWithDay(h, [activityOf('a-1')]);
  const held: Array<() => void> = [];
  const bodies: any[] = [];
  h.respond('POST', activityPath('a-1', 'record_performance'), (request) => {
    bodies.push(request.body);
    // Built when the request arrives and not when it is released, like a server that has not seen
    // the later set.
    const answer = { body: serverDay() };
    return new Promise((resolve) => held.push(() => resolve(answer)));
  });
  const releaseAll = async () => {
    // Letting one save go can start another, which lands in the same array, so the length is read
    // again after each settle.
    while (held.length > 0) {
      held.shift()!();
      await h.settle();
    }
  };
  return { h, bodies, held, releaseAll };
}

const record = (h: any, index: number, reps: string) => {
  // The index goes first because the completion payload does not say which set it belongs to.
  h.dispatch(updateFocusedSetIndex(index));
  h.dispatch(
    recordSetCompletion({ repsPerformed: reps, loadPerformed: '100', performedAt: new Date() }),
  );
  h.dispatch(saveFocusedActivity());
};

const storedReps = (h: any) =>
  h
    .state()
    .workout.getIn(['activities', WEEK_ID, 1, 'a-1', 'setList'])
    .map((set: any) => set.getIn(['actual', 'reps']) ?? null)
    .toArray();

const sentReps = (body: any) =>
  body.movementGroupings[0].movements[0].sets.map((set: any) => set.actual?.reps ?? null);

describe('saving while sets are being recorded', () => {
  it('keeps a set recorded during a running save and sends it in a further save', async () => {
    const { h, bodies, held, releaseAll } = await withHeldSaves();
    record(h, 0, '5');
    await h.settle();
    record(h, 1, '4');
    await h.settle();
    expect(held).toHaveLength(1);

    // The answer knows only the first set; the second stays in the store.
    await releaseAll();
    expect(storedReps(h)).toEqual(['5', '4']);
    expect(bodies.map(sentReps)).toEqual([
      ['5', null],
      ['5', '4'],
    ]);
    h.stop();
  });

  it('sends every recorded set before the completion, even with a save still running', async () => {
    const { h, bodies, releaseAll } = await withHeldSaves();
    record(h, 0, '5');
    await h.settle();
    record(h, 1, '4');
    const done = jest.fn();
    // The running save's answer lacks this completion's request id, so the completion asks for
    // another save before it is sent.
    h.dispatch(completeFocusedActivity(undefined, { success: done, failure: done }));
    await h.settle();
    await releaseAll();
    await h.settle();

    const posts = h.requests.filter((r: any) => r.method === 'POST').map((r: any) => r.path);
    const completion = posts.indexOf(activityPath('a-1', 'complete_performance'));
    expect(completion).toBeGreaterThan(-1);
    // The last save before the completion carries both sets.
    const savesBefore = posts
      .slice(0, completion)
      .filter((p: string) => p.endsWith('record_performance?person_id=7'));
    // Equal counts mean that no save was posted after the completion.
    expect(savesBefore.length).toBe(bodies.length);
    expect(sentReps(bodies[bodies.length - 1])).toEqual(['5', '4']);
    // One mock serves both callbacks: success passes no argument and failure passes an error, so
    // an empty call means success.
    expect(done).toHaveBeenCalledWith();
    h.stop();
  });
});
