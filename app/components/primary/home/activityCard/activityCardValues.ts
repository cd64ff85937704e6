import { List, Map as ImmutableMap } from 'immutable';
import type {
  ActivityRecord,
  CatalogueMovementRecord,
  GroupingRecord,
  MovementRecord,
  SetRecord,
} from 'app/domain/workout/records';
import { fieldsOf, type TypedMap } from 'app/domain/workout/typedMap';
import type { MovementDatum } from 'app/domain/workout/types';
import { getHumanReadableActivityLabel } from 'app/services/helpers/activityLabels';
import { roundToNearest } from 'app/services/helpers/rounding';
import { titleCase } from 'app/services/helpers/textHelpers';

/** A catalogue movement with the fields of its prescription laid over it. */
export interface MergedMovement {
  id: number;
  displayName?: string;
  hqImage?: { smallUrl?: string | null; defaultUrl?: string | null } | null;
  primaryImage?: { smallUrl?: string | null; defaultUrl?: string | null } | null;
  activity?: boolean;
  membershipSwap?: unknown;
  movementNum?: number;
  groupingNum?: number;
  [field: string]: unknown;
}

// The records come from the server: a list or record that is missing or malformed reads as none.
const listOf = <T>(value: unknown): List<T> =>
  List.isList(value) ? (value as List<T>) : List<T>();
const isRecord = (value: unknown): value is ImmutableMap<string, unknown> =>
  ImmutableMap.isMap(value);

export const isCustomActivity = (activity: ActivityRecord): boolean =>
  fieldsOf(activity).type === 'CUSTOM';

export function typeLabelOf(activity: ActivityRecord): string {
  const { type, subType, movementData } = fieldsOf(activity);
  if (isCustomActivity(activity)) {
    const first: unknown = listOf(movementData).first();
    const displayName = isRecord(first)
      ? fieldsOf(first as TypedMap<MovementDatum>).displayName
      : undefined;
    return displayName || 'Activity';
  }
  // A stand-alone activity is labelled by its type: one without a type gets an empty label.
  return getHumanReadableActivityLabel({ type: type ?? '', subType });
}

/** The name, else the display name, else the type label in start case ("Warm-up" → Warm Up). */
export function titleOf(activity: ActivityRecord, typeLabel: string): string {
  const { name, displayName } = fieldsOf(activity);
  return name ?? displayName ?? titleCase(typeLabel.toLowerCase());
}

export function subTitleOf(activity: ActivityRecord, movementCount: number): string {
  const parts: string[] = [];
  const duration = Number(fieldsOf(activity).estimatedDuration);
  if (duration) parts.push(`${roundToNearest(duration / 60, 5)} min`);
  if (movementCount > 0) parts.push(`${movementCount} movements`);
  return parts.join(', ');
}

/** Prescribed movements by id; an id prescribed twice keeps its last prescription. */
function prescribedById(activity: ActivityRecord): Map<unknown, MovementRecord> {
  const byId = new Map<unknown, MovementRecord>();
  listOf<unknown>(fieldsOf(activity).movementGroupings).forEach((grouping) => {
    if (!isRecord(grouping)) return;
    listOf<unknown>(fieldsOf(grouping as GroupingRecord).movements).forEach((movement) => {
      if (isRecord(movement)) {
        const prescription = movement as MovementRecord;
        byId.set(fieldsOf(prescription).id, prescription);
      }
    });
  });
  return byId;
}

/**
 * One merged movement per catalogue movement (in `movementIds` order, as the catalogue list
 * comes) that is also prescribed; catalogue movements nobody prescribed get no card.
 */
export function mergeMovements(
  activity: ActivityRecord,
  catalogue: readonly CatalogueMovementRecord[],
): MergedMovement[] {
  const prescribed = prescribedById(activity);
  const merged: MergedMovement[] = [];
  catalogue.forEach((movement) => {
    const prescription = prescribed.get(fieldsOf(movement).id);
    if (prescription) {
      const both = (movement as ImmutableMap<string, unknown>).merge(prescription);
      merged.push(both.toJS() as unknown as MergedMovement);
    }
  });
  return merged;
}

/** The picture of a movement card: the best of the four addresses a movement may carry. */
export function pictureAddressOf(movement: MergedMovement): string | null {
  return (
    movement.hqImage?.smallUrl ||
    movement.hqImage?.defaultUrl ||
    movement.primaryImage?.smallUrl ||
    movement.primaryImage?.defaultUrl ||
    null
  );
}

// The first element of a list when it is a record, else none.
function firstRecord<R>(list: unknown): R | null {
  const first = listOf<unknown>(list).first();
  return isRecord(first) ? (first as R) : null;
}

/** The note of the first set of the first movement of the first grouping, or null. */
export function firstSetNoteOf(movementGroupings: unknown): string | null {
  const grouping = firstRecord<GroupingRecord>(movementGroupings);
  const movement = grouping && firstRecord<MovementRecord>(fieldsOf(grouping).movements);
  const firstSet = movement && firstRecord<SetRecord>(fieldsOf(movement).sets);
  const note: unknown = firstSet ? fieldsOf(firstSet).note : null;
  return typeof note === 'string' && note !== '' ? note : null;
}
