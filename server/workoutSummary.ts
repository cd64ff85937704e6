import type { SampleRecord } from 'app/sampleData';

/*
 * An activity's summary as the service computes it from what the athlete recorded: the sets
 * done of those prescribed, the pounds lifted of those prescribed, the post-workout form's RPE,
 * enjoyment and note, and the athlete's averages over the activities summarised before.
 */

/** Which training quality a movement category trains, for the workout-focus breakdown. */
const FOCUS_OF_CATEGORY: Record<string, string> = {
  EXPLOSIVE: 'explosive',
  LOWER_BODY_PUSH: 'strength',
  LOWER_BODY_PULL: 'strength',
  UPPER_BODY_PUSH: 'strength',
  UPPER_BODY_PULL: 'strength',
  HIP_EXTENSION: 'strength',
  OLYMPIC: 'explosive',
  CONDITIONING: 'endurance',
  ACCESSORY: 'durability',
  MOBILITY: 'durability',
  CORE: 'durability',
};

// A rough energy use of strength training, per minute, for the calories estimate.
const CALORIES_PER_MINUTE = 6;

const numberOr = (value: unknown, fallback = 0): number => {
  const parsed = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : fallback;
};

/** A set counts as done when it holds a result and was not skipped. */
export const isDoneSet = (set: SampleRecord): boolean => set?.actual != null && !set.skipped;

const repsOf = (part: SampleRecord | null | undefined) =>
  numberOr(part?.repsNumeric, numberOr(part?.reps));
const loadOf = (part: SampleRecord | null | undefined) =>
  numberOr(part?.loadValueNumeric, numberOr(part?.loadValue));

const isTimed = (set: SampleRecord, movement: SampleRecord | undefined) =>
  [set.volumeCode, movement?.repType].some((code) => String(code).toLowerCase() === 'time');

const ratio = (actual: number, prescribed: number): number | null =>
  prescribed > 0 ? actual / prescribed : null;

const average = (values: number[]): number | null =>
  values.length > 0 ? values.reduce((sum, value) => sum + value, 0) / values.length : null;

export interface SummaryInputs {
  activity: SampleRecord;
  /** The post-workout form sent for the activity, if any. */
  postPerformance?: SampleRecord | null;
  /** Catalogue movements by numeric id. */
  movements: Map<number, SampleRecord>;
  /** Summaries of the athlete's earlier activities, for the averages. */
  earlier?: SampleRecord[];
}

/** The summary record (`ActivitySummary`) of one activity. */
export function buildActivitySummary({
  activity,
  postPerformance = null,
  movements,
  earlier = [],
}: SummaryInputs): SampleRecord {
  let setsPrescribed = 0;
  let setsDone = 0;
  let poundsPrescribed = 0;
  let poundsLifted = 0;
  const breakdown: Record<string, number> = {
    explosive: 0,
    strength: 0,
    durability: 0,
    endurance: 0,
  };
  const categoryBreakdown: Record<string, number> = {};
  const performed: SampleRecord[] = [];

  for (const grouping of activity.movementGroupings ?? []) {
    for (const entry of grouping.movements ?? []) {
      const sets: SampleRecord[] = entry.sets ?? [];
      const movement = movements.get(Number(entry.id));
      const done = sets.filter(isDoneSet);
      // A set without a prescribed load is expected at the load the athlete chose for the
      // movement, so an unloaded prescription does not read as work beyond what was asked.
      const chosenLoad = done.map((set) => loadOf(set.actual)).find((load) => load > 0) ?? 0;
      let reps = 0;
      let pounds = 0;
      for (const set of sets) {
        setsPrescribed += 1;
        const timed = isTimed(set, movement);
        const expectedLoad = loadOf(set.prescribed) || loadOf(set.actual) || chosenLoad;
        if (!timed) poundsPrescribed += repsOf(set.prescribed) * expectedLoad;
        if (!isDoneSet(set)) continue;
        setsDone += 1;
        reps += repsOf(set.actual);
        if (!timed) pounds += repsOf(set.actual) * loadOf(set.actual);
      }
      poundsLifted += pounds;
      if (done.length === 0) continue;
      const category = String(movement?.category ?? 'ACCESSORY');
      const focus =
        activity.mode === 'CIRCUIT' ? 'endurance' : (FOCUS_OF_CATEGORY[category] ?? 'durability');
      breakdown[focus] += done.length;
      categoryBreakdown[category] = (categoryBreakdown[category] ?? 0) + done.length;
      performed.push({
        movementId: Number(entry.id),
        displayName: movement?.displayName ?? movement?.name ?? null,
        category,
        repType: movement?.repType ?? 'reps',
        actualReps: reps,
        actualLoading: pounds,
        actualSets: done.length,
        hqImage: movement?.hqImage ?? null,
        primaryImage: movement?.primaryImage ?? null,
      });
    }
  }

  const started = Date.parse(activity.startedAt);
  const completed = Date.parse(activity.completedAt);
  const duration = Number.isFinite(completed - started)
    ? Math.max(0, Math.round((completed - started) / 1000))
    : null;
  const calories = duration === null ? null : Math.round((duration / 60) * CALORIES_PER_MINUTE);
  const rpe = postPerformance?.rpe ?? null;
  const sentiment = postPerformance?.sentiment ?? null;
  const numbers = (key: string, extra: number | null) =>
    [...earlier.map((summary) => summary[key]), extra].filter(
      (value): value is number => typeof value === 'number' && Number.isFinite(value),
    );
  const prior = (key: 'sets' | 'loading') =>
    average(
      earlier
        .map((summary) => summary[key]?.rate?.thisWorkout)
        .filter((value): value is number => typeof value === 'number'),
    );
  const roundedAverage = (key: string, extra: number | null) => {
    const value = average(numbers(key, extra));
    return value === null ? null : Math.round(value);
  };

  return {
    trainingPerformanceId: activity.trainingPerformanceId,
    activityId: activity.id,
    mode: activity.mode,
    startedAt: activity.startedAt ?? null,
    completedAt: activity.completedAt ?? null,
    duration,
    averageDuration: roundedAverage('duration', duration),
    calories,
    averageCalories: roundedAverage('calories', calories),
    rpe,
    sentiment,
    avgRpe: average(numbers('rpe', rpe)),
    avgSentiment: average(numbers('sentiment', sentiment)),
    workoutNote: postPerformance?.notes ?? null,
    loading: {
      prescribed: Math.round(poundsPrescribed),
      actual: Math.round(poundsLifted),
      rate: { thisWorkout: ratio(poundsLifted, poundsPrescribed), priorAverage: prior('loading') },
    },
    sets: {
      prescribed: setsPrescribed,
      actual: setsDone,
      rate: { thisWorkout: ratio(setsDone, setsPrescribed), priorAverage: prior('sets') },
      breakdown,
      categoryBreakdown,
    },
    movements: performed,
  };
}
