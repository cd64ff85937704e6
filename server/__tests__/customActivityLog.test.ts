/*
 * Follows a planned custom activity from its place in the training day through logging, editing
 * and reset. plannedCustomActivity signs in, finds such an activity on day 1 of the first week and
 * returns it with the ids that the request paths need. The tests then change it through the
 * performance endpoints and compare three views of it: the day, the summary and the activity log.
 * These must agree after each step.
 */
import type { SampleRecord } from 'app/sampleData';
import { jsonClient, sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';

const server = sampleServerOfFile();

async function plannedCustomActivity() {
  const client = jsonClient(server);
  await client.signIn();
  const profile = (await client.call('GET', 'auth/contexts')).json;
  const [context] = profile.independentAthlete.trainingPrograms;
  const { personId } = profile;
  const weeks = (
    await client.call(
      'GET',
      `custom_programs/${context.programId}/workout_weeks?person_id=${personId}`,
    )
  ).json;
  const weekId = weeks[0].id;
  const dayPath = `workout_weeks/${weekId}/daily?person_id=${personId}&day_num=1`;
  const day = (await client.call('GET', dayPath)).json;
  // Picks the session by its content, as the custom activity need not be in the first one. The day
  // must hold such an activity, otherwise the lookup below fails on undefined.
  const session = day.sessions.find((s: SampleRecord) =>
    s.activities.some((a: SampleRecord) => a.type === 'CUSTOM'),
  );
  const activity = session.activities.find((a: SampleRecord) => a.type === 'CUSTOM');
  // Fetches the day again and searches all its sessions by id, so it shows the stored state and
  // does not depend on the activity's position.
  const read = async () =>
    (await client.call('GET', dayPath)).json.sessions
      .flatMap((s: SampleRecord) => s.activities)
      .find((a: SampleRecord) => a.id === activity.id);
  return { ...client, personId, weekId, day, session, activity, read };
}

describe('a planned custom activity', () => {
  it('is completed by its log, which the summary and the activity log hold once', async () => {
    const { call, personId, weekId, day, session, activity, read } = await plannedCustomActivity();
    expect(activity.status).toBe('CREATED');
    // Planned by the programme, so assigned is true; an extra the athlete adds gets false, as the
    // second test shows.
    expect(activity.assigned).toBe(true);
    // Its movement is in the catalogue, or the day it sits in could not load it.
    const movementId = activity.movementIds[0];
    expect((await call('GET', `movements/${movementId}/male`)).status).toBe(200);

    const logged = await call('POST', 'training_performances', {
      movementId,
      duration: 2400,
      concludedAt: '2026-12-29T08:00:00Z',
      rpe: 6,
      sentiment: 3,
      notes: 'Easy',
      activityId: activity.id,
      weekId,
      workoutWeekId: weekId,
      dayNum: 1,
      sessionId: session.id,
      dayId: day.dayId,
      personId,
    });
    expect(logged.status).toBe(201);
    const done = await read();
    // The log alone completes the activity, with no separate completion request. Its 2400 seconds
    // (40 minutes) and its end time move onto the activity, the time now written with
    // milliseconds, and the id links back to the log.
    expect(done).toMatchObject({
      status: 'COMPLETED',
      completedAt: '2026-12-29T08:00:00.000Z',
      durationInSeconds: 2400,
      trainingPerformanceId: logged.json.id,
    });
    const summary = (await call('GET', `training_performances/${logged.json.id}/summary`)).json;
    expect(summary).toMatchObject({ rpe: 6, sentiment: 3, workoutNote: 'Easy' });
    const log = (await call('GET', `people/${personId}/activity_log`)).json;
    // Filters instead of taking the first match, so that a second entry for the same activity
    // would be noticed.
    const entries = log.filter((entry: SampleRecord) => entry.originActivityId === activity.id);
    expect(entries).toHaveLength(1);
    expect(entries[0].originActivityType).toBe('CUSTOM');

    // An edit changes the same log; a reset plans the activity again and drops its log.
    await call('PUT', `training_performances/${logged.json.id}`, { duration: 3000, rpe: 8 });
    // The edit names just duration and rpe. The day must show the new 3000 seconds, so the
    // activity follows its log after completion too.
    expect((await read()).durationInSeconds).toBe(3000);
    const base = `workout_weeks/${weekId}/days/${day.dayId}/sessions/${session.id}/activities/${activity.id}`;
    await call('DELETE', `${base}/delete_performance?person_id=${personId}`);
    // The link to the log has to go along with the status, or the activity would point to a log
    // that has been dropped.
    expect(await read()).toMatchObject({ status: 'CREATED', trainingPerformanceId: null });
    const after = (await call('GET', `people/${personId}/activity_log`)).json;
    expect(after.some((entry: SampleRecord) => entry.originActivityId === activity.id)).toBe(false);
  });

  it('is what a stand-alone extra of the catalogue becomes when added to a session', async () => {
    const { call, personId, weekId, day } = await plannedCustomActivity();
    const catalogue = (await call('GET', 'training_prescriptions?type=ALL')).json;
    const [listed] = catalogue.standAlone.trainingPrescriptions;
    const details = (await call('GET', `training_prescriptions/${listed.id}`)).json;
    // A precondition: the catalogue entry has instructions of its own on its first set.
    expect(details.movementGroupings[0].movements[0].sets[0].note).toBeTruthy();
    const [first] = day.sessions;
    const added = await call(
      'POST',
      `workout_weeks/${weekId}/days/${day.dayId}/sessions/${first.id}/add_prescription`,
      { personId, trainingPrescriptionId: listed.id },
    );
    // The answer is the whole day, in which the new activity is expected last in the first
    // session, the one it was added to.
    const activity = added.json.sessions[0].activities.at(-1);
    expect(activity).toMatchObject({ type: 'CUSTOM', assigned: false, name: listed.displayName });
  });

  it('refuses a log naming an activity the day does not hold', async () => {
    const { call, personId, weekId } = await plannedCustomActivity();
    // Week, day and person are valid, which leaves the activity id as the reason for the 404.
    const answer = await call('POST', 'training_performances', {
      duration: 600,
      concludedAt: '2026-12-29T08:00:00Z',
      activityId: 'nope',
      workoutWeekId: weekId,
      dayNum: 1,
      personId,
    });
    expect(answer.status).toBe(404);
  });
});
