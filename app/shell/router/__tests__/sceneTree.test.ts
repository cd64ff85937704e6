/*
 * Pins down the declared scene tree and the helpers that build and read navigation state from it.
 * The tree tests compare the registered scenes with the route table and check their hooks,
 * backgrounds, drawer locks and places. The helper tests then turn such a place into a reset state
 * or navigate parameters, and read the focused leaf and drawer status back out of nested states.
 */
import { ROUTES } from 'app/constants';
import { nestedParamsFor, nestedStateFor } from '../navigation';
import { focusedLeafName, isDrawerOpenIn } from '../navigationStateHelpers';
import {
  LOGGED_IN_SCENES,
  registeredSceneNames,
  sceneDeclarationOf,
  scenePathOf,
} from '../sceneStructure';

/**
 * These route names stand for navigators, not scenes, so they are taken out of the route table
 * before the comparison; the group keys below are removed for the same reason.
 */
const NAVIGATORS = [
  ROUTES.ROOT,
  ROUTES.LOGGED_OUT_ROOT,
  ROUTES.OFF_CANVAS_MENU,
  ROUTES.LOGGED_IN_ROOT,
];
const GROUPS = LOGGED_IN_SCENES.filter((entry) => entry.kind === 'group').map((g) => g.key);

test('every scene name of the route table is registered in the tree', () => {
  const expected = Object.values(ROUTES).filter(
    (name) => !NAVIGATORS.includes(name as never) && !GROUPS.includes(name as never),
  );
  // Comparing sorted lists works in both directions: a route missing from the tree, a scene
  // missing from the route table and a scene registered twice all fail.
  expect(registeredSceneNames().sort()).toEqual([...expected].sort());
});

describe('scene declarations', () => {
  test.each([
    [ROUTES.START, 'dark', 'white'],
    [ROUTES.LOGIN, 'dark', 'white'],
    [ROUTES.RECOVER_PASSWORD, 'dark', 'white'],
    [ROUTES.SIGN_UP, 'dark', 'white'],
    [ROUTES.RESUME_SIGNUP, null, 'grey'],
    [ROUTES.WELCOME_TO_BRIMLO, 'light', 'grey'],
    [ROUTES.HOME_SCREEN, 'light', 'grey'],
    [ROUTES.EDIT_EMAIL, 'light', 'grey'],
    [ROUTES.CUSTOM_POLICIES, null, 'grey'],
  ])('%s: enter hook %s, background %s', (scene, hook, background) => {
    // A null hook makes runEnterHook return early, so the status bar keeps what the previous scene
    // set.
    expect(sceneDeclarationOf(scene)).toMatchObject({ enterHook: hook, background });
  });

  test('logged-in scenes lock the drawer, except the custom-policies scene', () => {
    const locked = registeredSceneNames().filter((name) => sceneDeclarationOf(name)?.drawerLocked);
    const loggedIn = registeredSceneNames().filter(
      (name) => scenePathOf(name)?.[0] === ROUTES.OFF_CANVAS_MENU,
    );
    expect(locked.sort()).toEqual(loggedIn.filter((n) => n !== ROUTES.CUSTOM_POLICIES).sort());
  });

  test('only the supplemental-items menu shows the router navigation bar', () => {
    const shown = registeredSceneNames().filter((name) => sceneDeclarationOf(name)?.navBarShown);
    expect(shown).toEqual([ROUTES.SUPPLEMENTAL_ITEMS_MENU]);
  });

  test('the activity stream resolves to its logged-in place', () => {
    expect(scenePathOf(ROUTES.ACTIVITY_STREAM)).toEqual([
      ROUTES.OFF_CANVAS_MENU,
      ROUTES.LOGGED_IN_ROOT,
      ROUTES.ACTIVITY_STREAM,
    ]);
  });
});

describe('router state helpers', () => {
  test('a reset builds the stacks around a grouped scene', () => {
    // Every level holds a single route at index 0, and the parameters sit on the innermost route
    // alone. The edit-email scene belongs to a group, so its state is one level deeper than that
    // of a plain logged-in scene.
    const state = nestedStateFor(scenePathOf(ROUTES.EDIT_EMAIL)!, { from: 'settings' });
    expect(state).toEqual({
      index: 0,
      routes: [
        {
          name: ROUTES.OFF_CANVAS_MENU,
          state: {
            index: 0,
            routes: [
              {
                name: ROUTES.LOGGED_IN_ROOT,
                state: {
                  index: 0,
                  routes: [
                    {
                      name: ROUTES.EDIT_ACCOUNT,
                      state: {
                        index: 0,
                        routes: [{ name: ROUTES.EDIT_EMAIL, params: { from: 'settings' } }],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });

  test('navigate parameters reach a nested scene', () => {
    expect(nestedParamsFor([ROUTES.LOGGED_OUT_ROOT, ROUTES.LOGIN], { a: 1 })).toEqual({
      screen: ROUTES.LOGIN,
      params: { a: 1 },
      initial: false,
    });
  });

  test('the focused leaf and the drawer status are read from nested state', () => {
    const drawer = {
      type: 'drawer',
      history: [
        { type: 'route', key: 'x' },
        { type: 'drawer', status: 'open' },
      ],
      routes: [
        {
          name: ROUTES.LOGGED_IN_ROOT,
          state: { index: 1, routes: [{ name: 'home' }, { name: 'workout' }] },
        },
      ],
    };
    // The root has no index here, and the drawer must still be found. Its status comes from the
    // history: emptying that list below makes the same drawer read as closed.
    const root = { type: 'stack', routes: [{ name: ROUTES.OFF_CANVAS_MENU, state: drawer }] };
    expect(isDrawerOpenIn(root)).toBe(true);
    expect(
      isDrawerOpenIn({ ...root, routes: [{ name: 'x', state: { ...drawer, history: [] } }] }),
    ).toBe(false);
    // Index 1 picks the second of the two routes, hence 'workout' and not 'home'.
    expect(focusedLeafName(drawer.routes[0] as any)).toBe('workout');
  });
});
