import { SampleDataBuilders as B } from 'app/sampleData';
import type { SampleRecord } from 'app/sampleData';
import type { SampleAccount } from 'server/SampleState';
import { isDoneSet } from 'server/workoutSummary';

// The seeded back squat's earlier results, which the builders hold.
const SEEDED_HISTORY_MOVEMENT_ID = 1;

const numberOr = (value: unknown, fallback = 0): number => {
  const parsed = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : fallback;
};

/** One done set as a history entry; the estimate is the usual weight × (1 + reps ÷ 30). */
function historyEntryOf(set: SampleRecord, performedOn: string): SampleRecord {
  const reps = numberOr(set.actual.repsNumeric, numberOr(set.actual.reps));
  const load = numberOr(set.actual.loadValueNumeric, numberOr(set.actual.loadValue));
  const rpe = typeof set.actual.rpe === 'number' ? set.actual.rpe : null;
  return {
    performedOn,
    reps: String(reps),
    repsNumeric: reps,
    loadValue: load > 0 ? String(load) : '—',
    loadValueNumeric: load,
    loadCaptureType: load > 0 ? 'INTEGER' : null,
    resultingOneRepMax: load > 0 ? load * (1 + reps / 30) : null,
    rpeLabel: rpe === null ? null : String(rpe),
    rpe,
  };
}

/**
 * A movement's history answer {id, history}, newest first: the sets the athlete did of this
 * movement (and of no other), then, for a seeded account's back squat, its earlier results.
 */
export function buildMovementHistoryOf(account: SampleAccount, movementId: number): SampleRecord {
  const recorded: SampleRecord[] = [];
  for (const day of account.training.days.values()) {
    for (const session of day.sessions ?? []) {
      for (const activity of session.activities ?? []) {
        for (const grouping of activity.movementGroupings ?? []) {
          for (const movement of grouping.movements ?? []) {
            if (Number(movement.id) !== movementId) continue;
            const performedOn =
              activity.completedAt ?? activity.startedAt ?? new Date(0).toISOString();
            for (const set of movement.sets ?? []) {
              if (isDoneSet(set)) recorded.push(historyEntryOf(set, performedOn));
            }
          }
        }
      }
    }
  }
  recorded.sort((a, b) => String(b.performedOn).localeCompare(String(a.performedOn)));
  const seeded =
    movementId === SEEDED_HISTORY_MOVEMENT_ID && account.training.exampleHistory
      ? B.buildMovementHistory().history
      : [];
  return { id: movementId, history: [...recorded, ...seeded] };
}
