/*
 * Turns a view of the store into the name of one back step, without carrying it out. An open
 * drawer outranks every scene; after that the scene picks the branch, and within it an open menu
 * or chat sheet is closed before the focus moves. BackHandler uses the returned name as the key
 * into its table of handlers.
 */
import { ROUTES } from 'app/constants';
import type { BackStateView } from './BackStateView';

/**
 * The const assertion keeps each value a literal, so BackActionType is a union of exactly these
 * strings.
 */
const TYPE = Object.freeze({
  POP_SCENE: 'POP_SCENE',
  CLOSE_DRAWER: 'CLOSE_DRAWER',
  HIDE_ELLIPSIS_MENU: 'HIDE_ELLIPSIS_MENU',
  FOCUS_CURRENT_SET: 'FOCUS_CURRENT_SET',
  TOGGLE_FINISH_MENU: 'TOGGLE_FINISH_MENU',
  FOCUS_CURRENT_WEEK: 'FOCUS_CURRENT_WEEK',
  FOCUS_PREVIOUS_PRE_WORKOUT_INDEX: 'FOCUS_PREVIOUS_PRE_WORKOUT_INDEX',
  FOCUS_PREVIOUS_SIGN_UP_STEP: 'FOCUS_PREVIOUS_SIGN_UP_STEP',
  SIGN_OUT: 'SIGN_OUT',
  CLOSE_CHAT_MODAL: 'CLOSE_CHAT_MODAL',
  BACKGROUND_APP: 'BACKGROUND_APP',
  FOCUS_PRE_WORKOUT: 'FOCUS_PRE_WORKOUT',
  FOCUS_PREVIOUS_ROUTE_CARD: 'FOCUS_PREVIOUS_ROUTE_CARD',
} as const);

export type BackActionType = (typeof TYPE)[keyof typeof TYPE];

/** The decision for one press: the first rule that matches wins. Pure. */
export function decideBackAction(view: BackStateView): BackActionType {
  if (view.isDrawerOpen) return TYPE.CLOSE_DRAWER;
  switch (view.scene) {
    case ROUTES.ACTIVITY_PREVIEW:
      // All three must hold: an activity that has already started pops even when a pre-workout is
      // included.
      return view.isFlowToNextActivity &&
        !view.isFocusedActivityStarted &&
        view.isPreWorkoutIncluded
        ? TYPE.FOCUS_PRE_WORKOUT
        : TYPE.POP_SCENE;
    case ROUTES.SIGN_UP:
      // Card 0, null and undefined all mean there is no earlier card, so back signs out; card 3
      // goes back one step.
      return view.signUpCardIndex ? TYPE.FOCUS_PREVIOUS_SIGN_UP_STEP : TYPE.SIGN_OUT;
    case ROUTES.WORKOUT:
      if (view.isEllipsisMenuOpen) return TYPE.HIDE_ELLIPSIS_MENU;
      return view.isCurrentSetFocused ? TYPE.TOGGLE_FINISH_MENU : TYPE.FOCUS_CURRENT_SET;
    case ROUTES.HOME_SCREEN:
      if (view.isChatModalVisible) return TYPE.CLOSE_CHAT_MODAL;
      return view.isCurrentWeekFocused ? TYPE.BACKGROUND_APP : TYPE.FOCUS_CURRENT_WEEK;
    case ROUTES.PRE_WORKOUT:
      return view.focusedPreWorkoutIndex ? TYPE.FOCUS_PREVIOUS_PRE_WORKOUT_INDEX : TYPE.POP_SCENE;
    case ROUTES.EDIT_PROGRAM:
    case ROUTES.REPLACE_MOVEMENT:
      // Index 0 is the first card, so only a later one steps back inside the scene.
      return view.routeCardIndex ? TYPE.FOCUS_PREVIOUS_ROUTE_CARD : TYPE.POP_SCENE;
    default:
      return TYPE.POP_SCENE;
  }
}

/** The back policy over one state view. */
export class BackAction {
  static readonly TYPE = TYPE;

  constructor(private readonly backState: BackStateView) {}

  get type(): BackActionType {
    return decideBackAction(this.backState);
  }
}
