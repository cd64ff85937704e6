/*
 * Carries out the back step that BackAction names for the given view. The constructor builds a
 * table from step name to closure, and exec looks up the current step and runs its closure.
 * Closures read the view only when they run, then make at most one dispatch or router call. A step
 * without an entry leaves the press unhandled.
 */
import { ROUTES } from 'app/constants';
import { setChatModalVisible } from 'app/store/chat/actions';
import { setCurrentCardIndex } from 'app/store/routes/actions';
import { adjustCardIdx } from 'app/store/signUp/actions';
import { signOut } from 'app/store/user/actions';
import {
  setFocusedPreWorkoutIndex,
  setShowEllipsisMenu,
  setShowFinishMenu,
  updateFocusedSetIndex,
  updateFocusedWeek,
} from 'app/store/workout/actions';
import { BackAction, type BackActionType } from './BackAction';
import type { BackRouter } from './BackRouter';
import type { BackStateView } from './BackStateView';
import { isNumber } from 'app/domain/isNumber';

/** The store's dispatch, as far as the policy uses it. */
export type BackDispatch = (action: { type: string }) => unknown;

type Handler = () => void;

/** Carries out the policy's answer: one dispatch or one router step. */
export class BackHandler {
  /**
   * Partial, because a step may lack a handler; the lookup then gives undefined and exec returns
   * false.
   */
  private readonly handlers: Partial<Record<BackActionType, Handler>>;

  constructor(
    private readonly dispatch: BackDispatch,
    private readonly backState: BackStateView,
    private readonly router: BackRouter,
  ) {
    const { TYPE } = BackAction;
    // Index-based handlers act only on a usable index; the press counts as handled either way.
    this.handlers = {
      [TYPE.CLOSE_DRAWER]: () => this.router.closeDrawer(),
      [TYPE.CLOSE_CHAT_MODAL]: () => this.dispatch(setChatModalVisible(false)),
      [TYPE.SIGN_OUT]: () => this.dispatch(signOut()),
      [TYPE.FOCUS_PREVIOUS_SIGN_UP_STEP]: () => {
        const index = this.backState.signUpCardIndex;
        // The policy picks this step for any truthy index, -1 included, so the range is checked
        // again here. Card 3 dispatches 2; card -1 dispatches nothing.
        if (isNumber(index) && index > 0) this.dispatch(adjustCardIdx(index - 1));
      },
      [TYPE.FOCUS_PREVIOUS_ROUTE_CARD]: () => {
        const index = this.backState.routeCardIndex;
        if (isNumber(index) && index > 0) this.dispatch(setCurrentCardIndex(index - 1));
      },
      [TYPE.POP_SCENE]: () => this.router.pop(),
      [TYPE.HIDE_ELLIPSIS_MENU]: () => this.dispatch(setShowEllipsisMenu(false)),
      [TYPE.FOCUS_CURRENT_SET]: () => {
        const index = this.backState.currentSetIndex;
        // With no current set the index is null and nothing is dispatched. Index 0 is a valid
        // target, so there is no lower bound as in the stepping handlers.
        if (isNumber(index)) this.dispatch(updateFocusedSetIndex(index));
      },
      // A flag that is null or undefined negates to true, so the first press opens the menu.
      [TYPE.TOGGLE_FINISH_MENU]: () =>
        this.dispatch(setShowFinishMenu(!this.backState.showFinishMenu)),
      [TYPE.FOCUS_CURRENT_WEEK]: () => {
        const index = this.backState.weekOfCurrentWorkoutIndex;
        // The index is undefined while there is no current week; the press is still handled, so
        // the app stays in front.
        if (isNumber(index)) this.dispatch(updateFocusedWeek(index));
      },
      [TYPE.FOCUS_PREVIOUS_PRE_WORKOUT_INDEX]: () => {
        const index = this.backState.focusedPreWorkoutIndex;
        if (isNumber(index) && index > 0) this.dispatch(setFocusedPreWorkoutIndex(index - 1));
      },
      [TYPE.FOCUS_PRE_WORKOUT]: () =>
        this.router.replace(ROUTES.PRE_WORKOUT, { popTo: ROUTES.HOME_SCREEN }),
      // BACKGROUND_APP has no handler: the platform's default sends the app away.
    };
  }

  get backActionType(): BackActionType {
    return new BackAction(this.backState).type;
  }

  get handler(): Handler | undefined {
    return this.handlers[this.backActionType];
  }

  /** True when a handler ran, whether or not it changed anything. */
  exec(): boolean {
    // Each read of the getter decides again, so the result is kept: the check and the call use the
    // same function.
    const handler = this.handler;
    if (!handler) return false;
    handler();
    return true;
  }
}
