/*
 * Checks the larger workout records mainly for agreement with themselves: ids must refer to
 * records that are carried along, and loads, rates, durations and strength estimates are
 * recomputed from their source fields. Raw workouts, circuits and set lists come first, then
 * transformed activities, templates, performances, summaries and questionnaires. Some cases
 * compare two builders, such as the readiness answers against the questionnaire, so a change to
 * one default can fail a test of another. Override cases show that a nested record is replaced
 * whole, never merged.
 */
import { isImmutable } from 'immutable';

import { buildActivityLog } from 'app/sampleData/activityLogBuilders';
import { buildTrainingPerformance } from 'app/sampleData/performanceBuilders';
import {
  buildPostWorkout,
  buildQuestionnaire,
  buildRecordedQuestionnaire,
} from 'app/sampleData/questionnaireBuilders';
import {
  buildPretrainingQuestionnaireResponse,
  buildSummaryStrengthNumbers,
  buildWorkoutSummary,
} from 'app/sampleData/summaryBuilders';
import {
  buildCustomActivityTemplate,
  buildCustomActivityTemplatesIndex,
  buildTrainingPrescription,
  buildTrainingPrescriptionsIndex,
} from 'app/sampleData/trainingExtraBuilders';
import {
  buildCircuitGrouping,
  buildRawCircuitWorkout,
  buildRawWorkout,
  buildSetList,
  buildTransformedActivity,
} from 'app/sampleData/workoutBuilders';

/**
 * Gives the sets in standing order: by grouping, then movement, then set. The numbering check on
 * the transformed activity depends on that order.
 */
const setsOf = (groupings: any[]) =>
  groupings.flatMap((grouping) => grouping.movements.flatMap((movement: any) => movement.sets));

/**
 * Whole timestamps go in and their difference comes out in seconds; it is negative when `to` is
 * earlier than `from`.
 */
const seconds = (from: string, to: string) => (Date.parse(to) - Date.parse(from)) / 1000;

describe('buildRawWorkout', () => {
  it('refers only to movements, swaps and questionnaires it carries', () => {
    const workout = buildRawWorkout();
    const movementIds = new Set(workout.movementData.map((movement: any) => movement.id));
    const movements = workout.movementGroupings.flatMap((grouping: any) => grouping.movements);
    // Both ids are checked because a swapped movement points to two records, the current one and
    // the one first prescribed.
    movements.forEach((movement: any) => {
      expect(movementIds).toContain(movement.id);
      expect(movementIds).toContain(movement.originallyPrescribedMovementId);
    });
    setsOf(workout.movementGroupings).forEach((set) => {
      expect(movementIds).toContain(set.movementId);
      expect(set.compositeId).toBe(`${set.groupingNum}/${set.movementNum}/${set.setNum}`);
    });
    // The grouping's swap and the workout's modifier name the same replacement.
    const swap = movements.find((movement: any) => movement.membershipSwap).membershipSwap;
    const [modifier] = workout.movementModifiers;
    // The same swap is stored in two shapes: camelCase keys on the grouping's movement, snake_case
    // keys on the workout's modifier. An edit to one has to be repeated in the other.
    expect(modifier).toEqual({
      new: { id: swap.new.id, name: swap.new.name, movement_code: swap.new.movementCode },
      old: { id: swap.old.id, name: swap.old.name, movement_code: swap.old.movementCode },
      movement_swap_id: swap.movementSwapId,
    });
    // The swap id here is a number of its own, not the 1081 that `buildMovementSwap` gives for the
    // pair 108 and 1.
    expect(swap).toMatchObject({ movementSwapId: 121243, old: { id: 108 }, new: { id: 1 } });
    // The text before the locator's first colon is the id of the workout it belongs to.
    expect(workout.questionnaires.pretraining.locator.split(':')[0]).toBe(String(workout.id));
  });

  it('prescribes every load from the one-rep max as loadFactor × priorOneRepMax', () => {
    // Keeps only sets that carry both numbers; other sets have no one-rep max to compute a load
    // from.
    const fromOneRepMax = setsOf(buildRawWorkout().movementGroupings).filter(
      (set) =>
        typeof set.prescribed.loadFactor === 'number' &&
        typeof set.prescribed.priorOneRepMax === 'number',
    );
    // Without this check an empty list would skip the loop below and the test would pass without
    // comparing a single load.
    expect(fromOneRepMax.length).toBeGreaterThan(0);
    fromOneRepMax.forEach(({ prescribed }) => {
      expect(prescribed.loadValueNumeric).toBeCloseTo(
        prescribed.loadFactor * prescribed.priorOneRepMax,
        10,
      );
      expect(prescribed.loadValue).toBe(prescribed.loadValueNumeric);
    });
  });

  it('records the swapped squat sets on the movement each was done on', () => {
    const squat = buildRawWorkout().movementGroupings[1].movements[0];
    // The first set was done on the prescribed movement 108 and the second on its replacement 1,
    // yet both keep 108 as the original.
    expect(
      squat.sets.map((set: any) => [set.movementId, set.originallyPrescribedMovementId]),
    ).toEqual([
      [108, 108],
      [1, 108],
    ]);
    squat.sets.forEach((set: any) => {
      expect(set.actual).toMatchObject({
        loadValue: String(set.prescribed.loadValue),
        asPrescribed: true,
      });
    });
  });

  it('sets overrides over the top level only and shares nothing between calls', () => {
    const withoutGroupings = buildRawWorkout({ movementGroupings: [] });
    expect(withoutGroupings.movementGroupings).toEqual([]);
    // Setting the groupings to undefined on both sides takes them out of the comparison, so every
    // other field must equal the default.
    expect({ ...withoutGroupings, movementGroupings: undefined }).toEqual({
      ...buildRawWorkout(),
      movementGroupings: undefined,
    });
    expect(buildRawWorkout({ athleteNote: null }).athleteNote).toBeNull();
    const first = buildRawWorkout();
    // Changes one top-level list and one deeply nested value, so that a copy which is only shallow
    // would be caught by the second build.
    first.movementData.length = 0;
    first.movementGroupings[0].movements[0].sets[0].prescribed.loadValue = 0;
    const second = buildRawWorkout();
    expect(second.movementData).toHaveLength(6);
    expect(second.movementGroupings[0].movements[0].sets[0].prescribed.loadValue).toBe(35);
  });
});

