import type { EquipmentProfile } from 'app/domain/equipment/types';

type Ids = readonly number[] | null | undefined;

/** Owned when the profile lists it; while no profile list is known, every item counts as owned. */
export const isEquipmentItemOwned = (ownedIds: Ids, itemId: number): boolean =>
  ownedIds === null || ownedIds === undefined || ownedIds.includes(itemId);

/**
 * The update to send when the athlete leaves the equipment settings, or null without a change:
 * a change is a different count of switched-on items than the stored profile owns, or an owned
 * item no longer switched on.
 */
export function equipmentProfileUpdate(
  catalogueIds: readonly number[],
  ownedIds: Ids,
  switchedOnIds: readonly number[],
): EquipmentProfile | null {
  const owned = catalogueIds.filter((id) => isEquipmentItemOwned(ownedIds, id));
  const changed =
    owned.length !== switchedOnIds.length || owned.some((id) => !switchedOnIds.includes(id));
  return changed ? { equipment: [...switchedOnIds], equipmentEnabled: true } : null;
}
