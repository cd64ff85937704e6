/*
 * Holds the stream's newest batch of events, the last seen time and the display settings. A
 * successful answer is checked, cut down to what is newer than the held batch, sorted by creation
 * time and stored in place of that batch. Whenever nothing changes, the same state object is
 * returned, so comparisons by reference stay cheap and true.
 */
import { fromJS, is, List } from 'immutable';
import { sliceOf } from 'app/domain/sliceState';
import type { TypedMap } from 'app/domain/workout/typedMap';
import { ROUTES } from 'app/constants';
import { ROUTER_ACTIONS } from 'app/store/routes/actionTypes';
import * as T from './actionTypes';
import type {
  ActivityStreamFields,
  ActivityStreamResponse,
  ActivityStreamState,
  StreamDisplaySettings,
  StreamEventMap,
} from 'app/domain/activityStream/types';

export const STATE_NAME = 'activityStream';

export const DEFAULT_STREAM_DISPLAY_SETTINGS = sliceOf<StreamDisplaySettings>({
  minTimeBetweenRenderInSeconds: 1,
  maxRandomDelayOffsetInSeconds: 4,
  displayBufferMaxAgeInSeconds: 300,
  pollingFrequencyInSeconds: 30,
});

const SETTING_KEYS = [
  'minTimeBetweenRenderInSeconds',
  'maxRandomDelayOffsetInSeconds',
  'displayBufferMaxAgeInSeconds',
  'pollingFrequencyInSeconds',
] as const;

export const initialActivityStreamState: ActivityStreamState = sliceOf<ActivityStreamFields>({
  newestGlobalEvents: List(),
  lastSeenGlobalEventTime: null,
  displaySettings: DEFAULT_STREAM_DISPLAY_SETTINGS,
});

/**
 * A missing or unreadable time gives NaN. No comparison with NaN is true, so such an event never
 * counts as newer than the held batch.
 */
const instantOf = (event: StreamEventMap | undefined): number =>
  Date.parse(String(event?.get('createdAt') ?? ''));

// The answer's settings as sent: a field it lacks goes missing in the slice too.
function settingsOf(answer: Record<string, unknown>): TypedMap<StreamDisplaySettings> {
  let settings = sliceOf<StreamDisplaySettings>({});
  for (const key of SETTING_KEYS) {
    const sent = answer[key];
    // Seconds, sent as a number or a numeric text; anything else is left out.
    const value = typeof sent === 'string' && sent.trim() !== '' ? Number(sent) : sent;
    // Numeric text is stored as a number: '30' becomes 30.
    if (typeof value === 'number') settings = settings.set(key, value);
  }
  return settings;
}

function mergeAnswer(state: ActivityStreamState, payload: unknown): ActivityStreamState {
  const answer = payload as ActivityStreamResponse | null | undefined;
  if (!answer || typeof answer !== 'object') return state;
  if (!Array.isArray(answer.events) || !answer.streamDisplaySettings) return state;
  if (typeof answer.streamDisplaySettings !== 'object') return state;
  const events = fromJS(answer.events) as List<StreamEventMap>;
  const held = state.get('newestGlobalEvents') ?? List<StreamEventMap>();
  let batch = events;
  if (!held.isEmpty()) {
    const newestKept = instantOf(held.last());
    // The held batch is sorted, so its last event is the newest. The cut is by position, not a
    // filter: with 05 held, an answer of 04, 07, 02 keeps 07 and also 02.
    const first = events.findIndex((event) => instantOf(event) > newestKept);
    // Without a newer event the settings of this answer are passed over too.
    if (first === -1) return state;
    batch = events.slice(first);
  }
  const settings = settingsOf(answer.streamDisplaySettings as Record<string, unknown>);
  // Reached only with no batch held and no events sent, as an empty answer has already returned
  // above when a batch exists. The settings are compared by value, so equal ones leave the state
  // untouched.
  if (batch.isEmpty()) {
    return is(settings, state.get('displaySettings'))
      ? state
      : state.set('displaySettings', settings);
  }
  // A stable sort: events of equal times keep the answer's order.
  const sorted = batch
    .map((event, index) => ({ event, index }))
    .sort((a, b) => instantOf(a.event) - instantOf(b.event) || a.index - b.index)
    .map(({ event }) => event);
  return state.set('displaySettings', settings).set('newestGlobalEvents', sorted);
}

/** The newest batch of stream events, the last one shown and the pacing settings. */
export function activityStreamReducer(
  state: ActivityStreamState = initialActivityStreamState,
  action: { type: string; payload?: unknown; routeName?: string } = { type: '' },
): ActivityStreamState {
  switch (action.type) {
    case T.GET_GLOBAL_ACTIVITY_STREAM_SUCCEEDED:
      return mergeAnswer(state, action.payload);
    case T.UPDATE_LAST_SEEN_GLOBAL_EVENT_TIME:
      // A payload that is not a string clears the time to null.
      return state.set(
        'lastSeenGlobalEventTime',
        typeof action.payload === 'string' ? action.payload : null,
      );
    case ROUTER_ACTIONS.FOCUS: {
      // Leaving the stream discards the batch, so the next visit takes the first answer whole.
      const events = state.get('newestGlobalEvents') ?? List<StreamEventMap>();
      // An already empty batch returns the same state, so moving between other screens causes no
      // change. The settings and the last seen time are kept.
      if (action.routeName === ROUTES.ACTIVITY_STREAM || events.isEmpty()) return state;
      return state.set('newestGlobalEvents', List());
    }
    default:
      return state;
  }
}

export default activityStreamReducer;