describe('circuit records', () => {
  it('alternates the set indexes between the two movements', () => {
    const [swings, plank] = buildCircuitGrouping().movements;
    // Merges both movements' sets and sorts them by index to recover the order in which the
    // circuit is done.
    const inOrder = [...swings.sets, ...plank.sets].sort((a, b) => a.setIndex - b.setIndex);
    expect(inOrder.map((set) => set.setIndex)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The swings (3370) hold the even indexes 0, 2, 4 and 6 and the plank (903) the odd ones 1, 3
    // and 5, which makes seven sets without a gap or a repeat.
    expect(inOrder.map((set) => set.movementId)).toEqual([3370, 903, 3370, 903, 3370, 903, 3370]);
  });

  it('keeps the circuit parts under a mode override', () => {
    const workout = buildRawCircuitWorkout({ mode: 'SET' });
    expect(workout.mode).toBe('SET');
    // Choosing another mode changes just that field: the circuit's movements, grouping and empty
    // modifier list stay.
    expect(workout.movementData.map((movement: any) => movement.id)).toEqual([3370, 903]);
    expect(workout.movementGroupings).toEqual([buildCircuitGrouping()]);
    expect(workout.movementModifiers).toEqual([]);
    expect(buildRawCircuitWorkout().mode).toBe('CIRCUIT');
  });
});

describe('buildSetList', () => {
  it('orders the sets round by round and numbers them', () => {
    const setList = buildSetList();
    expect(isImmutable(setList)).toBe(true);
    // Within a grouping the movements take turns, so 2/2/1 comes before 2/1/2, which sorting the
    // ids as text would not give. Movement 2/1 has only two sets here, so 2/2/3 follows 2/2/2
    // directly.
    expect(setList.map((set) => set.get('compositeId')).toArray()).toEqual([
      '1/1/1',
      '1/1/2',
      '2/1/1',
      '2/2/1',
      '2/1/2',
      '2/2/2',
      '2/2/3',
    ]);
    expect(setList.map((set) => set.get('setIndex')).toArray()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('buildTransformedActivity', () => {
  it('places the activity and numbers its 32 sets in the order they stand', () => {
    const activity = buildTransformedActivity({ weekId: 5 });
    expect(isImmutable(activity)).toBe(false);
    // The given `weekId` of 5 does not survive: the result carries 123 along with the other
    // placement ids.
    expect(activity).toMatchObject({
      weekId: 123,
      dayNum: 1,
      dayId: 'abc123',
      sessionId: 'def456',
      id: 'n4n01d',
    });
    const indexes = setsOf(activity.movementGroupings).map((set) => set.setIndex);
    // Numbering here follows grouping, movement and set, and does not take turns between movements
    // as the set list does.
    expect(indexes).toEqual(Array.from({ length: 32 }, (_, index) => index));
  });
});

describe('training extras and templates', () => {
  it('stores the catalogue entry under its key as text', () => {
    expect(Object.keys(buildTrainingPrescriptionsIndex())).toEqual(['bw_warmup_1']);
    expect(Object.keys(buildTrainingPrescriptionsIndex('primer'))).toEqual(['primer']);
    expect(Object.keys(buildTrainingPrescriptionsIndex(7))).toEqual(['7']);
    // The second argument overrides fields of the entry, not its key: the label changes while the
    // title keeps its default.
    const catalogue = buildTrainingPrescriptionsIndex('primer', { label: 'Primer' });
    expect(Object.keys(catalogue)).toEqual(['primer']);
    expect(catalogue.primer).toMatchObject({ label: 'Primer', title: 'Warmup' });
  });

  it("names the entry's one tag in its item", () => {
    const entry = buildTrainingPrescriptionsIndex().bw_warmup_1;
    const [item] = entry.trainingPrescriptions;
    // The item repeats the id and name of the entry's tag in two arrays of its own, so renaming
    // the tag means changing both places.
    expect(item.tagIds).toEqual([entry.tags[0].id]);
    expect(item.tagNames).toEqual([entry.tags[0].name]);
    expect(item.description.startsWith('Workout desription')).toBe(true);
    expect(buildTrainingPrescription().movementGroupings[0].compositeId).toBe('1');
  });

  it('lists one stand-alone template item of the Row movement', () => {
    const catalogue = buildCustomActivityTemplatesIndex();
    expect(Object.keys(catalogue)).toEqual(['standAlone']);
    const { trainingPrescriptions } = catalogue.standAlone;
    expect(trainingPrescriptions).toHaveLength(1);
    expect(trainingPrescriptions[0].movementData.map((movement: any) => movement.name)).toEqual([
      'Row',
    ]);
    const given = { id: 42 };
    // `toBe` shows that a given item is placed in the list as it is, without a copy or defaults
    // filled in.
    expect(buildCustomActivityTemplatesIndex(given).standAlone.trainingPrescriptions[0]).toBe(
      given,
    );
  });

  it('builds the template around the Row activity movement', () => {
    const template = buildCustomActivityTemplate({ estimatedDuration: 900 });
    expect(template.estimatedDuration).toBe(900);
    const movement = template.movementGroupings[0].movements[0];
    const [row] = template.movementData;
    // The template refers to its movement in two ways: `movementIds` holds the global id, while
    // the grouping and its sets use the numeric id.
    expect(template.movementIds).toEqual([row.globalId]);
    expect(movement).toMatchObject({
      id: row.id,
      movementCode: 'M_ROW',
      originallyPrescribedMovementId: row.id,
      compositeId: '1/1',
    });
    // Lists the fields that matter and lets the set carry others; the array itself must hold
    // exactly one set.
    expect(movement.sets).toEqual([
      expect.objectContaining({
        compositeId: '1/1/1',
        movementId: row.id,
        note: 'Row, row, row your boat',
      }),
    ]);
    // A template is a plan, so the key for performed values must be absent altogether.
    expect(movement.sets[0]).not.toHaveProperty('actual');
  });
});

describe('buildTrainingPerformance', () => {
  it('records the performed seconds, start time and origin consistently', () => {
    const performance = buildTrainingPerformance();
    expect(performance.activity.id).toBe(performance.originActivityId);
    // The time between start and completion is the source value; the set's text reps, its numeric
    // actual and the custom scheme all have to repeat it.
    const duration = seconds(performance.startedAt, performance.completedAt);
    const [set] = performance.movementGroupings[0].movements[0].sets;
    expect(set.reps).toBe(String(duration));
    expect(set.actual.reps_numeric).toBe(duration);
    expect(performance.movementGroupings[0].movements[0].custom_scheme.scheme_items[0].reps).toBe(
      String(duration),
    );
    // `performed_on` has a space between date and time and no zone. Putting in 'T' and adding 'Z'
    // reads it as UTC, and the milliseconds are cut from the start time so that both texts have
    // the same form.
    expect(`${set.actual.performed_on.replace(' ', 'T')}Z`).toBe(
      new Date(performance.startedAt).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    );
    // The embedded activity keeps a scheme of its own, checked apart from the recorded seconds
    // above.
    expect(
      performance.activity.movementGroupings[0].movements[0].custom_scheme.scheme_items[0],
    ).toMatchObject({
      reps: '600',
      note: 'Row hard',
    });
  });

  it('replaces nested records whole', () => {
    // Only the name is left: the default activity's id and groupings are not merged in.
    expect(buildTrainingPerformance({ activity: { name: 'Run' } }).activity).toEqual({
      name: 'Run',
    });
  });
});

describe('summaries and the activity log', () => {
  it('derives the summary rates and breakdown from its counts', () => {
    const { loading, sets } = buildWorkoutSummary();
    expect(loading.rate.thisWorkout).toBeCloseTo(loading.actual / loading.prescribed, 12);
    expect(sets.rate.thisWorkout).toBeCloseTo(sets.actual / sets.prescribed, 12);
    const breakdown = Object.values(sets.breakdown) as number[];
    // The breakdown adds up to the sets actually done, not to those prescribed.
    expect(breakdown.reduce((sum, count) => sum + count, 0)).toBe(sets.actual);
  });

  it('estimates every strength number from weight and reps', () => {
    const { measuredPrior, measuredThisWorkout } = buildSummaryStrengthNumbers().strengthNumbers;
    [...Object.values(measuredPrior), ...Object.values(measuredThisWorkout)].forEach(
      (entry: any) => {
        // The estimate is weight × (1 + reps / 30), rounded to the nearest 5. For example, 185 for
        // 5 reps gives about 215.8, which becomes 215.
        expect(entry.calculatedMax).toBe(
          Math.round((entry.weight * (1 + entry.numberOfReps / 30)) / 5) * 5,
        );
      },
    );
    // Compares only the first ten characters, the date part, so the time of day may differ.
    expect(measuredThisWorkout.squat.measuredDate.slice(0, 10)).toBe(
      buildWorkoutSummary().startedAt.slice(0, 10),
    );
  });

  it('answers the readiness questions with options of the questionnaire', () => {
    const questionnaire = buildQuestionnaire();
    const { questions } = buildPretrainingQuestionnaireResponse().pretrainingQuestionnaireResponse;
    expect(questions).toHaveLength(questionnaire.questions.length);
    questions.forEach(({ question, answer }: any) => {
      // Questions are matched by caption; one with no match gives undefined, and reading its
      // `options` then fails the test.
      const asked = questionnaire.questions.find(
        (candidate: any) => candidate.caption === question.caption,
      );
      expect(asked.options).toContainEqual(
        expect.objectContaining({ header: answer.header, caption: answer.caption }),
      );
      // The average repeats the chosen header as a number, so header '4' goes with 4.
      expect(answer.average).toBe(Number(answer.header));
    });
  });

  it('concludes the logged run its duration after its start', () => {
    const [run, workout] = buildActivityLog();
    // `duration` is in seconds, so changing either timestamp means changing it too.
    expect(seconds(run.startedAt, run.concludedAt)).toBe(run.duration);
    expect([run.originActivityType, workout.originActivityType]).toEqual([
      'STAND_ALONE',
      'WORKOUT',
    ]);
    // The run must have at least the workout entry's keys and may have more.
    expect(Object.keys(run)).toEqual(expect.arrayContaining(Object.keys(workout)));
  });
});

describe('questionnaire family', () => {
  it('numbers the options 1 to 25 with headers 1 to 5 per question', () => {
    const { questions } = buildQuestionnaire();
    expect(questions.map((question: any) => question.id)).toEqual([1, 2, 3, 4, 5]);
    const options = questions.flatMap((question: any) => question.options);
    // Option ids run on across questions, five to each: question 3 has 11 to 15. The headers start
    // again at '1' in each question.
    expect(options.map((option: any) => option.id)).toEqual(
      Array.from({ length: 25 }, (_, index) => index + 1),
    );
    questions.forEach((question: any) => {
      expect(question.presentationFormat).toBe('SCALER');
      expect(question.options.map((option: any) => option.header)).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
      ]);
    });
    expect(questions[2].options[4].caption).toBe('Very high energy');
  });

  it('sets overrides shallowly', () => {
    expect(buildQuestionnaire({ questions: [] })).toMatchObject({ id: 1, questions: [] });
    // Overriding the top-level id leaves the body and its locator at their defaults.
    expect(buildRecordedQuestionnaire({ id: 3 })).toMatchObject({
      id: 3,
      body: { locator: 1, selectedOptionsIds: [1] },
    });
    // `recordedAt` is a Date object, not text, so it is turned into an ISO string to compare.
    expect(buildRecordedQuestionnaire().body.recordedAt.toISOString()).toBe(
      '2022-11-11T00:00:00.000Z',
    );
    expect(buildPostWorkout({ body: { rpe: 9 } }).body).toEqual({ rpe: 9 });
  });
});
