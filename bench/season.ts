import type { Store } from 'redux';
import { SampleDataBuilders as B } from 'app/sampleData';
import type { SampleRecord } from 'app/sampleData';
import { enableOfflineModeForActivitySucceeded } from 'app/store/offlineWorkout/actions';
import { getProfileSucceeded } from 'app/store/user/actions';
import * as A from 'app/store/workout/actions';

/*
 * A season of training as the store holds it after a long programme: every week listed, every
 * day fetched with its activities and their full set lists, made from the sample data builders.
 */

export const CONTEXT_TOKEN = 'season-context';
export const SEASON_START = '2025-01-05';
const FIRST_WEEK_ID = 7000;
const PRIOR_ONE_REP_MAX = 200;

export interface SeasonDay {
  weekId: number;
  weekIndex: number;
  dayNum: number;
  dayId: string;
  sessionId: string;
  activityIds: string[];
}

export interface Season {
  weeks: SampleRecord[];
  days: SeasonDay[];
}

/** Four training days in even weeks, five in odd ones. */
const daysInWeek = (weekIndex: number) => 4 + (weekIndex % 2);

// The example activity's groupings, each set given its numbers and a prescription from a one-rep
// max, so a recorded set re-prescribes the later sets of its movement.
function prescribedGroupings(): SampleRecord[] {
  return B.buildMovementGroupings().map((grouping) => ({
    ...grouping,
    movements: grouping.movements.map((movement: SampleRecord) => ({
      ...movement,
      sets: movement.sets.map((set: SampleRecord, index: number) => {
        const loadFactor = typeof set.loadFactor === 'number' ? set.loadFactor : 0.7;
        const reps = Number.parseInt(String(set.reps), 10) || 5;
        const load = Math.round((PRIOR_ONE_REP_MAX * loadFactor) / 5) * 5;
        return B.buildSet({
          compositeId: `${movement.compositeId}/${index + 1}`,
          movementId: movement.id,
          rest: set.rest,
          repsEachSide: set.repsEachSide,
          prescribed: {
            reps: String(reps),
            repsNumeric: reps,
            loadValue: load,
            loadValueNumeric: load,
            loadFactor,
            priorOneRepMax: PRIOR_ONE_REP_MAX,
            absoluteWeightAssigned: false,
          },
        });
      }),
    })),
  }));
}

const ids = (weekIndex: number, dayNum: number) => {
  const dayId = `w${weekIndex}d${dayNum}`;
  return { dayId, sessionId: `${dayId}s1`, activityIds: [`${dayId}a1`, `${dayId}a2`] };
};

/** The weeks and days of a season of `weekCount` weeks. */
export function buildSeason(weekCount = 52): Season {
  const weeks: SampleRecord[] = [];
  const days: SeasonDay[] = [];
  for (let weekIndex = 0; weekIndex < weekCount; weekIndex += 1) {
    const weekId = FIRST_WEEK_ID + weekIndex;
    const trainingDays: SampleRecord[] = [];
    for (let dayNum = 1; dayNum <= daysInWeek(weekIndex); dayNum += 1) {
      const { dayId, sessionId, activityIds } = ids(weekIndex, dayNum);
      trainingDays.push(B.buildWorkoutWeeksTrainingDay({ id: dayId, dayNum }));
      days.push({ weekId, weekIndex, dayNum, dayId, sessionId, activityIds });
    }
    weeks.push(
      B.buildWorkoutWeek(weekIndex, { startDate: SEASON_START }, { id: weekId, trainingDays }),
    );
  }
  return { weeks, days };
}

function fullDay(day: SeasonDay): SampleRecord {
  const [primary, warmUp] = day.activityIds;
  return B.buildFullTrainingDay({
    id: day.weekId * 10 + day.dayNum,
    dayNum: day.dayNum,
    dayId: day.dayId,
    sessions: [
      B.buildFullTrainingDaySession({
        id: day.sessionId,
        activities: [
          B.buildFullTrainingDaySessionActivity({
            id: primary,
            type: 'PRIMARY',
            movementGroupings: prescribedGroupings(),
          }),
          B.buildFullTrainingDaySessionActivity({
            id: warmUp,
            subType: 'WARMUP',
            movementGroupings: prescribedGroupings(),
          }),
        ],
      }),
    ],
  });
}

/** Signs in, loads the tables, movements and week list, then fetches every day and activity. */
export function loadSeason(store: Store, season: Season): void {
  const dispatch = (action: unknown) => store.dispatch(action as { type: string });
  dispatch(
    getProfileSucceeded({
      userId: 1,
      currentContextToken: CONTEXT_TOKEN,
      supportedContexts: [{ token: CONTEXT_TOKEN, type: 'PERSONAL' }],
    } as any),
  );
  dispatch(A.getKavoSetsTablesSucceeded(B.buildKavoSetsReferenceTables()));
  dispatch(A.getMultipleMovementsSucceeded({ movements: B.buildMovementData(), gender: 'male' }));
  dispatch(
    A.getWorkoutWeeksForContextSucceeded({ contextToken: CONTEXT_TOKEN, weeks: season.weeks }),
  );
  // A returning athlete in the middle of the programme.
  dispatch(
    A.setCurrentWeekStartDate({
      contextToken: CONTEXT_TOKEN,
      startDate: season.weeks[Math.floor(season.weeks.length / 2)].weekStartDate,
    }),
  );
  for (const day of season.days) {
    const record = fullDay(day);
    dispatch(A.getTrainingDaySucceeded({ trainingDay: record, weekId: day.weekId }));
    dispatch(
      A.getMultipleActivitiesSucceeded(
        record.sessions[0].activities.map((activity: SampleRecord) => ({
          activity,
          weekId: day.weekId,
          dayNum: day.dayNum,
          dayId: day.dayId,
          sessionId: day.sessionId,
        })),
      ),
    );
  }
}

/** Opens the day's primary activity in the player, downloaded for offline training. */
export function focusActivity(store: Store, day: SeasonDay): void {
  const dispatch = (action: unknown) => store.dispatch(action as { type: string });
  const activityId = day.activityIds[0];
  dispatch(
    enableOfflineModeForActivitySucceeded({
      weekId: day.weekId,
      dayNum: day.dayNum,
      activityId,
      sessionId: day.sessionId,
      dayId: day.dayId,
      contextToken: CONTEXT_TOKEN,
    } as any),
  );
  dispatch(A.updateFocusedWeek(day.weekIndex));
  dispatch(A.updateFocusedDayForWeek({ weekId: day.weekId, dayNum: day.dayNum }));
  dispatch(A.setFocusedActivityId(activityId));
  dispatch(A.updateFocusedSetIndex(0));
}

/** What the player sends when a set is done: heavier than prescribed and rated easy, so the estimate moves. */
export const setResult = (index: number) => ({
  repsPerformed: '5',
  loadPerformed: String(160 + 5 * (index % 4)),
  performedAt: '2025-06-01T10:00:00.000Z',
  rpeValue: 6 + (index % 2),
  rpeLabel: String(6 + (index % 2)),
});

/** Focuses the set at `index` of the focused activity and records it, as the player does. */
export function recordSet(store: Store, index: number): void {
  store.dispatch(A.updateFocusedSetIndex(index) as { type: string });
  store.dispatch(A.recordSetCompletion(setResult(index)) as { type: string });
}
