/*
 * Adds extras from the prescription catalogue to a training session and checks what kind of
 * activity each becomes. addExtra does the whole walk from sign-in to the added activity, and
 * hands back the catalogue entry, its details and a way to read the activity again. The tests
 * compare the activity with those catalogue values, so few expectations are written out by hand.
 */
import type { SampleRecord } from 'app/sampleData';
import { jsonClient, sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';

const server = sampleServerOfFile();

/** Signed in, with an extra of the catalogue added to the first session of the first day. */
async function addExtra(type: string) {
  const { call, signIn } = jsonClient(server);
  const { personId } = (await signIn()).json;
  const { programId } = server.state.sampleAccount.ids;
  const weeks = (
    await call('GET', `custom_programs/${programId}/workout_weeks?person_id=${personId}`)
  ).json;
  const weekId = weeks[0].id;
  const dayPath = `workout_weeks/${weekId}/daily?person_id=${personId}&day_num=1`;
  const day = (await call('GET', dayPath)).json;
  // Takes the first entry listed under the given catalogue key, such as standAlone or warmup; an
  // empty list would fail at listed.id below.
  const [listed] = (await call('GET', 'training_prescriptions?type=ALL')).json[type]
    .trainingPrescriptions;
  const details = (await call('GET', `training_prescriptions/${listed.id}`)).json;
  const session = day.sessions[0];
  const added = await call(
    'POST',
    `workout_weeks/${weekId}/days/${day.dayId}/sessions/${session.id}/add_prescription`,
    { personId, trainingPrescriptionId: listed.id },
  );
  expect(added.status).toBe(200);
  // The added activity is expected at the end of the session's list.
  const activity = added.json.sessions[0].activities.at(-1);
  const path = `workout_weeks/${weekId}/days/${day.dayId}/sessions/${session.id}/activities/${activity.id}`;
  // Looks the activity up by id in a freshly fetched day, so the result is what the server holds
  // and not the answer to the add.
  const reread = async () =>
    (await call('GET', dayPath)).json.sessions[0].activities.find(
      (candidate: SampleRecord) => candidate.id === activity.id,
    );
  return { call, personId, listed, details, activity, path, reread };
}

const firstMovement = (activity: SampleRecord) => activity.movementGroupings[0].movements[0];

describe('an extra added to a session', () => {
  it("keeps a stand-alone activity's own movement, time and instructions", async () => {
    const { call, details, activity } = await addExtra('standAlone');
    const own = firstMovement(details);
    expect(activity).toMatchObject({
      type: 'CUSTOM',
      name: 'Easy Row',
      estimatedDuration: details.estimatedDuration,
      movementIds: [own.id],
    });
    // The time of a stand-alone activity is carried as the reps of its first set, hence
    // repsNumeric is compared with estimatedDuration.
    expect(firstMovement(activity).sets[0]).toMatchObject({
      note: own.sets[0].note,
      prescribed: { repsNumeric: details.estimatedDuration },
    });
    // The day names a movement the app can read.
    expect((await call('GET', `movements/${own.id}/male`)).json.name).toBe('Row');
  });

  it('is planned again as itself when its performance is deleted', async () => {
    const { call, personId, activity, path, reread } = await addExtra('standAlone');
    await call('DELETE', `${path}/delete_performance?person_id=${personId}`);
    const again = await reread();
    expect(again).toMatchObject({ name: 'Easy Row', status: 'CREATED', assigned: false });
    // Compared with the activity as it was first added: the reset must bring back the extra's own
    // note and movement, not a general custom activity.
    expect(firstMovement(again).sets[0].note).toBe(firstMovement(activity).sets[0].note);
    expect(again.movementIds).toEqual(activity.movementIds);
  });

  // Each row pairs the catalogue key to add from with the subType expected on the routine.
  it.each([
    ['warmup', 'WARMUP'],
    ['primer', 'PRIMER'],
    ['finisher', 'FINISHER'],
  ])('keeps a %s as a routine of its own kind and name', async (type, subType) => {
    const { listed, activity } = await addExtra(type);
    expect(activity).toMatchObject({ type: 'ROUTINE', subType, name: listed.displayName });
  });
});
