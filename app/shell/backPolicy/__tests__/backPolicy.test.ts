/*
 * Tests the policy in two layers without a store. The first table feeds views to decideBackAction
 * and checks the chosen step; the second part runs BackHandler on the same kind of view with
 * mocked dispatch and router and checks the effect. Both start from one default view, so a row
 * lists only what differs from it.
 */
import { ROUTES } from 'app/constants';
import { BackAction, decideBackAction } from 'app/shell/backPolicy/BackAction';
import { BackHandler } from 'app/shell/backPolicy/BackHandler';
import type { BackRouter } from 'app/shell/backPolicy/BackRouter';
import type { BackStateView } from 'app/shell/backPolicy/BackStateView';

const { TYPE } = BackAction;

// A state view with the derived flags computed as the store view computes them.
function view(overrides: Partial<BackStateView> = {}): BackStateView {
  // Overrides go in here first so that the flags below are computed from them: focusedWeekIndex 0
  // against current week 2 makes isCurrentWeekFocused false without the row saying so.
  const base = {
    scene: ROUTES.START as string | null,
    isDrawerOpen: false,
    routeCardIndex: 0,
    signUpCardIndex: undefined as number | undefined | null,
    weekOfCurrentWorkoutIndex: 2 as number | null | undefined,
    focusedWeekIndex: 2 as number | null,
    focusedPreWorkoutIndex: null as number | null | undefined,
    currentSetIndex: 1 as number | null,
    focusedSetIndex: 1 as number | null | undefined,
    showFinishMenu: false as boolean | null | undefined,
    showEllipsisMenu: false as boolean | null | undefined,
    isChatModalVisible: false,
    shouldFlowToNextActivity: false as boolean | null | undefined,
    isPreWorkoutIncluded: false,
    isFocusedActivityStarted: false,
    ...overrides,
  };
  // The overrides are spread a second time at the end, so a row that sets a derived flag directly
  // wins over the computed one.
  return {
    ...base,
    isCurrentWeekFocused: base.focusedWeekIndex === base.weekOfCurrentWorkoutIndex,
    isCurrentSetFocused: base.currentSetIndex === base.focusedSetIndex,
    isEllipsisMenuOpen: base.showEllipsisMenu === true,
    isFlowToNextActivity: base.shouldFlowToNextActivity === true,
    ...overrides,
  };
}

