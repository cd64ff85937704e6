import { List, type Map as ImmutableMap } from 'immutable';
import { getHumanReadableActivityLabel } from 'app/services/helpers/activityLabels';
import { roundToNearest } from 'app/services/helpers/rounding';
import { titleCase } from 'app/services/helpers/textHelpers';

type Rec = ImmutableMap<string, any>;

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

const listOf = (value: unknown): List<any> => (List.isList(value) ? (value as List<any>) : List());

export const isCustomActivity = (activity: Rec): boolean => activity.get('type') === 'CUSTOM';

export function typeLabelOf(activity: Rec): string {
  if (isCustomActivity(activity)) {
    const first = listOf(activity.get('movementData')).first() as Rec | undefined;
    return first?.get?.('displayName') || 'Activity';
  }
  return getHumanReadableActivityLabel({
    type: activity.get('type'),
    subType: activity.get('subType'),
  });
}

/** The name, else the display name, else the type label in start case ("Warm-up" → Warm Up). */
export function titleOf(activity: Rec, typeLabel: string): string {
  return activity.get('name') ?? activity.get('displayName') ?? titleCase(typeLabel.toLowerCase());
}

export function subTitleOf(activity: Rec, movementCount: number): string {
  const parts: string[] = [];
  const duration = Number(activity.get('estimatedDuration'));
  if (duration) parts.push(`${roundToNearest(duration / 60, 5)} min`);
  if (movementCount > 0) parts.push(`${movementCount} movements`);
  return parts.join(', ');
}

/** Prescribed movements by id; an id prescribed twice keeps its last prescription. */
function prescribedById(activity: Rec): Map<unknown, Rec> {
  const byId = new Map<unknown, Rec>();
  listOf(activity.get('movementGroupings')).forEach((grouping: Rec) =>
    listOf(grouping?.get?.('movements')).forEach((movement: Rec) => {
      if (movement?.get) byId.set(movement.get('id'), movement);
    }),
  );
  return byId;
}

/**
 * One merged movement per catalogue movement (in `movementIds` order, as the catalogue list
 * comes) that is also prescribed; catalogue movements nobody prescribed get no card.
 */
export function mergeMovements(activity: Rec, catalogue: readonly Rec[]): MergedMovement[] {
  const prescribed = prescribedById(activity);
  const merged: MergedMovement[] = [];
  catalogue.forEach((movement) => {
    const prescription = prescribed.get(movement.get('id'));
    if (prescription) merged.push(movement.merge(prescription).toJS() as MergedMovement);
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

/** The note of the first set of the first movement of the first grouping, or null. */
export function firstSetNoteOf(movementGroupings: unknown): string | null {
  const note = (listOf(movementGroupings).first() as Rec | undefined)?.getIn?.([
    'movements',
    0,
    'sets',
    0,
    'note',
  ]);
  return typeof note === 'string' && note !== '' ? note : null;
}
