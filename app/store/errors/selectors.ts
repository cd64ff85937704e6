import type { RootState } from 'app/store/RootState';

const flag =
  (name: string) =>
  (state: RootState): boolean =>
    Boolean(state.errors?.get(name));

export const selectAppUpdateRequired = flag('appUpdateRequired');
export const selectYouNeedToUseTheTeamApp = flag('youNeedToUseTheTeamApp');
export const selectNuclearReload = flag('nuclearReload');

/** "prepare" or "poll" when the last snapshot request failed at that step, else null. */
export const selectSnapshotFailure = (state: RootState): string | null =>
  (state.errors?.get('snapshotFailure') as string | null | undefined) ?? null;
