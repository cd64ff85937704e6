import type { MapOf } from 'immutable';
import type { TypedMap } from 'app/domain/workout/typedMap';
import type { ErrorToastRecord } from './actions';

/** Which step of the last snapshot request failed. */
export type SnapshotFailure = 'prepare' | 'poll';

/** The app-wide failure flags and the error toast a screen has still to act on. */
export type ErrorsFields = {
  nuclearReload: boolean;
  appUpdateRequired: boolean;
  youNeedToUseTheTeamApp: boolean;
  snapshotFailure: SnapshotFailure | null;
  /** Kept one level deep, as recorded. */
  errorToast: TypedMap<ErrorToastRecord> | null;
};

export type ErrorsState = MapOf<ErrorsFields>;