describe('decideBackAction', () => {
  // Some rows meet two rules at once to pin their order. With the ellipsis menu open another set
  // is focused too, and with the chat open another week is focused; the overlay has to win in
  // both. The rows with index 0 mark the border between stepping back and leaving the scene.
  it.each<[string, Partial<BackStateView>, string]>([
    [
      'drawer open on the workout',
      { scene: ROUTES.WORKOUT, isDrawerOpen: true },
      TYPE.CLOSE_DRAWER,
    ],
    ['drawer open at home', { scene: ROUTES.HOME_SCREEN, isDrawerOpen: true }, TYPE.CLOSE_DRAWER],
    [
      'preview, not flowing',
      { scene: ROUTES.ACTIVITY_PREVIEW, isPreWorkoutIncluded: true },
      TYPE.POP_SCENE,
    ],
    [
      'preview, flowing, started',
      {
        scene: ROUTES.ACTIVITY_PREVIEW,
        shouldFlowToNextActivity: true,
        isFocusedActivityStarted: true,
        isPreWorkoutIncluded: true,
      },
      TYPE.POP_SCENE,
    ],
    [
      'preview, flowing, not started, pre-workout due',
      {
        scene: ROUTES.ACTIVITY_PREVIEW,
        shouldFlowToNextActivity: true,
        isPreWorkoutIncluded: true,
      },
      TYPE.FOCUS_PRE_WORKOUT,
    ],
    [
      'preview, flowing, nothing due',
      { scene: ROUTES.ACTIVITY_PREVIEW, shouldFlowToNextActivity: true },
      TYPE.POP_SCENE,
    ],
    [
      'sign-up at card 3',
      { scene: ROUTES.SIGN_UP, signUpCardIndex: 3 },
      TYPE.FOCUS_PREVIOUS_SIGN_UP_STEP,
    ],
    ['sign-up at card 0', { scene: ROUTES.SIGN_UP, signUpCardIndex: 0 }, TYPE.SIGN_OUT],
    [
      'sign-up before any card',
      { scene: ROUTES.SIGN_UP, signUpCardIndex: undefined },
      TYPE.SIGN_OUT,
    ],
    [
      'workout, ellipsis open',
      { scene: ROUTES.WORKOUT, showEllipsisMenu: true, focusedSetIndex: 0 },
      TYPE.HIDE_ELLIPSIS_MENU,
    ],
    ['workout, current set focused', { scene: ROUTES.WORKOUT }, TYPE.TOGGLE_FINISH_MENU],
    [
      'workout, another set focused',
      { scene: ROUTES.WORKOUT, focusedSetIndex: 0 },
      TYPE.FOCUS_CURRENT_SET,
    ],
    [
      'workout, no current set, a set focused',
      { scene: ROUTES.WORKOUT, currentSetIndex: null, focusedSetIndex: 3 },
      TYPE.FOCUS_CURRENT_SET,
    ],
    [
      'workout, no current set, none focused',
      { scene: ROUTES.WORKOUT, currentSetIndex: null, focusedSetIndex: null },
      TYPE.TOGGLE_FINISH_MENU,
    ],
    [
      'home, chat open',
      { scene: ROUTES.HOME_SCREEN, isChatModalVisible: true, focusedWeekIndex: 0 },
      TYPE.CLOSE_CHAT_MODAL,
    ],
    ['home, current week focused', { scene: ROUTES.HOME_SCREEN }, TYPE.BACKGROUND_APP],
    [
      'home, another week focused',
      { scene: ROUTES.HOME_SCREEN, focusedWeekIndex: 0 },
      TYPE.FOCUS_CURRENT_WEEK,
    ],
    // null (no focused week) never equals undefined (no current week).
    [
      'home, no current week',
      { scene: ROUTES.HOME_SCREEN, focusedWeekIndex: null, weekOfCurrentWorkoutIndex: undefined },
      TYPE.FOCUS_CURRENT_WEEK,
    ],
    [
      'pre-workout at step 2',
      { scene: ROUTES.PRE_WORKOUT, focusedPreWorkoutIndex: 2 },
      TYPE.FOCUS_PREVIOUS_PRE_WORKOUT_INDEX,
    ],
    [
      'pre-workout at step 0',
      { scene: ROUTES.PRE_WORKOUT, focusedPreWorkoutIndex: 0 },
      TYPE.POP_SCENE,
    ],
    [
      'programme editing at card 2',
      { scene: ROUTES.EDIT_PROGRAM, routeCardIndex: 2 },
      TYPE.FOCUS_PREVIOUS_ROUTE_CARD,
    ],
    [
      'programme editing at card 0',
      { scene: ROUTES.EDIT_PROGRAM, routeCardIndex: 0 },
      TYPE.POP_SCENE,
    ],
    [
      'movement replacement at card 1',
      { scene: ROUTES.REPLACE_MOVEMENT, routeCardIndex: 1 },
      TYPE.FOCUS_PREVIOUS_ROUTE_CARD,
    ],
    ['start screen', { scene: ROUTES.START }, TYPE.POP_SCENE],
    ['log-in screen', { scene: ROUTES.LOGIN }, TYPE.POP_SCENE],
    ['no scene yet', { scene: null }, TYPE.POP_SCENE],
  ])('%s', (_name, overrides, expected) => {
    // The function is pure, so comparing the returned name covers the whole decision.
    expect(decideBackAction(view(overrides))).toBe(expected);
  });
});

