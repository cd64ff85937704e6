import type { List, Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';

export const selectAllEquipment = (state: RootState): List<ImmutableMap<string, any>> | null =>
  state?.equipment?.get('allEquipment') ?? null;

export const selectEquipmentProfile = (state: RootState): ImmutableMap<string, any> | null =>
  state?.equipment?.get('equipmentProfile') ?? null;

/** The ids of the owned items; null while no profile list is known. */
export const selectOwnedEquipmentIds = (state: RootState): List<number> | null =>
  selectEquipmentProfile(state)?.get('equipment') ?? null;
