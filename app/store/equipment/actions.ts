/*
 * Makes the actions for fetching the equipment catalogue and the person's equipment profile and
 * for sending a changed profile. Each of the three has a request that starts a task and a
 * succeeded or failed action that carries its result.
 */
import type { ActionCallbacks, ActionWithCallbacks } from 'app/store/createActionCreator';
import * as T from './actionTypes';
import type { EquipmentItem, EquipmentProfile } from 'app/domain/equipment/types';

interface PlainAction<P = undefined> {
  type: string;
  payload: P;
}

/**
 * Takes the type first and returns the creator, so each creator below fixes its own payload type.
 */
const withPayload =
  <P>(type: string) =>
  (payload: P): PlainAction<P> => ({ type, payload });
const bare = (type: string) => (): PlainAction => ({ type, payload: undefined });

export const getEquipment = bare(T.GET_EQUIPMENT_REQUESTED);
export const getEquipmentSucceeded = withPayload<EquipmentItem[]>(T.GET_EQUIPMENT_SUCCEEDED);
export const getEquipmentFailed = withPayload<unknown>(T.GET_EQUIPMENT_FAILED);

export const getEquipmentProfile = bare(T.GET_EQUIPMENT_PROFILE_REQUESTED);
export const getEquipmentProfileSucceeded = withPayload<EquipmentProfile>(
  T.GET_EQUIPMENT_PROFILE_SUCCEEDED,
);
export const getEquipmentProfileFailed = withPayload<unknown>(T.GET_EQUIPMENT_PROFILE_FAILED);

/**
 * Written out because, unlike the fetches, this request carries callbacks for the caller.
 */
export const updateEquipmentProfile = (
  payload: EquipmentProfile,
  callbacks: ActionCallbacks = {},
): ActionWithCallbacks<EquipmentProfile> => ({
  type: T.UPDATE_EQUIPMENT_PROFILE_REQUESTED,
  payload,
  callbacks,
});
/**
 * The payload is the profile that was sent, not the server's answer.
 */
export const updateEquipmentProfileSucceeded = withPayload<EquipmentProfile>(
  T.UPDATE_EQUIPMENT_PROFILE_SUCCEEDED,
);
export const updateEquipmentProfileFailed = withPayload<unknown>(T.UPDATE_EQUIPMENT_PROFILE_FAILED);