describe('BackHandler', () => {
  // The Mocked type keeps the router's signature and also lets a test read each step's recorded
  // calls.
  const router = (): jest.Mocked<BackRouter> => ({
    pop: jest.fn(),
    closeDrawer: jest.fn(),
    replace: jest.fn(),
  });

  // Sends one press through a new handler and returns its result, the dispatched actions and the
  // router mocks. Dispatch is a bare mock and the view never changes, so this shows the effect of
  // a single press only.
  function press(overrides: Partial<BackStateView>) {
    const dispatch = jest.fn();
    const steps = router();
    const handled = new BackHandler(dispatch, view(overrides), steps).exec();
    // Each recorded call is an argument list; the destructuring keeps its first argument, the
    // action.
    return { handled, dispatched: dispatch.mock.calls.map(([action]) => action), steps };
  }

  it('lets the press through only on the home screen with the current week focused', () => {
    const { handled, dispatched, steps } = press({ scene: ROUTES.HOME_SCREEN });
    // False is what lets the platform's default act, so here it must come with no dispatch and no
    // router step.
    expect(handled).toBe(false);
    expect(dispatched).toEqual([]);
    // Going through all the router's mocks covers pop, closeDrawer and replace together.
    expect(Object.values(steps).every((step) => step.mock.calls.length === 0)).toBe(true);
  });

  // Payloads follow from the default view or the override: card 3 steps to 2, another focused week
  // returns to the default current week 2, and another focused set returns to set 1. The finish
  // menu rows show the flag being inverted, with undefined treated as closed.
  it.each<[string, Partial<BackStateView>, { type: string; payload?: unknown }]>([
    [
      'home, another week',
      { scene: ROUTES.HOME_SCREEN, focusedWeekIndex: 0 },
      { type: 'UPDATE_FOCUSED_WEEK', payload: 2 },
    ],
    [
      'home, chat open',
      { scene: ROUTES.HOME_SCREEN, isChatModalVisible: true },
      { type: 'SET_CHAT_MODAL_VISIBLE', payload: false },
    ],
    [
      'sign-up at card 3',
      { scene: ROUTES.SIGN_UP, signUpCardIndex: 3 },
      { type: 'ADJUST_CURRENT_CARD_IDX', payload: 2 },
    ],
    [
      'sign-up at card 0',
      { scene: ROUTES.SIGN_UP, signUpCardIndex: 0 },
      { type: 'SIGN_OUT_REQUESTED' },
    ],
    [
      'programme editing at card 2',
      { scene: ROUTES.EDIT_PROGRAM, routeCardIndex: 2 },
      { type: 'SET_CURRENT_CARD_INDEX', payload: 1 },
    ],
    [
      'pre-workout at step 2',
      { scene: ROUTES.PRE_WORKOUT, focusedPreWorkoutIndex: 2 },
      { type: 'SET_FOCUSED_PRE_WORKOUT_INDEX', payload: 1 },
    ],
    [
      'workout, ellipsis open',
      { scene: ROUTES.WORKOUT, showEllipsisMenu: true },
      { type: 'SET_SHOW_ELLIPSIS_MENU', payload: false },
    ],
    [
      'workout, finish menu closed',
      { scene: ROUTES.WORKOUT, showFinishMenu: false },
      { type: 'SET_SHOW_FINISH_MENU', payload: true },
    ],
    [
      'workout, finish menu open',
      { scene: ROUTES.WORKOUT, showFinishMenu: true },
      { type: 'SET_SHOW_FINISH_MENU', payload: false },
    ],
    [
      'workout, finish flag never set',
      { scene: ROUTES.WORKOUT, showFinishMenu: undefined },
      { type: 'SET_SHOW_FINISH_MENU', payload: true },
    ],
    [
      'workout, another set focused',
      { scene: ROUTES.WORKOUT, focusedSetIndex: 0 },
      { type: 'UPDATE_FOCUSED_SET_INDEX', payload: 1 },
    ],
  ])('%s dispatches one action and is handled', (_name, overrides, expected) => {
    const { handled, dispatched } = press(overrides);
    expect(handled).toBe(true);
    // Comparing with a one-element array also proves that nothing else was dispatched; extra
    // fields on the action are allowed.
    expect(dispatched).toEqual([expect.objectContaining(expected)]);
    // objectContaining accepts additional fields, so an unexpected payload would pass the check
    // above. Rows that expect none, such as the sign-out, need this separate test.
    if (!('payload' in expected)) expect(dispatched[0].payload).toBeUndefined();
  });

  // In these rows the policy picks an index step but the index is unusable. Week 1 differs from
  // undefined and set 3 from null, so a refocus is chosen with no target. Card -1 is truthy, so
  // stepping back is chosen, and the handler's check for an index above 0 stops it.
  it.each<[string, Partial<BackStateView>]>([
    [
      'home without a loaded current week',
      { scene: ROUTES.HOME_SCREEN, focusedWeekIndex: 1, weekOfCurrentWorkoutIndex: undefined },
    ],
    [
      'workout without a current set',
      { scene: ROUTES.WORKOUT, currentSetIndex: null, focusedSetIndex: 3 },
    ],
    ['sign-up at a negative card', { scene: ROUTES.SIGN_UP, signUpCardIndex: -1 }],
    ['programme editing at a negative card', { scene: ROUTES.EDIT_PROGRAM, routeCardIndex: -1 }],
  ])('%s: handled, yet nothing happens', (_name, overrides) => {
    const { handled, dispatched, steps } = press(overrides);
    // The press still counts as handled; otherwise the platform's default would act on a screen
    // that is merely not loaded yet.
    expect(handled).toBe(true);
    expect(dispatched).toEqual([]);
    // An unusable index must not fall back to leaving the scene.
    expect(steps.pop).not.toHaveBeenCalled();
  });

  it('takes the router steps', () => {
    expect(press({ scene: ROUTES.LOGIN }).steps.pop).toHaveBeenCalledTimes(1);
    // The workout scene has rules of its own, so this also shows the open drawer taking precedence
    // over them.
    expect(
      press({ scene: ROUTES.WORKOUT, isDrawerOpen: true }).steps.closeDrawer,
    ).toHaveBeenCalledTimes(1);
    // The view derives isFlowToNextActivity from the raw flag, and the activity counts as not
    // started by default, so all three conditions for the pre-workout hold.
    const { steps, dispatched } = press({
      scene: ROUTES.ACTIVITY_PREVIEW,
      shouldFlowToNextActivity: true,
      isPreWorkoutIncluded: true,
    });
    expect(steps.replace).toHaveBeenCalledWith(ROUTES.PRE_WORKOUT, { popTo: ROUTES.HOME_SCREEN });
    // The step goes through the router alone; a dispatch as well would make two effects from one
    // press.
    expect(dispatched).toEqual([]);
  });
});
