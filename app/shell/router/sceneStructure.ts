import { ROUTES, type SceneName } from 'app/constants';

/** Status-bar look a scene sets when it becomes current; null leaves the bar as it is. */
export type EnterHook = 'dark' | 'light' | null;
export type SafeAreaKey = 'white' | 'grey' | 'transparent' | 'transparentLong';
export type TransitionType = 'reset' | 'replace';

/** One scene of the tree; the screen it shows is bound separately (sceneScreens). */
export interface SceneDeclaration {
  kind: 'scene';
  key: SceneName;
  background: SafeAreaKey;
  enterHook: EnterHook;
  /** The side drawer cannot be opened by a swipe while the scene shows. */
  drawerLocked: boolean;
  /** Scene background colour; "#fff" from the root stack when absent. */
  sceneBackground?: 'primaryDarkA';
  type?: TransitionType;
  /** The router's own navigation bar is shown (with a left-chevron back image). */
  navBarShown?: boolean;
  /** The screen gets the extra wrapper of the home and workout screens. */
  wrappedTwice?: boolean;
}

/** A scene holding scenes; its first scene is its initial one. */
export interface SceneGroup {
  kind: 'group';
  key: SceneName;
  scenes: SceneDeclaration[];
}

export type SceneEntry = SceneDeclaration | SceneGroup;

const loggedOut = (
  key: SceneName,
  background: SafeAreaKey,
  enterHook: EnterHook,
): SceneDeclaration => ({ kind: 'scene', key, background, enterHook, drawerLocked: false });

const loggedIn = (key: SceneName, extra: Partial<SceneDeclaration> = {}): SceneDeclaration => ({
  kind: 'scene',
  key,
  background: 'grey',
  enterHook: 'light',
  drawerLocked: true,
  ...extra,
});

const group = (key: SceneName, scenes: SceneDeclaration[]): SceneGroup => ({
  kind: 'group',
  key,
  scenes,
});

/** The logged-out stack; the start scene is its initial scene. */
export const LOGGED_OUT_SCENES: readonly SceneDeclaration[] = [
  loggedOut(ROUTES.START, 'white', 'dark'),
  loggedOut(ROUTES.LOGIN, 'white', 'dark'),
  loggedOut(ROUTES.RECOVER_PASSWORD, 'white', 'dark'),
  loggedOut(ROUTES.SIGN_UP, 'white', 'dark'),
  loggedOut(ROUTES.RESUME_SIGNUP, 'grey', null),
  loggedOut(ROUTES.ACTIVITY_STREAM, 'grey', 'light'),
  loggedOut(ROUTES.WELCOME_TO_BRIMLO, 'grey', 'light'),
];

