import type { List } from 'immutable';
import { createSelector } from 'reselect';
import type { EquipmentItem, EquipmentProfile } from 'app/domain/equipment/types';
import type { TypedMap } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import { isEquipmentItemOwned } from './equipmentChanges';

export const selectAllEquipment = (state: RootState): List<TypedMap<EquipmentItem>> | null =>
  state?.equipment?.get('allEquipment') ?? null;

export const selectEquipmentProfile = (state: RootState): TypedMap<EquipmentProfile> | null =>
  state?.equipment?.get('equipmentProfile') ?? null;

/** The ids of the owned items; null while no profile list is known. */
export const selectOwnedEquipmentIds = (state: RootState): List<number> | null =>
  selectEquipmentProfile(state)?.get('equipment') ?? null;

export interface OwnedEquipmentItem {
  id: number;
  displayName: string;
  settingsCategoryName: string;
  owned: boolean;
  [field: string]: unknown;
}

export interface EquipmentCategoryGroup {
  categoryName: string;
  equipmentItems: OwnedEquipmentItem[];
}

const toPlain = (value: unknown): unknown =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function'
    ? (value as { toJS(): unknown }).toJS()
    : value;

/**
 * The catalogue grouped by settings category (groups in the order their names first appear),
 * each item marked `owned`; every item is owned while no profile list is known. The same list
 * comes back while catalogue and profile are unchanged, so the screen keeps its toggles.
 */
export const selectEquipmentByCategoryWithOwnership = createSelector(
  [selectAllEquipment, selectEquipmentProfile],
  (catalogue, profile): EquipmentCategoryGroup[] | null => {
    if (!catalogue) return null;
    const ownedList = toPlain(profile?.get('equipment'));
    const ownedIds: number[] | null = Array.isArray(ownedList) ? ownedList : null;
    const groups = new Map<string, EquipmentCategoryGroup>();
    for (const entry of toPlain(catalogue) as OwnedEquipmentItem[]) {
      if (!entry || typeof entry !== 'object') continue;
      const categoryName = String(entry.settingsCategoryName ?? '');
      let group = groups.get(categoryName);
      if (!group) {
        group = { categoryName, equipmentItems: [] };
        groups.set(categoryName, group);
      }
      group.equipmentItems.push({ ...entry, owned: isEquipmentItemOwned(ownedIds, entry.id) });
    }
    return Array.from(groups.values());
  },
);
