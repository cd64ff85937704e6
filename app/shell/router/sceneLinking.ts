import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { ROUTES } from 'app/constants';
import { LOGGED_IN_SCENES, LOGGED_OUT_SCENES, type SceneDeclaration } from './sceneStructure';

interface NavigatorPaths {
  // A navigator without a path of its own adds nothing to its scenes' addresses.
  path?: string;
  initialRouteName: string;
  screens: ScreenPaths;
}
type ScreenPaths = Record<string, string | NavigatorPaths>;

/** The address part of a scene key: "recover_password" gives "recover-password". */
export const pathSegmentOf = (key: string): string => key.replace(/_/g, '-');

// The logged-out copy of a scene also declared logged in gets its own address: two scenes on
// one path would leave the router unable to tell them apart.
const GUEST_PREFIX = 'guest/';

const loggedInKeys = new Set<string>(
  LOGGED_IN_SCENES.flatMap((entry) =>
    entry.kind === 'scene' ? [entry.key] : [entry.key, ...entry.scenes.map((scene) => scene.key)],
  ),
);

function loggedOutScreens(): ScreenPaths {
  const screens: ScreenPaths = {};
  for (const scene of LOGGED_OUT_SCENES) {
    if (scene.key === ROUTES.START) screens[scene.key] = '';
    else {
      const segment = pathSegmentOf(scene.key);
      screens[scene.key] = loggedInKeys.has(scene.key) ? `${GUEST_PREFIX}${segment}` : segment;
    }
  }
  return screens;
}

function groupScreens(key: string, scenes: readonly SceneDeclaration[]): ScreenPaths {
  const screens: ScreenPaths = {};
  scenes.forEach((scene, index) => {
    // The group's first scene is its initial one and sits at the group's own address.
    screens[scene.key] = index === 0 ? '' : pathSegmentOf(scene.key);
  });
  return { [key]: { path: pathSegmentOf(key), initialRouteName: scenes[0].key, screens } };
}

function loggedInScreens(): ScreenPaths {
  let screens: ScreenPaths = {};
  for (const entry of LOGGED_IN_SCENES) {
    if (entry.kind === 'scene') screens[entry.key] = pathSegmentOf(entry.key);
    else screens = { ...screens, ...groupScreens(entry.key, entry.scenes) };
  }
  return screens;
}

/** Every registered scene's address, derived from the scene tree. */
export function sceneLinkingConfig(): NonNullable<LinkingOptions<object>['config']> {
  return {
    screens: {
      [ROUTES.LOGGED_OUT_ROOT]: {
        initialRouteName: ROUTES.START,
        screens: loggedOutScreens(),
      },
      [ROUTES.OFF_CANVAS_MENU]: {
        initialRouteName: ROUTES.LOGGED_IN_ROOT,
        screens: {
          [ROUTES.LOGGED_IN_ROOT]: {
            initialRouteName: ROUTES.HOME_SCREEN,
            screens: loggedInScreens(),
          },
        },
      },
    },
  } as NonNullable<LinkingOptions<object>['config']>;
}

/**
 * Whether this page has entered the app: a scene inside the drawer was shown since it loaded.
 * The signed-in flag alone cannot tell, as it comes back from storage, often before the router
 * reads the page's first address; a reload would then land inside the app and skip the start
 * scene, which checks the stored login and loads the day's training.
 */
export function createAppEntryWatch() {
  let entered = false;
  return {
    /** Called with the router's root state after every change. */
    note(rootState: unknown): void {
      const root = rootState as { index?: number; routes?: Array<{ name: string }> } | undefined;
      const routes = root?.routes ?? [];
      const focused = routes[root?.index ?? routes.length - 1];
      if (focused?.name === ROUTES.OFF_CANVAS_MENU) entered = true;
    },
    hasEntered: (): boolean => entered,
  };
}

type Params = Record<string, unknown>;
interface LinkedState {
  routes: Array<{ params?: Params; state?: LinkedState }>;
}

/** A value an address can carry and give back: text, a finite number or a flag. */
const isLinkable = (value: unknown): boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The state with only the parameters an address can carry: press handlers and records handed
 * to a scene stay with the router, and the address does not show them as "() => {…}" or
 * "[object Object]".
 */
export function withLinkableParams<S>(state: S): S {
  const { routes, ...rest } = state as unknown as LinkedState;
  return {
    ...rest,
    routes: routes.map(({ params, state: nested, ...route }) => ({
      ...route,
      ...(params
        ? { params: Object.fromEntries(Object.entries(params).filter(([, v]) => isLinkable(v))) }
        : {}),
      ...(nested ? { state: withLinkableParams(nested) } : {}),
    })),
  } as unknown as S;
}

