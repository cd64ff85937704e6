import type { Map as ImmutableMap } from 'immutable';

/** A milestone date: a date value while being picked, a "YYYY-MM-DD" text once confirmed. */
export type MilestoneDate = Date | string | null;

/** The milestone dates chosen but not yet sent, and when the change applies. */
export interface PendingMilestonesParams {
  trainingStart: MilestoneDate;
  compStart: MilestoneDate;
  compEnd: MilestoneDate;
  /** Missing until the athlete has chosen; true applies the change from next week. */
  preserveCurrentWeek?: boolean;
}

/** `pendingMilestonesParams` and, after a failed change, its field `errors`. */
export type CalendarManagementState = ImmutableMap<string, any>;
