/*
 * Holds the equipment catalogue and the athlete's equipment profile as two independent fields,
 * both null at the start. Requests and failures reach the default branch, so a failed reload keeps
 * the last values that arrived.
 */
import { fromJS } from 'immutable';
import { listOrNull, recordOrNull, sliceOf } from 'app/domain/sliceState';
import { RESET_STATE } from 'app/store/global/actionTypes';
import type { TypedMap } from 'app/domain/workout/typedMap';
import * as T from './actionTypes';
import type {
  EquipmentFields,
  EquipmentItem,
  EquipmentProfile,
  EquipmentState,
} from 'app/domain/equipment/types';

export const STATE_NAME = 'equipment';

export const initialEquipmentState: EquipmentState = sliceOf<EquipmentFields>({
  allEquipment: null,
  equipmentProfile: null,
});

interface EquipmentAction {
  type: string;
  payload?: unknown;
}

export function equipmentReducer(
  state: EquipmentState = initialEquipmentState,
  action: EquipmentAction = { type: '' },
): EquipmentState {
  switch (action.type) {
    case T.GET_EQUIPMENT_SUCCEEDED:
      // An answer that is not a list of items leaves the catalogue unknown.
      return state.set(
        'allEquipment',
        listOrNull<TypedMap<EquipmentItem>>(fromJS(action.payload ?? null)),
      );
    case T.GET_EQUIPMENT_PROFILE_SUCCEEDED:
    // An update replaces the whole stored profile, never merges into it. The saga puts the payload
    // it sent, so the list stored here equals the one in the request.
    case T.UPDATE_EQUIPMENT_PROFILE_SUCCEEDED:
      return state.set(
        'equipmentProfile',
        recordOrNull<EquipmentProfile>(fromJS(action.payload ?? null)),
      );
    // Both fields return to null, which the ownership check reads as every item owned.
    case RESET_STATE:
      return initialEquipmentState;
    default:
      return state;
  }
}

export default equipmentReducer;
