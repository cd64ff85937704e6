/*
 * Reads the catalogue of extra prescriptions and adds one of them to a training day, after setting
 * how many activities a day holds. That setting lives on the server, so it has to be made before
 * the day is fetched, and it lasts until the state is reset. The day is read through a helper that
 * signs in anew, which lets a test call it again after the server has changed.
 */
import { jsonClient, sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';
import { createSessionFetch } from 'server/sessionFetch';

const server = sampleServerOfFile();

/**
 * This route lies directly under the server's url and is called without signing in, so the method,
 * header and JSON body are written out here and jsonClient is not used.
 */
const setDays = (body: object) =>
  createSessionFetch()(`${server.url}__sample/days`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function firstDay() {
  const { call, signIn } = jsonClient(server);
  await signIn();
  const weeks = (await call('GET', 'custom_programs/13891/workout_weeks?person_id=1085')).json;
  const week = weeks[0];
  const day = (await call('GET', `workout_weeks/${week.id}/daily?person_id=1085&day_num=1`)).json;
  return { call, week, day };
}

it('lists warm-ups under their tags, and a listed warm-up details under its own name', async () => {
  const { call } = await firstDay();
  const catalogue = (await call('GET', 'training_prescriptions?type=ALL&gender=MALE')).json;
  expect(Object.keys(catalogue)).toEqual(['warmup', 'primer', 'finisher', 'standAlone']);
  const names = catalogue.warmup.trainingPrescriptions.map((p: any) => p.displayName);
  expect(names).toEqual(['Full Body Warm-up', 'Hip Opener', 'Shoulder Prep']);
  const details = (await call('GET', 'training_prescriptions/102?gender=MALE')).json;
  expect(details).toMatchObject({ id: 102, displayName: 'Hip Opener', code: 'hip_opener' });
  expect(details.movementGroupings.length).toBeGreaterThan(0);
  expect(details.movementIds.length).toBeGreaterThan(0);
});

it('serves days of one activity on request, and a warm-up added at their front', async () => {
  // Zero activities are refused, so the request after this one is what sets the size of the day.
  expect((await setDays({ activitiesPerDay: 0 })).status).toBe(422);
  expect((await setDays({ activitiesPerDay: 1 })).status).toBe(200);
  const { call, week, day } = await firstDay();
  // One activity for the whole day, whatever its sessions held.
  expect(day.sessions).toHaveLength(1);
  const [session] = day.sessions;
  expect(session.activities).toHaveLength(1);
  const added = await call(
    'POST',
    `workout_weeks/${week.id}/days/${day.dayId}/sessions/${session.id}/add_prescription`,
    { personId: 1085, trainingPrescriptionId: 102, toFront: true },
  );
  expect(added.status).toBe(200);
  const activities = added.json.sessions[0].activities;
  // The order is the point: toFront puts the added warm-up, number 102 from the catalogue, ahead
  // of the planned activity.
  expect(activities.map((a: any) => a.displayName)).toEqual(['Hip Opener', 'Hypertrophy']);
  expect(activities[0]).toMatchObject({ type: 'ROUTINE', subType: 'WARMUP' });

  // The reset undoes both the one-activity setting and the added warm-up, so the first session is
  // back to three activities.
  server.state.reset();
  const again = await firstDay();
  expect(again.day.sessions[0].activities).toHaveLength(3);
});
