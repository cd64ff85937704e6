import { START_ACTIVITY_ERROR_MESSAGE } from 'app/constants/messages';
import type { RootState } from 'app/store/RootState';

type Flag = 'appUpdateRequired' | 'youNeedToUseTheTeamApp' | 'nuclearReload';

const flag =
  (name: Flag) =>
  (state: RootState): boolean =>
    Boolean(state.errors?.get(name));

export const selectAppUpdateRequired = flag('appUpdateRequired');
export const selectYouNeedToUseTheTeamApp = flag('youNeedToUseTheTeamApp');
export const selectNuclearReload = flag('nuclearReload');

/** "prepare" or "poll" when the last snapshot request failed at that step, else null. */
export const selectSnapshotFailure = (state: RootState): string | null =>
  (state.errors?.get('snapshotFailure') as string | null | undefined) ?? null;

/** Whether starting this activity failed and no screen has acted on it yet. */
export const selectStartFailedFor =
  (activityId: unknown) =>
  (state: RootState): boolean => {
    const record = state.errors?.get('errorToast') as
      { get(key: string): unknown } | null | undefined;
    return (
      Boolean(record) &&
      record?.get('title') === START_ACTIVITY_ERROR_MESSAGE.title &&
      record?.get('activityId') === activityId
    );
  };
