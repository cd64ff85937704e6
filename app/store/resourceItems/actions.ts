/*
 * Builds the request action for the resource items and its two outcomes. The request may carry a
 * callback, which the saga calls when it ends.
 */
import * as T from './actionTypes';
import type { ResourceItemsAnswer } from 'app/domain/resourceItems/types';

interface PlainAction<P = undefined> {
  type: string;
  payload: P;
}

export interface ResourceItemsCallbacks {
  /** Called when the request has ended, whatever its outcome. */
  finally?: () => void;
}

/**
 * The callbacks key is left out altogether when none are given, instead of being present as
 * undefined.
 */
export const getResourceItems = (
  callbacks?: ResourceItemsCallbacks,
): PlainAction & { callbacks?: ResourceItemsCallbacks } => ({
  type: T.GET_RESOURCE_ITEMS_REQUESTED,
  payload: undefined,
  ...(callbacks ? { callbacks } : {}),
});
export const getResourceItemsSucceeded = (
  payload: ResourceItemsAnswer,
): PlainAction<ResourceItemsAnswer> => ({ type: T.GET_RESOURCE_ITEMS_SUCCEEDED, payload });
export const getResourceItemsFailed = (payload: unknown): PlainAction<unknown> => ({
  type: T.GET_RESOURCE_ITEMS_FAILED,
  payload,
});