const HOME_STATE = {
  routes: [
    {
      name: ROUTES.OFF_CANVAS_MENU,
      state: {
        routes: [
          { name: ROUTES.LOGGED_IN_ROOT, state: { routes: [{ name: ROUTES.HOME_SCREEN }] } },
        ],
      },
    },
  ],
};

// The bare address's state, as matching it would give, without building every scene's pattern
// on the first screen's path.
const startState = () => ({
  routes: [{ name: ROUTES.LOGGED_OUT_ROOT, state: { routes: [{ name: ROUTES.START, path: '' }] } }],
});

/**
 * The router's linking for the browser: each scene an address, back and forward through the
 * router. An address inside the app is only followed once `mayEnter` allows it (signed in, and
 * the app entered by this page); otherwise (a typed address, a reload) the start scene opens,
 * which checks the stored login and enters the app.
 */
export function createSceneLinking(
  mayEnter: () => boolean,
  opensOnHome: () => boolean = () => false,
): LinkingOptions<object> {
  const config = sceneLinkingConfig();
  return {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      // A page that opens on home (a stored login with its training) does so whatever the address.
      if (opensOnHome()) return HOME_STATE;
      if (path === '/' || path === '') return startState();
      const state = defaultStateFromPath(path, options);
      const insideApp = state?.routes.some((route) => route.name === ROUTES.OFF_CANVAS_MENU);
      if (insideApp && !mayEnter()) {
        return startState();
      }
      return state;
    },
    getPathFromState(state, options) {
      return defaultPathFromState(withLinkableParams(state), options);
    },
  };
}

// Scene names whose words do not read as a title on their own.
const TITLES: Readonly<Record<string, string>> = {
  [ROUTES.START]: 'Welcome',
  [ROUTES.LOGIN]: 'Log in',
  [ROUTES.SIGN_UP]: 'Sign up',
  [ROUTES.RESUME_SIGNUP]: 'Sign up',
  [ROUTES.HOME_SCREEN]: 'Home',
  // A navigator is named while its own scenes are still being set up: its initial scene's title.
  [ROUTES.OFF_CANVAS_MENU]: 'Home',
  [ROUTES.LOGGED_IN_ROOT]: 'Home',
  [ROUTES.RESOURCE_HUB]: 'Resource hub',
  [ROUTES.ACCOUNT_DETAILS_MAIN]: 'Account settings',
  [ROUTES.MY_INFO_MAIN]: 'My info',
  [ROUTES.EDIT_YOB]: 'Year of birth',
  [ROUTES.EDIT_CALENDAR_MAIN]: 'Calendar',
  [ROUTES.EDIT_MILESTONE_DATES]: 'Calendar dates',
  [ROUTES.EDIT_ONE_REP_MAXES]: 'One-rep maxes',
  [ROUTES.NATIVE_HEALTH_INTEGRATION_SETTINGS]: 'Health settings',
  [ROUTES.PRE_WORKOUT]: 'Workout overview',
  [ROUTES.SUPPLEMENTAL_ITEMS_MENU]: 'Supplemental items',
  [ROUTES.SAQS]: 'SAQs',
  [ROUTES.REPLACE_MOVEMENT]: 'Replace movement',
  [ROUTES.CANCEL_REPLACE_MOVEMENT]: 'Undo replacement',
  [ROUTES.NOTES_VIEW]: 'Notes',
  [ROUTES.ROUTINES_INDEX]: 'Routines',
  [ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY_MAIN]: 'Log activity',
  [ROUTES.LOG_ADHOC_CUSTOM_ACTIVITY]: 'Log activity',
  [ROUTES.WELCOME_TO_BRIMLO]: 'Welcome to Brimlo',
};

export const APP_TITLE = 'Brimlo';

/** The browser tab's title for a scene: its readable name, then the app's. */
export function documentTitleOf(sceneKey: string | undefined): string {
  if (!sceneKey || sceneKey === ROUTES.START || sceneKey === ROUTES.LOGGED_OUT_ROOT) {
    return APP_TITLE;
  }
  const words = TITLES[sceneKey] ?? sceneKey.replace(/_/g, ' ');
  const title = words.charAt(0).toUpperCase() + words.slice(1);
  return `${title} · ${APP_TITLE}`;
}
