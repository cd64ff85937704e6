import type { List, Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';
import type { StreamEventMap } from 'app/domain/activityStream/types';

export const selectNewestGlobalActivityStreamEvents = (
  state: RootState,
): List<StreamEventMap> | null => state?.activityStream?.get('newestGlobalEvents') ?? null;

export const selectLastSeenGlobalEventTime = (state: RootState): string | null =>
  state?.activityStream?.get('lastSeenGlobalEventTime') ?? null;

export const selectActivityStreamDisplaySettings = (
  state: RootState,
): ImmutableMap<string, any> | null => state?.activityStream?.get('displaySettings') ?? null;
