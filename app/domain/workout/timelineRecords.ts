import type { List } from 'immutable';
import type { TypedMap } from './typedMap';
import type { Timeline, TimelineBlock } from './types';

// The parts of a context's timeline in the immutable form the workout slice keeps them in.

/** A phase of the timeline, with its blocks. */
export type TimelinePhaseRecord = TypedMap<Timeline['phases'][number]>;

/** A week of a timeline block: its labels and where it sits in its block and phase. */
export type TimelineWeekRecord = TypedMap<TimelineBlock['weeks'][number]>;

/** The phases of a timeline. */
export type TimelinePhases = List<TimelinePhaseRecord>;
