import type { SetRecord } from 'app/domain/workout/records';
import type { SetCompletePayload } from 'app/domain/kavoSets/SetCompletePayload';
import type { SetMachineContext } from './machines/setMachineTypes';

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The set machines' contexts, one per set; the last set has no rest. */
export function buildSetMachineContexts(sets: SetRecord[]): SetMachineContext[] {
  return sets.map((set, i) => ({
    movementId: set.get('movementId'),
    setIndex: set.get('setIndex') ?? i,
    repsEachSide: set.get('repsEachSide') ?? undefined,
    movementAnnouncement: set.get('movementAnnouncement') ?? null,
    nextMovementAnnouncement: set.get('nextMovementAnnouncement') ?? null,
    restDuration: i === sets.length - 1 ? 0 : Number(set.get('rest')) || 0,
  }));
}

/** What a circuit set records: its prescription as text, at the moment of recording. */
export function circuitSetCompletePayload(set: SetRecord | null | undefined): SetCompletePayload {
  return {
    repsPerformed: asText(set?.getIn(['prescribed', 'reps'])),
    loadPerformed: asText(set?.getIn(['prescribed', 'loadValue'])),
    performedAt: new Date().toISOString(),
  };
}
