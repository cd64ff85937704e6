/** What the back policy reads of the store at the moment of a press. */
export interface BackStateView {
  /**
   * Null matches no scene branch, so the policy falls through to popping.
   */
  readonly scene: string | null;
  readonly isDrawerOpen: boolean;
  /**
   * Unlike the other indexes this one is always a number; 0 means there is no earlier card to go
   * back to.
   */
  readonly routeCardIndex: number;
  readonly signUpCardIndex: number | null | undefined;
  readonly weekOfCurrentWorkoutIndex: number | null | undefined;
  readonly focusedWeekIndex: number | null;
  /**
   * Strict equality of the two week indexes above.
   */
  readonly isCurrentWeekFocused: boolean;
  readonly focusedPreWorkoutIndex: number | null | undefined;
  readonly currentSetIndex: number | null;
  readonly focusedSetIndex: number | null | undefined;
  readonly isCurrentSetFocused: boolean;
  readonly showFinishMenu: boolean | null | undefined;
  readonly showEllipsisMenu: boolean | null | undefined;
  readonly isEllipsisMenuOpen: boolean;
  readonly isChatModalVisible: boolean;
  /**
   * The raw value may be missing; the policy reads the strict boolean below instead.
   */
  readonly shouldFlowToNextActivity: boolean | null | undefined;
  readonly isFlowToNextActivity: boolean;
  readonly isPreWorkoutIncluded: boolean;
  readonly isFocusedActivityStarted: boolean;
}
