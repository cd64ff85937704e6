/** One set as its circuit set machine knows it. */
export interface SetMachineContext {
  movementId: number;
  setIndex: number;
  repsEachSide?: boolean;
  movementAnnouncement: string | null;
  nextMovementAnnouncement: string | null;
  /** Seconds of rest after the set; 0 for the activity's last set. */
  restDuration: number;
  /** The side being worked: 1, or 2 after the switch of sides. */
  side?: 1 | 2;
  /** The event that last entered the countdown. */
  countingDownEvent?: { type: string } | null;
}
