/*
 * Holds the resource items and their categories as immutable lists, both replaced together by each
 * successful answer.
 */
import { fromJS, List } from 'immutable';
import { sliceOf } from 'app/domain/sliceState';
import * as T from './actionTypes';
import type {
  ResourceCategoryRecord,
  ResourceItemRecord,
  ResourceItemsAnswer,
  ResourceItemsFields,
  ResourceItemsState,
} from 'app/domain/resourceItems/types';

export const STATE_NAME = 'resourceItems';

/**
 * Null means nothing has been fetched yet; after a successful answer both fields are lists,
 * possibly empty.
 */
export const initialResourceItemsState: ResourceItemsState = sliceOf<ResourceItemsFields>({
  resourceItems: null,
  introductionSeen: false,
  categoryData: null,
});

/**
 * Converts each entry deeply, so nested fields can be read with getIn. Anything but an array
 * becomes an empty list.
 */
const listOf = <E>(value: unknown): List<E> =>
  Array.isArray(value) ? List(value.map((entry: unknown) => fromJS(entry) as E)) : List<E>();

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
  // A missing payload is treated as an empty answer and so empties both lists.
  const answer = (action.payload ?? {}) as ResourceItemsAnswer;
  return state
    .set('resourceItems', listOf<ResourceItemRecord>(answer.items))
    .set('categoryData', listOf<ResourceCategoryRecord>(answer.categories));
}

export default resourceItemReducer;
