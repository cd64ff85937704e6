import { Map } from 'immutable';
import type { SliceMap } from 'app/store/RootState';
import {
  APP_UPDATE_REQUIRED,
  CLOSE_GLOBAL_MODALS,
  NUCLEAR_RELOAD,
  RESET_STATE,
  YOU_NEED_TO_USE_THE_TEAM_APP,
} from 'app/store/global/actionTypes';

export const initialErrorsState: SliceMap = Map({
  nuclearReload: false,
  appUpdateRequired: false,
  youNeedToUseTheTeamApp: false,
});

export function errorsReducer(
  state: SliceMap = initialErrorsState,
  action: { type: string },
): SliceMap {
  switch (action.type) {
    case RESET_STATE:
      return initialErrorsState;
    case NUCLEAR_RELOAD:
      return state.set('nuclearReload', true);
    case YOU_NEED_TO_USE_THE_TEAM_APP:
      return state.set('youNeedToUseTheTeamApp', true);
    case APP_UPDATE_REQUIRED:
      return state.set('appUpdateRequired', true);
    case CLOSE_GLOBAL_MODALS:
      return state.set('youNeedToUseTheTeamApp', false);
    default:
      return state;
  }
}

export default errorsReducer;
