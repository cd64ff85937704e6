import { get, Map as ImmutableMap } from 'immutable';

import { asPrescribed, loadToNumber, repsToNumber } from 'app/domain/units';

import type { KavoSetsService } from './KavoSetsService';
import type { SetCompletePayload } from './SetCompletePayload';
import type { SetActual, SetPrescription } from 'app/domain/workout/types';
import type { SetRecord } from 'app/domain/workout/records';
import type { TypedMap } from 'app/domain/workout/typedMap';
import { isNumber } from 'app/domain/isNumber';

/** One set plus what the player recorded for it, deriving the set's `actual` part. */
export class SetWithActual {
  readonly movementId: number;
  /** The one-rep max the set's prescription was computed from. */
  readonly priorOneRepMax: number | null;
  readonly rpe: number | null;
  readonly rpeLabel: string | null;
  readonly repsNumeric: number;
  readonly loadValueNumeric: number;
  readonly expectedActualRpe: number | null;
  readonly asPrescribed: boolean;
  readonly resultingOneRepMax: number | null;
  /** The estimate moved, so the movement's later sets need new loads. */
  readonly requiresPrescriptionUpdates: boolean;
  readonly actual: ImmutableMap<string, unknown>;

  private readonly set: SetRecord;

  constructor(set: SetRecord, payload: SetCompletePayload, service: KavoSetsService | null) {
    this.set = set;
    const prescribed = set.get('prescribed') ?? null;
    const prior = prescribed ? get(prescribed, 'priorOneRepMax') : null;

    this.movementId = set.get('movementId');
    this.priorOneRepMax = isNumber(prior) ? prior : null;
    this.rpe = payload.rpeValue ?? null;
    this.rpeLabel = payload.rpeLabel ?? null;
    this.loadValueNumeric = loadToNumber(payload.loadPerformed);
    this.repsNumeric = repsToNumber(payload.repsPerformed);

    this.expectedActualRpe =
      service && this.priorOneRepMax && this.loadValueNumeric && this.repsNumeric
        ? service.expectedRpe(this.loadValueNumeric, this.repsNumeric, this.priorOneRepMax)
        : null;

    const estimate = service
      ? service.dynamicOneRepMax(
          this.loadValueNumeric,
          this.repsNumeric,
          this.priorOneRepMax,
          this.rpe,
        )
      : null;
    // A set without a load (nothing entered, bodyweight) estimates 0 lb; that is no estimate,
    // and must neither reach the server as a one-rep max nor zero the later loads.
    this.resultingOneRepMax =
      estimate !== null && Number.isFinite(estimate) && estimate > 0 ? estimate : null;
    this.requiresPrescriptionUpdates =
      this.resultingOneRepMax !== null && this.resultingOneRepMax !== this.priorOneRepMax;

    this.asPrescribed = prescribed
      ? asPrescribed(
          {
            loadValue: get(prescribed, 'loadValue') as SetPrescription['loadValue'],
            reps: get(prescribed, 'reps') as SetPrescription['reps'],
            loadValueNumeric: get(prescribed, 'loadValueNumeric') as number | null,
            repsNumeric: get(prescribed, 'repsNumeric') as number | null,
          },
          payload.loadPerformed,
          payload.repsPerformed,
        )
      : false;

    this.actual = ImmutableMap<string, unknown>({
      loadValue: payload.loadPerformed,
      loadValueNumeric: this.loadValueNumeric,
      reps: payload.repsPerformed,
      repsNumeric: this.repsNumeric,
      asPrescribed: this.asPrescribed,
      performedOn: payload.performedAt,
      expectedRpe: this.expectedActualRpe,
      rpe: this.rpe,
      rpeLabel: this.rpeLabel,
      resultingOneRepMax: this.resultingOneRepMax,
    });
  }

  /** The set with its `actual` part replaced by this record. */
  toMap(): SetRecord {
    return this.set.set('actual', this.actual as TypedMap<SetActual>);
  }
}
