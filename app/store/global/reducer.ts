/*
 * Computes the next global state for each action. Its own switch covers the action sheet, rating
 * prompt, loading overlay, connectivity, developer switches and onboarding; a type without a case
 * there is passed to the extra reducers, which is how overlay requests and the restore are
 * handled. Both work on the same immutable state.
 */
import { List, Map } from 'immutable';
import * as T from './actionTypes';
import { initialActionSheet, initialGlobalState } from './initialGlobalState';
import { overlayManagerReducer } from './overlayManagerReducer';
import type { GlobalActionSheetKey } from './globalKeys';
import type { GlobalState } from './types';

type Action = { type: string; payload?: unknown };
type SliceReducer = (state: GlobalState, action: Action) => GlobalState;

interface SheetPayload {
  actionSheetKey?: GlobalActionSheetKey | null;
  index?: number | null;
  options?: Iterable<string> | null;
  parameters?: Record<string, unknown> | null;
}

/**
 * These run only from the default branch below, so an action type given its own case there no
 * longer reaches them.
 */
const extraReducers: SliceReducer[] = [overlayManagerReducer];

// The sheet actions' payload, or no fields when an action comes without one.
const sheetPayload = (payload: unknown): SheetPayload =>
  payload && typeof payload === 'object' ? (payload as SheetPayload) : {};

export { initialGlobalState };

export function globalReducer(
  state: GlobalState = initialGlobalState,
  action: Action,
): GlobalState {
  const { payload } = action;
  switch (action.type) {
    case T.RESET_STATE:
      return initialGlobalState;
    case T.GLOBAL_ACTION_SHEET_INDEX_OPTION_PRESSED: {
      const pressed = sheetPayload(payload);
      // The whole selection is replaced, so key and index change together. `??` keeps an index of
      // 0, the first option, where `||` would turn it into null.
      return state.setIn(
        ['actionSheet', 'selection'],
        Map({ actionSheetKey: pressed.actionSheetKey ?? null, index: pressed.index ?? null }),
      );
    }
    case T.SET_GLOBAL_ACTION_SHEET_OPTIONS: {
      const sheet = sheetPayload(payload);
      const options = sheet.options ? List(sheet.options) : null;
      return state
        .setIn(['actionSheet', 'options'], options)
        .setIn(['actionSheet', 'selection', 'actionSheetKey'], sheet.actionSheetKey ?? null)
        .setIn(['actionSheet', 'parameters'], Map(sheet.parameters ?? {}));
    }
    case T.CLEAR_GLOBAL_ACTION_SHEET:
      // Options, selection and parameters go together, so nothing of the closed sheet is left for
      // the next one.
      return state.set('actionSheet', initialActionSheet());
    case T.PROMPT_APP_RATING:
      return state.set('promptRating', true);
    case T.APP_RATING_REQUESTED:
      return state.set('promptRating', false);
    case T.SET_LOADING_OVERLAY_IS_OPEN:
      return state.set('loadingOverlayOpen', Boolean(payload));
    case T.CLOSE_GLOBAL_MODALS:
      // The waiting overlays are emptied along with the open one; otherwise the next clear would
      // bring up a queued overlay.
      return state
        .set('actionSheet', initialActionSheet())
        .set('queuedOverlays', List())
        .set('loadingOverlayOpen', false)
        .set('openOverlayId', null);
    case T.SET_NETWORK_STATE:
      // Only a reported loss of connection counts as offline.
      return state.set('isConnectedToInternet', payload !== false);
    case T.SET_IS_DEVELOPER_MODE:
      return state.set('isDeveloperMode', Boolean(payload));
    case T.SET_IS_SIMULATE_OFFLINE_TRAINING:
      return state.set('isSimulateOfflineTraining', Boolean(payload));
    case T.UPDATE_COMPLETED_ONBOARDING:
      if (typeof payload !== 'string') return state;
      // The value may be an array or absent rather than a list, so it is made a list before the
      // key is added.
      return state.update('completedOnboarding', (keys) =>
        (List.isList(keys) ? keys : List<string>(keys ?? [])).push(payload),
      );
    case T.SET_APP_VERSION:
      return typeof payload === 'string' ? state.set('appVersion', payload) : state;
    default:
      // Each reducer gets the state the previous one returned, and an action none of them knows
      // leaves the same state object.
      return extraReducers.reduce((next, reduce) => reduce(next, action), state);
  }
}

export default globalReducer;
