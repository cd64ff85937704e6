import type { TypedMap } from 'app/domain/workout/typedMap';

/** One catalogue item as the settings screen reads it; further server fields are kept as sent. */
export interface EquipmentItem {
  id: number;
  displayName: string;
  settingsCategoryName: string;
  [field: string]: unknown;
}

/** The athlete's equipment: the ids of the owned items. */
export interface EquipmentProfile {
  equipment: number[];
  equipmentEnabled: boolean;
}

/** `allEquipment` and `equipmentProfile`, each null until known. */
export interface EquipmentFields {
  allEquipment: EquipmentItem[] | null;
  equipmentProfile: EquipmentProfile | null;
}

export type EquipmentState = TypedMap<EquipmentFields>;