/** The logged-in stack inside the drawer, in order of declaration; home is its first scene. */
export const LOGGED_IN_SCENES: readonly SceneEntry[] = [
  loggedIn(ROUTES.HOME_SCREEN, {
    type: 'reset',
    sceneBackground: 'primaryDarkA',
    wrappedTwice: true,
  }),
  loggedIn(ROUTES.ACTIVITY_LOG),
  loggedIn(ROUTES.LOG_ADHOC_CUSTOM_ACTIVITY),
  loggedIn(ROUTES.RESOURCE_HUB),
  loggedIn(ROUTES.APP_SETTINGS),
  group(ROUTES.EDIT_ACCOUNT, [
    loggedIn(ROUTES.ACCOUNT_DETAILS_MAIN),
    loggedIn(ROUTES.EDIT_EMAIL),
    // Declares nothing of its own: no enter hook, no drawer lock.
    loggedIn(ROUTES.CUSTOM_POLICIES, { enterHook: null, drawerLocked: false }),
  ]),
  group(ROUTES.MY_INFO, [
    loggedIn(ROUTES.MY_INFO_MAIN),
    loggedIn(ROUTES.EDIT_YOB),
    loggedIn(ROUTES.EDIT_NAME),
    loggedIn(ROUTES.EDIT_GENDER),
    loggedIn(ROUTES.EDIT_HEIGHT),
    loggedIn(ROUTES.EDIT_WEIGHT),
  ]),
  group(ROUTES.EDIT_CALENDAR, [
    loggedIn(ROUTES.EDIT_CALENDAR_MAIN),
    loggedIn(ROUTES.EDIT_MILESTONE_DATES),
    loggedIn(ROUTES.CONFIRM_CALENDAR_CHANGES),
  ]),
  loggedIn(ROUTES.RESTART_TRAINING),
  loggedIn(ROUTES.EDIT_PASSWORD),
  loggedIn(ROUTES.EDIT_PROGRAM),
  loggedIn(ROUTES.EDIT_ONE_REP_MAXES),
  loggedIn(ROUTES.AUDIO_SETTINGS),
  loggedIn(ROUTES.NATIVE_HEALTH_INTEGRATION_SETTINGS),
  loggedIn(ROUTES.EDIT_UNIT_SYSTEM),
  loggedIn(ROUTES.NOTIFICATION_SETTINGS),
  loggedIn(ROUTES.ACTIVITY_STREAM_SETTINGS),
  loggedIn(ROUTES.EDIT_EQUIPMENT),
  loggedIn(ROUTES.ADVANCED_SETTINGS),
  loggedIn(ROUTES.EDIT_APP_VERSION),
  loggedIn(ROUTES.ACTIVITY_STREAM),
  loggedIn(ROUTES.PRE_WORKOUT, { sceneBackground: 'primaryDarkA' }),
  loggedIn(ROUTES.SUPPLEMENTAL_ITEMS_MENU, { navBarShown: true }),
  loggedIn(ROUTES.SAQS),
  loggedIn(ROUTES.CONDITIONING),
  loggedIn(ROUTES.WORKOUT, { wrappedTwice: true }),
  loggedIn(ROUTES.REPLACE_MOVEMENT),
  loggedIn(ROUTES.CANCEL_REPLACE_MOVEMENT),
  loggedIn(ROUTES.MOVEMENT_INFO),
  loggedIn(ROUTES.NOTES_VIEW),
  loggedIn(ROUTES.ACTIVITY_PREVIEW),
  loggedIn(ROUTES.ADD_ROUTINE),
  loggedIn(ROUTES.ROUTINES_INDEX),
  loggedIn(ROUTES.ROUTINE_DETAILS),
  group(ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY, [
    loggedIn(ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY_MAIN),
    loggedIn(ROUTES.DURATION_INPUT),
    loggedIn(ROUTES.DATE_AND_TIME_INPUT),
  ]),
  loggedIn(ROUTES.CUSTOM_ACTIVITY_INSTRUCTIONS),
  loggedIn(ROUTES.CUSTOM_ACTIVITY_DETAILS),
];

/** Drawer and its content's safe-area key. */
export const DRAWER_CONTENT_BACKGROUND: SafeAreaKey = 'transparentLong';

const paths = new Map<string, string[]>();
const declarations = new Map<string, SceneDeclaration>();

paths.set(ROUTES.LOGGED_OUT_ROOT, [ROUTES.LOGGED_OUT_ROOT]);
paths.set(ROUTES.OFF_CANVAS_MENU, [ROUTES.OFF_CANVAS_MENU]);
paths.set(ROUTES.LOGGED_IN_ROOT, [ROUTES.OFF_CANVAS_MENU, ROUTES.LOGGED_IN_ROOT]);
for (const scene of LOGGED_OUT_SCENES) {
  paths.set(scene.key, [ROUTES.LOGGED_OUT_ROOT, scene.key]);
  declarations.set(scene.key, scene);
}
// Logged-in declarations come second, so a scene in both stacks resolves to its logged-in
// place: the app opens the activity stream only from logged-in scenes.
const loggedInBase = [ROUTES.OFF_CANVAS_MENU, ROUTES.LOGGED_IN_ROOT];
for (const entry of LOGGED_IN_SCENES) {
  paths.set(entry.key, [...loggedInBase, entry.key]);
  if (entry.kind === 'scene') {
    declarations.set(entry.key, entry);
    continue;
  }
  for (const scene of entry.scenes) {
    paths.set(scene.key, [...loggedInBase, entry.key, scene.key]);
    declarations.set(scene.key, scene);
  }
}

/** Names of the navigators and scene from the root to `scene`; null for an unknown name. */
export function scenePathOf(scene: string): string[] | null {
  return paths.get(scene) ?? null;
}

/** The declaration of a scene (its logged-in one when declared in both stacks). */
export function sceneDeclarationOf(scene: string): SceneDeclaration | null {
  return declarations.get(scene) ?? null;
}

/** Transition types declared by the two children of the root stack. */
const NAVIGATOR_TYPES: Readonly<Record<string, TransitionType>> = {
  [ROUTES.LOGGED_OUT_ROOT]: 'reset',
  [ROUTES.OFF_CANVAS_MENU]: 'replace',
};

/** How navigating to `scene` changes the history: "reset", "replace" or a push (null). */
export function transitionTypeOf(scene: string): TransitionType | null {
  return NAVIGATOR_TYPES[scene] ?? declarations.get(scene)?.type ?? null;
}

/** Every scene name the tree registers. */
export function registeredSceneNames(): string[] {
  return [...declarations.keys()];
}
