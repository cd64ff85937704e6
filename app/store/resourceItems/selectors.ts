import type { List, Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';

export const selectResourceItems = (state: RootState): List<ImmutableMap<string, any>> | null =>
  state?.resourceItems?.get('resourceItems') ?? null;

export const selectResourceItemCategories = (
  state: RootState,
): List<ImmutableMap<string, any>> | null => state?.resourceItems?.get('categoryData') ?? null;

export const selectResourceIntroductionSeen = (state: RootState): boolean =>
  Boolean(state?.resourceItems?.get('introductionSeen'));
