import * as T from './actionTypes';
import type { ResourceItemsAnswer } from './types';

interface PlainAction<P = undefined> {
  type: string;
  payload: P;
}

export const getResourceItems = (): PlainAction => ({
  type: T.GET_RESOURCE_ITEMS_REQUESTED,
  payload: undefined,
});
export const getResourceItemsSucceeded = (
  payload: ResourceItemsAnswer,
): PlainAction<ResourceItemsAnswer> => ({ type: T.GET_RESOURCE_ITEMS_SUCCEEDED, payload });
export const getResourceItemsFailed = (payload: unknown): PlainAction<unknown> => ({
  type: T.GET_RESOURCE_ITEMS_FAILED,
  payload,
});
