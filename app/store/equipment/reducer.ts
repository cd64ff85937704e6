import { fromJS, Map } from 'immutable';
import { RESET_STATE } from 'app/store/global/actionTypes';
import * as T from './actionTypes';
import type { EquipmentState } from 'app/domain/equipment/types';

export const STATE_NAME = 'equipment';

export const initialEquipmentState: EquipmentState = Map({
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
      return state.set('allEquipment', fromJS(action.payload ?? null));
    case T.GET_EQUIPMENT_PROFILE_SUCCEEDED:
    case T.UPDATE_EQUIPMENT_PROFILE_SUCCEEDED:
      return state.set('equipmentProfile', fromJS(action.payload ?? null));
    case RESET_STATE:
      return initialEquipmentState;
    default:
      return state;
  }
}

export default equipmentReducer;
