import { SampleDataBuilders as B } from 'app/sampleData';
import type { SampleRecord } from 'app/sampleData';
import type { SampleAccount } from 'server/SampleState';
import { activityMovementOf } from 'server/sampleTraining';

/**
 * The athlete's activity log, newest first: logged custom activities, then completed planned
 * activities with their post-workout form, then (for a seeded account) its earlier history.
 * The drawer's all-time count is the length of this list, so the two always agree.
 */
export function buildActivityLogEntries(account: SampleAccount): SampleRecord[] {
  const { training } = account;
  const custom = Array.from(training.customPerformances.values()).map((record) => ({
    id: record.id,
    // The app deletes a logged performance by its global id.
    globalId: record.id,
    // A log of a planned custom activity stays with its place in the programme.
    ...(record.originActivityId && record.originActivityId !== record.id
      ? {
          originActivityType: 'CUSTOM',
          workoutWeekId: record.workoutWeekId ?? record.weekId ?? null,
          workoutDayNum: record.dayNum ?? null,
          trainingDayId: record.dayId ?? null,
        }
      : { originActivityType: 'STAND_ALONE' }),
    originActivityId: record.originActivityId ?? record.id,
    // Logged with the movement's global id; the log names it and carries its numeric id.
    movementId: activityMovementOf(record.movementId)?.id ?? record.movementId ?? null,
    movementName: activityMovementOf(record.movementId)?.name ?? null,
    duration: record.duration,
    rpe: record.rpe,
    notes: record.notes,
    concludedAt: record.concludedAt,
    personId: account.ids.personId,
  }));
  // The post-workout form may come after the completion: read it now.
  const planned = training.activityLog.map((entry) => {
    const form = training.postPerformances.get(entry.originActivityId);
    return form ? { ...entry, rpe: form.rpe ?? null, notes: form.notes ?? null } : entry;
  });
  const examples = training.exampleHistory
    ? B.buildActivityLog().map((entry) => ({ ...entry, personId: account.ids.personId }))
    : [];
  return [...custom, ...planned, ...examples];
}
