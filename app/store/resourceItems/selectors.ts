/*
 * Reads the resource items slice, answering null or false while the state, the slice or the field
 * is absent.
 */
import type { List } from 'immutable';
import type { ResourceCategoryRecord, ResourceItemRecord } from 'app/domain/resourceItems/types';
import type { RootState } from 'app/store/RootState';

/**
 * An empty list comes back as it is; only a null or undefined value gives null.
 */
export const selectResourceItems = (state: RootState): List<ResourceItemRecord> | null =>
  state?.resourceItems?.get('resourceItems') ?? null;

export const selectResourceItemCategories = (
  state: RootState,
): List<ResourceCategoryRecord> | null => state?.resourceItems?.get('categoryData') ?? null;

export const selectResourceIntroductionSeen = (state: RootState): boolean =>
  Boolean(state?.resourceItems?.get('introductionSeen'));
