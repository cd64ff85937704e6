import type { RootState } from 'app/store/RootState';

const flag =
  (name: string) =>
  (state: RootState): boolean =>
    Boolean(state.errors?.get(name));

export const selectAppUpdateRequired = flag('appUpdateRequired');
export const selectYouNeedToUseTheTeamApp = flag('youNeedToUseTheTeamApp');
export const selectNuclearReload = flag('nuclearReload');
