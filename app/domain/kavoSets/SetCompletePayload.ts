/** What the player hands over when a set is finished. */
export interface SetCompletePayload {
  /** The volume performed, in its stored unit (reps, seconds, distance). */
  repsPerformed: string;
  /** Pounds; empty when no load was entered. */
  loadPerformed: string;
  performedAt: string | Date;
  rpeValue?: number | null;
  rpeLabel?: string | null;
  /**
   * The set's place in the focused activity's list; without it, the focused set. A record made
   * after the list has moved on (the effort prompt's wait, a circuit's timer) names its own set.
   */
  setIndex?: number;
}
