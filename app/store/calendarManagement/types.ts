import type { TypedMap } from 'app/domain/workout/typedMap';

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

/** The pending dates and, after a failed change, the server's field `errors`. */
export interface CalendarManagementFields {
  pendingMilestonesParams: PendingMilestonesParams;
  /** Keyed by the fields the server names; the messages are its own. */
  errors?: Record<string, unknown>;
}

export type CalendarManagementState = TypedMap<CalendarManagementFields>;
