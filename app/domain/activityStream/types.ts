import type { TypedMap } from 'app/domain/workout/typedMap';

/** One figure of an event; `primaryValue` is a count, pounds, a percent or minutes by `type`. */
export interface StreamStatElement {
  type: string;
  primaryValue?: number;
}

/** One event of the stream as the server sends it. */
export interface StreamEvent {
  uniqKey: string;
  createdAt: string;
  actor?: {
    displayName?: string;
    description?: string;
    location?: { displayName?: string };
    images?: { thumbnail_url?: string };
  };
  details?: { description?: string; elements?: StreamStatElement[] };
}

/** Pacing settings sent with every answer, in seconds. */
export interface StreamDisplaySettings {
  minTimeBetweenRenderInSeconds?: number;
  maxRandomDelayOffsetInSeconds?: number;
  displayBufferMaxAgeInSeconds?: number;
  pollingFrequencyInSeconds?: number;
}

/** The body of the stream request. */
export interface ActivityStreamResponse {
  events?: StreamEvent[];
  streamDisplaySettings?: StreamDisplaySettings;
}

/** A stream event as the store holds it. */
export type StreamEventMap = TypedMap<StreamEvent>;

/** The newest batch of events, when the last one shown was made, and the pacing settings. */
export interface ActivityStreamFields {
  newestGlobalEvents: StreamEvent[];
  lastSeenGlobalEventTime: string | null;
  /** As the last answer sent them: a setting it lacks is missing here too. */
  displaySettings: StreamDisplaySettings;
}

export type ActivityStreamState = TypedMap<ActivityStreamFields>;
