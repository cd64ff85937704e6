import { List, Map } from 'immutable';
import type { SliceMap } from 'app/store/RootState';
import * as T from './actionTypes';
import { initialActionSheet, initialGlobalState } from './initialGlobalState';
import { overlayManagerReducer } from './overlayManagerReducer';

type Action = { type: string; payload?: any };
type SliceReducer = (state: SliceMap, action: Action) => SliceMap;

const extraReducers: SliceReducer[] = [overlayManagerReducer];

export { initialGlobalState };

export function globalReducer(state: SliceMap = initialGlobalState, action: Action): SliceMap {
  const { payload } = action;
  switch (action.type) {
    case T.RESET_STATE:
      return initialGlobalState;
    case T.GLOBAL_ACTION_SHEET_INDEX_OPTION_PRESSED:
      return state.setIn(
        ['actionSheet', 'selection'],
        Map({ actionSheetKey: payload?.actionSheetKey ?? null, index: payload?.index ?? null }),
      );
    case T.SET_GLOBAL_ACTION_SHEET_OPTIONS: {
      const options = payload?.options ? List(payload.options) : null;
      return state
        .setIn(['actionSheet', 'options'], options)
        .setIn(['actionSheet', 'selection', 'actionSheetKey'], payload?.actionSheetKey ?? null)
        .setIn(['actionSheet', 'parameters'], Map(payload?.parameters ?? {}));
    }
    case T.CLEAR_GLOBAL_ACTION_SHEET:
      return state.set('actionSheet', initialActionSheet());
    case T.PROMPT_APP_RATING:
      return state.set('promptRating', true);
    case T.APP_RATING_REQUESTED:
      return state.set('promptRating', false);
    case T.SET_LOADING_OVERLAY_IS_OPEN:
      return state.set('loadingOverlayOpen', payload);
    case T.CLOSE_GLOBAL_MODALS:
      return state
        .set('actionSheet', initialActionSheet())
        .set('queuedOverlays', List())
        .set('loadingOverlayOpen', false)
        .set('openOverlayId', null);
    case T.SET_NETWORK_STATE:
      return state.set('isConnectedToInternet', payload);
    case T.SET_IS_DEVELOPER_MODE:
      return state.set('isDeveloperMode', payload);
    case T.SET_IS_SIMULATE_OFFLINE_TRAINING:
      return state.set('isSimulateOfflineTraining', payload);
    case T.UPDATE_COMPLETED_ONBOARDING:
      return state.update('completedOnboarding', (keys: List<string>) =>
        (List.isList(keys) ? keys : List<string>(keys ?? [])).push(payload),
      );
    case T.SET_APP_VERSION:
      return state.set('appVersion', payload);
    default:
      return extraReducers.reduce((next, reduce) => reduce(next, action), state);
  }
}

export default globalReducer;
