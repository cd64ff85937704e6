import { fromJS, List, Map } from 'immutable';
import * as T from './actionTypes';
import type { ResourceItemsAnswer, ResourceItemsState } from 'app/domain/resourceItems/types';

export const STATE_NAME = 'resourceItems';

export const initialResourceItemsState: ResourceItemsState = Map({
  resourceItems: null,
  introductionSeen: false,
  categoryData: null,
});

const listOf = (value: unknown) => (Array.isArray(value) ? fromJS(value) : List());

interface ResourceItemsAction {
  type: string;
  payload?: ResourceItemsAnswer | unknown;
}

/** Only a fetched answer changes the hub's items; failures and resets keep what was shown. */
export function resourceItemReducer(
  state: ResourceItemsState = initialResourceItemsState,
  action: ResourceItemsAction = { type: '' },
): ResourceItemsState {
  if (action.type !== T.GET_RESOURCE_ITEMS_SUCCEEDED) return state;
  const answer = (action.payload ?? {}) as ResourceItemsAnswer;
  return state
    .set('resourceItems', listOf(answer.items))
    .set('categoryData', listOf(answer.categories));
}

export default resourceItemReducer;
