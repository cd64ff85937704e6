/*
 * Builds the plain actions that the programme sagas and reducer exchange. Requests carry their
 * input, and some also carry callbacks, which the sagas run once the outcome is known. Outcome
 * actions carry the answer or the error. A fetched programme travels in two steps: a succeeded
 * action announces it without a context, then a saga puts it again together with its context
 * token, and that second action is the one the reducer stores.
 */
import type { ActionCallbacks, ActionWithCallbacks } from 'app/store/createActionCreator';
import * as types from './actionTypes';
import type {
  CustomProgram,
  CustomProgramMembership,
  PackageSport,
} from 'app/domain/program/CustomProgram';

/**
 * The default replaces only an undefined argument; a null passed for the callbacks would stay null
 * in the action.
 */
const action = <P>(type: string, payload: P, callbacks: ActionCallbacks = {}) => ({
  type,
  payload,
  callbacks,
});

/**
 * Only the sport is required. The position may be null as well as absent, so code reading it has
 * to handle both.
 */
export interface ProgramSeedRequest {
  sportId: number;
  positionId?: number | null;
  experience?: number;
  daysPerWeek?: number;
  preserveCurrentWeek?: boolean;
}

/**
 * The index is the plan's position in the programme's full list of conditioning plans, not its
 * position among the plans that have pictures. The token names the stored programme to change.
 */
export interface PlanMeasurement {
  measurements: { width: number; height: number };
  index: number;
  contextToken: string;
}

export const getProgram = () => action(types.GET_PROGRAM_REQUESTED, undefined);
export const getProgramSucceeded = (program: CustomProgram) =>
  action(types.GET_PROGRAM_SUCCEEDED, program);
export const getProgramFailed = (error: unknown) => action(types.GET_PROGRAM_FAILED, error);

/**
 * The reducer refuses this action, and logs an error, when the token is empty or the programme is
 * missing.
 */
export const programFetchedForContextSucceeded = (payload: {
  contextToken: string;
  program: CustomProgram;
}) => action(types.PROGRAM_FETCHED_FOR_CONTEXT_SUCCEEDED, payload);

export const updateProgram = (
  payload: Record<string, unknown>,
  callbacks: ActionCallbacks = {},
): ActionWithCallbacks<Record<string, unknown>> =>
  action(types.UPDATE_PROGRAM_REQUESTED, payload, callbacks);
export const updateProgramSucceeded = (program: CustomProgram) =>
  action(types.UPDATE_PROGRAM_SUCCEEDED, program);
export const updateProgramFailed = (error: unknown) => action(types.UPDATE_PROGRAM_FAILED, error);

// Callbacks default to an empty object so a caller that passes none cannot break the worker.
export const updateProgramSeed = (payload: ProgramSeedRequest, callbacks: ActionCallbacks = {}) =>
  action(types.UPDATE_PROGRAM_SEED_REQUESTED, payload, callbacks);
export const updateProgramSeedSucceeded = (program: CustomProgram) =>
  action(types.UPDATE_PROGRAM_SEED_SUCCEEDED, program);
export const updateProgramSeedFailed = (error: unknown) =>
  action(types.UPDATE_PROGRAM_SEED_FAILED, error);

export const getSports = () => action(types.GET_SPORTS_REQUESTED, undefined);
export const getSportsSucceeded = (sports: PackageSport[]) =>
  action(types.GET_SPORTS_SUCCEEDED, sports);
export const getSportsFailed = (error: unknown) => action(types.GET_SPORTS_FAILED, error);

export const getAvailableDaysPerWeek = (
  payload: { sportId: number; positionId?: number | null; experience?: number },
  callbacks: ActionCallbacks = {},
) => action(types.GET_AVAILABLE_DAYS_PER_WEEK_REQUESTED, payload, callbacks);
export const getAvailableDaysPerWeekSucceeded = (days: number[]) =>
  action(types.GET_AVAILABLE_DAYS_PER_WEEK_SUCCEEDED, days);
/**
 * Carries no error: the saga hands the error to the failure callback instead.
 */
export const getAvailableDaysPerWeekFailed = () =>
  action(types.GET_AVAILABLE_DAYS_PER_WEEK_FAILED, undefined);

export const getCustomProgramMembership = () =>
  action(types.GET_CUSTOM_PROGRAM_MEMBERSHIP_REQUESTED, undefined);
/**
 * The saga adds the context token to the membership before it calls this.
 */
export const getCustomProgramMembershipSucceeded = (membership: CustomProgramMembership) =>
  action(types.GET_CUSTOM_PROGRAM_MEMBERSHIP_SUCCEEDED, membership);
export const getCustomProgramMembershipFailed = (error: unknown) =>
  action(types.GET_CUSTOM_PROGRAM_MEMBERSHIP_FAILED, error);

export const planMeasured = (payload: PlanMeasurement) => action(types.PLAN_MEASURED, payload);
