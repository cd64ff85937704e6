/*
 * Answers the back policy's questions from one root state, through the store's selectors. Raw
 * getters pass on or normalise a selector's result, and the derived flags compare or convert
 * those. The state is fixed at construction, so a later dispatch does not show here and the next
 * press needs a new instance.
 */
import type { RootState } from 'app/store/RootState';
import {
  selectCurrentCardIndex,
  selectCurrentScene,
  selectDrawerOpen,
} from 'app/store/routes/selectors';
import { selectCurrentCardIdx } from 'app/store/signUp/selectors';
import { selectChatModalVisible } from 'app/store/chat/selectors';
import {
  selectCurrentSetIndex,
  selectFocusedPreWorkoutIndex,
  selectFocusedSetIndex,
  selectFocusedWeekIndex,
  selectHasFocusedActivityStarted,
  selectShouldFlowToNextActivity,
  selectShouldIncludePreWorkout,
  selectShowEllipsisMenu,
  selectShowFinishMenu,
  selectWeekOfCurrentWorkout,
} from 'app/store/workout/selectors';
import type { BackStateView } from './BackStateView';

/**
 * A read-only view over one state snapshot. Every property is read when asked for, so a press
 * that is decided early (drawer open) never runs the heavier training selectors.
 */
export class BackState implements BackStateView {
  constructor(private readonly state: RootState) {}

  get scene() {
    return selectCurrentScene(this.state);
  }

  get isDrawerOpen() {
    // The strict test gives a plain boolean even when the selector has no value.
    return selectDrawerOpen(this.state) === true;
  }

  get routeCardIndex() {
    return selectCurrentCardIndex(this.state);
  }

  get signUpCardIndex() {
    return selectCurrentCardIdx(this.state);
  }

  get weekOfCurrentWorkoutIndex(): number | undefined {
    // A missing week and a null index both come out as undefined, so this getter never returns
    // null.
    return selectWeekOfCurrentWorkout(this.state)?.get('index') ?? undefined;
  }

  get focusedWeekIndex() {
    return selectFocusedWeekIndex(this.state);
  }

  get isCurrentWeekFocused() {
    // With week 3 current and week 1 focused this is false. It is also false when neither exists,
    // since null and undefined are not strictly equal.
    return this.focusedWeekIndex === this.weekOfCurrentWorkoutIndex;
  }

  get focusedPreWorkoutIndex() {
    return selectFocusedPreWorkoutIndex(this.state);
  }

  get currentSetIndex() {
    // Absence is turned into null here, which decides how the comparison with the focused set
    // comes out.
    return selectCurrentSetIndex(this.state) ?? null;
  }

  get focusedSetIndex() {
    return selectFocusedSetIndex(this.state);
  }

  get isCurrentSetFocused() {
    // Null on both sides counts as focused, so a workout with no current and no focused set goes
    // to the finish menu.
    return this.currentSetIndex === this.focusedSetIndex;
  }

  get showFinishMenu() {
    return selectShowFinishMenu(this.state);
  }

  get showEllipsisMenu() {
    return selectShowEllipsisMenu(this.state);
  }

  get isEllipsisMenuOpen() {
    return this.showEllipsisMenu === true;
  }

  get isChatModalVisible() {
    return selectChatModalVisible(this.state);
  }

  get shouldFlowToNextActivity() {
    return selectShouldFlowToNextActivity(this.state);
  }

  get isFlowToNextActivity() {
    return this.shouldFlowToNextActivity === true;
  }

  get isPreWorkoutIncluded() {
    // Any truthy answer counts here, unlike the flags that require exactly true.
    return Boolean(selectShouldIncludePreWorkout(this.state));
  }

  get isFocusedActivityStarted() {
    return Boolean(selectHasFocusedActivityStarted(this.state));
  }
}
