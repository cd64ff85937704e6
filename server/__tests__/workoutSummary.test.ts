/*
 * Checks the summary of a finished workout at two levels. The first block calls
 * buildActivitySummary on small handwritten activities whose totals can be worked out on paper.
 * The second writes a whole workout through the API and reads the summary route and the activity
 * log, taking its expected counts from the sets the server planned.
 */
import type { SampleRecord } from 'app/sampleData';
import { jsonClient, sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';
import { buildMovementCatalogue } from 'server/sampleTraining';
import { buildActivitySummary } from 'server/workoutSummary';

/**
 * Leaving out the third argument gives an actual of null, which marks a set that was prescribed
 * but not done.
 */
const set = (compositeId: string, prescribed: SampleRecord, actual?: SampleRecord | null) => ({
  compositeId,
  prescribed,
  actual: actual ?? null,
});

// Two movements: a squat of 3 sets of 5 at 100 lb, of which 2 were done (one heavier), and a
// timed hold that was done and must not count as pounds.
const activity = {
  id: 'a1',
  trainingPerformanceId: 1,
  mode: 'SET',
  startedAt: '2026-01-01T10:00:00.000Z',
  completedAt: '2026-01-01T10:40:00.000Z',
  movementGroupings: [
    {
      movements: [
        {
          id: 37,
          sets: [
            set(
              '1/1/1',
              { repsNumeric: 5, loadValueNumeric: 100 },
              { repsNumeric: 5, loadValueNumeric: 100 },
            ),
            set(
              '1/1/2',
              { repsNumeric: 5, loadValueNumeric: 100 },
              { repsNumeric: 5, loadValueNumeric: 110 },
            ),
            set('1/1/3', { repsNumeric: 5, loadValueNumeric: 100 }),
          ],
        },
        {
          id: 35,
          sets: [
            {
              ...set('1/2/1', { repsNumeric: 30 }, { repsNumeric: 30 }),
              volumeCode: 'time',
            },
          ],
        },
      ],
    },
  ],
};

describe('an activity summary computed from the recorded sets', () => {
  const movements = buildMovementCatalogue();

  it('counts the sets done of those prescribed and the pounds lifted of those prescribed', () => {
    const summary = buildActivitySummary({
      activity,
      postPerformance: { rpe: 8, sentiment: 4, notes: 'Legs felt heavy' },
      movements,
    });
    // Sets: three squats and the hold make 4, of which two squats and the hold were done, so 3 / 4
    // = 0.75. Pounds: 3 x 5 x 100 = 1500 prescribed and 5 x 100 + 5 x 110 = 1050 lifted, so 1050 /
    // 1500 = 0.7. From 10:00 to 10:40 is 2400 seconds. With no earlier workouts passed in, the
    // average RPE is this workout's own 8 and there is no prior average.
    expect(summary).toMatchObject({
      sets: { prescribed: 4, actual: 3, rate: { thisWorkout: 0.75, priorAverage: null } },
      loading: { prescribed: 1500, actual: 1050, rate: { thisWorkout: 0.7 } },
      rpe: 8,
      sentiment: 4,
      avgRpe: 8,
      workoutNote: 'Legs felt heavy',
      duration: 2400,
    });
    // Only the sum is fixed: each set done falls under exactly one of the four kinds, whichever
    // that is.
    const done = summary.sets.breakdown;
    expect(done.explosive + done.strength + done.durability + done.endurance).toBe(3);
    // The hold counts as a set done although it adds no pounds.
    expect(summary.movements.map((m: SampleRecord) => [m.movementId, m.actualSets])).toEqual([
      [37, 2],
      [35, 1],
    ]);
  });

  // The average RPE takes in this workout only when it has one: without a form the earlier 6
  // stands alone, and with a 9 it becomes (6 + 9) / 2 = 7.5.
  it.each([
    ['no form sent', null, { rpe: null, workoutNote: null, avgRpe: 6 }],
    ['a form without a note', { rpe: 9 }, { rpe: 9, workoutNote: null, avgRpe: 7.5 }],
  ])('reads the post-workout form as sent: %s', (_name, form, expected) => {
    // The earlier workout has no loading rate, a gap the summary must accept.
    const earlier = [{ rpe: 6, sets: { rate: { thisWorkout: 0.5 } }, loading: { rate: {} } }];
    const summary = buildActivitySummary({ activity, postPerformance: form, movements, earlier });
    expect(summary).toMatchObject(expected);
    // Only earlier workouts enter this average; with this one's 0.75 included it would be 0.625.
    expect(summary.sets.rate.priorAverage).toBe(0.5);
  });

  it('expects an unloaded prescription at the load the athlete chose', () => {
    const unloaded = {
      ...activity,
      movementGroupings: [
        {
          movements: [
            {
              id: 37,
              sets: [
                set(
                  '1/1/1',
                  { repsNumeric: 5, loadValueNumeric: 0 },
                  { repsNumeric: 5, loadValueNumeric: 80 },
                ),
                set('1/1/2', { repsNumeric: 5, loadValueNumeric: 0 }),
              ],
            },
          ],
        },
      ],
    };
    // A prescribed load of 0 is replaced by the 80 lb used in the first set, for the set not done
    // as well: 2 x 5 x 80 = 800 expected against 5 x 80 = 400 lifted.
    const summary = buildActivitySummary({ activity: unloaded, movements });
    expect(summary.loading).toMatchObject({ prescribed: 800, actual: 400 });
  });
});

describe('the summary route after a whole workout', () => {
  const server = sampleServerOfFile({}, { resetEach: false });

  it('shows every set done, the RPE and the note the athlete gave, in any order of the writes', async () => {
    const { call, signIn } = jsonClient(server);
    const { personId } = (await signIn()).json;
    const weeks = (
      await call(
        'GET',
        `custom_programs/${server.state.sampleAccount.ids.programId}/workout_weeks?person_id=${personId}`,
      )
    ).json;
    const day = (
      await call('GET', `workout_weeks/${weeks[0].id}/daily?person_id=${personId}&day_num=1`)
    ).json;
    const [session] = day.sessions;
    const [planned] = session.activities;
    const path = `workout_weeks/${weeks[0].id}/days/${day.dayId}/sessions/${session.id}/activities/${planned.id}`;
    // Every set done as prescribed, an unloaded one at 50 lb.
    let prescribed = 0;
    // Groupings and movements are copied whole and only the sets' actual values are filled in, so
    // the server gets back the shape it served. The counter is complete once this mapping has run.
    const groupings = planned.movementGroupings.map((grouping: SampleRecord) => ({
      ...grouping,
      movements: grouping.movements.map((movement: SampleRecord) => ({
        ...movement,
        sets: movement.sets.map((entry: SampleRecord) => {
          prescribed += 1;
          // The repetitions are sent both as text and as a number. The || also replaces a load of
          // 0, not just a missing one, which is how unloaded sets get their 50 lb.
          return {
            ...entry,
            actual: {
              reps: String(entry.prescribed.repsNumeric),
              repsNumeric: entry.prescribed.repsNumeric,
              loadValueNumeric: entry.prescribed.loadValueNumeric || 50,
            },
          };
        }),
      })),
    }));
    await call('POST', `${path}/record_performance?person_id=${personId}`, {
      movementGroupings: groupings,
    });
    // The post-workout form may arrive before the completion.
    await call('POST', `${path}/post_performance?person_id=${personId}`, {
      rpe: 8,
      sentiment: 2,
      notes: 'Grip gave out on the rows',
    });
    // The completion answers with the day, and the activity in it carries the
    // trainingPerformanceId under which the summary is fetched.
    const done = (await call('POST', `${path}/complete_performance?person_id=${personId}`, {})).json
      .sessions[0].activities[0];
    const summary = (
      await call('GET', `training_performances/${done.trainingPerformanceId}/summary`)
    ).json;
    expect(summary).toMatchObject({
      rpe: 8,
      sentiment: 2,
      workoutNote: 'Grip gave out on the rows',
      sets: { prescribed, actual: prescribed, rate: { thisWorkout: 1 } },
    });
    // The totals agree even for sets planned without a load, because those are expected at the 50
    // lb lifted. The check above 0 keeps two empty totals from passing as equal.
    expect(summary.loading.actual).toBe(summary.loading.prescribed);
    expect(summary.loading.actual).toBeGreaterThan(0);
    // Takes the first entry of the log, which must be this workout; originActivityId ties it to
    // the planned activity.
    const [entry] = (await call('GET', `people/${personId}/activity_log`)).json;
    expect(entry).toMatchObject({
      originActivityId: planned.id,
      rpe: 8,
      notes: 'Grip gave out on the rows',
    });
  });
});
