/*
 * Decides which overlay is open and which ones wait, and merges stored fields back into the slice
 * on a restore. A request opens at once when nothing is open and otherwise joins the queue;
 * closing the open overlay moves the head of the queue into its place. It works on the whole
 * global state.
 */
import { List } from 'immutable';
import {
  CLEAR_CURRENT_OVERLAY,
  CLEAR_OVERLAY_WITH_ID,
  QUEUE_OVERLAY_OPEN_REQUEST,
  REHYDRATE,
} from './actionTypes';
import { withFields } from 'app/domain/sliceState';
import { restoredGlobalFields } from './restoredGlobalFields';
import type { GlobalState } from './types';

type Action = { type: string; payload?: unknown };

function openNext(state: GlobalState): GlobalState {
  const queue = state.get('queuedOverlays');
  if (queue.isEmpty()) return state.set('openOverlayId', null);
  // Both calls read the same unchanged list: with ['b', 'c'] waiting, 'b' opens and ['c'] remains.
  return state.set('openOverlayId', queue.first() ?? null).set('queuedOverlays', queue.shift());
}

const overlayId = (payload: unknown): string | null =>
  typeof payload === 'string' ? payload : null;

const storedGlobal = (payload: unknown): unknown =>
  payload && typeof payload === 'object' ? (payload as { global?: unknown }).global : undefined;

/** The overlay queue: first asked, first shown; only `openOverlayId` may show. */
export function overlayManagerReducer(state: GlobalState, action: Action): GlobalState {
  switch (action.type) {
    case QUEUE_OVERLAY_OPEN_REQUEST: {
      const id = overlayId(action.payload);
      if (id === null) return state;
      if (state.get('openOverlayId') == null) return state.set('openOverlayId', id);
      return state.update('queuedOverlays', (queue) => queue.push(id));
    }
    case CLEAR_CURRENT_OVERLAY:
      return openNext(state);
    case CLEAR_OVERLAY_WITH_ID:
      if (state.get('openOverlayId') === action.payload) return openNext(state);
      // An overlay still waiting is withdrawn, with every copy of its id, and the open one stays.
      return state.update('queuedOverlays', (queue) => queue.filter((id) => id !== action.payload));
    case REHYDRATE: {
      // The restore brings back the stored part of the slice; merging it here keeps it even
      // though this answer differs from the state it was given.
      const stored = restoredGlobalFields(storedGlobal(action.payload));
      const merged = stored ? withFields(state, stored) : state;
      // This runs even when nothing usable was stored, so an overlay opened or queued before the
      // restore does not outlast it.
      return merged.set('queuedOverlays', List()).set('openOverlayId', null);
    }
    default:
      return state;
  }
}
