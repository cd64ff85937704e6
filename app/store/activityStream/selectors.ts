/*
 * Reads the activity stream slice, giving null when the state, the slice or the field is missing.
 * The polling saga relies on this for its settings: null leads it to the fallback interval.
 */
import type { List } from 'immutable';
import type { RootState } from 'app/store/RootState';
import type { StreamDisplaySettings, StreamEventMap } from 'app/domain/activityStream/types';
import type { TypedMap } from 'app/domain/workout/typedMap';

export const selectNewestGlobalActivityStreamEvents = (
  state: RootState,
): List<StreamEventMap> | null => state?.activityStream?.get('newestGlobalEvents') ?? null;

export const selectLastSeenGlobalEventTime = (state: RootState): string | null =>
  state?.activityStream?.get('lastSeenGlobalEventTime') ?? null;

export const selectActivityStreamDisplaySettings = (
  state: RootState,
): TypedMap<StreamDisplaySettings> | null => state?.activityStream?.get('displaySettings') ?? null;
