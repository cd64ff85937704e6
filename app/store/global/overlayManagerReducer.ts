import { List, Map } from 'immutable';
import type { SliceMap } from 'app/store/RootState';
import {
  CLEAR_CURRENT_OVERLAY,
  CLEAR_OVERLAY_WITH_ID,
  QUEUE_OVERLAY_OPEN_REQUEST,
  REHYDRATE,
} from './actionTypes';

type Action = { type: string; payload?: any };

function openNext(state: SliceMap): SliceMap {
  const queue: List<string> = state.get('queuedOverlays');
  if (queue.isEmpty()) return state.set('openOverlayId', null);
  return state.set('openOverlayId', queue.first()).set('queuedOverlays', queue.shift());
}

// The restore brings back the stored part of the slice; merging it here keeps it even
// though this answer differs from the state it was given.
function restoredGlobal(payload: any): Record<string, unknown> | SliceMap | null {
  const stored = payload?.global;
  if (Map.isMap(stored)) return stored as SliceMap;
  if (stored && typeof stored === 'object' && !Array.isArray(stored)) return stored;
  return null;
}

/** The overlay queue: first asked, first shown; only `openOverlayId` may show. */
export function overlayManagerReducer(state: SliceMap, action: Action): SliceMap {
  switch (action.type) {
    case QUEUE_OVERLAY_OPEN_REQUEST:
      if (state.get('openOverlayId') == null) return state.set('openOverlayId', action.payload);
      return state.update('queuedOverlays', (queue: List<string>) => queue.push(action.payload));
    case CLEAR_CURRENT_OVERLAY:
      return openNext(state);
    case CLEAR_OVERLAY_WITH_ID:
      if (state.get('openOverlayId') === action.payload) return openNext(state);
      return state.update('queuedOverlays', (queue: List<string>) =>
        queue.filter((id) => id !== action.payload),
      );
    case REHYDRATE: {
      const stored = restoredGlobal(action.payload);
      const merged: SliceMap = stored ? (state.merge(stored as any) as SliceMap) : state;
      return merged.set('queuedOverlays', List()).set('openOverlayId', null);
    }
    default:
      return state;
  }
}
