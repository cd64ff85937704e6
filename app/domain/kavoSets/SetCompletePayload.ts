/** What the player hands over when a set is finished. */
export interface SetCompletePayload {
  /** The volume performed, in its stored unit (reps, seconds, distance). */
  repsPerformed: string;
  /** Pounds; empty when no load was entered. */
  loadPerformed: string;
  performedAt: string | Date;
  rpeValue?: number | null;
  rpeLabel?: string | null;
}
