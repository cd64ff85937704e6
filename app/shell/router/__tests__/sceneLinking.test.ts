/*
 * Checks how scenes and web addresses map onto each other, and which titles the scenes get. The
 * first tests run React Navigation's own path functions with the scene configuration; the later
 * ones go through createSceneLinking, whose callback decides whether an address inside the app may
 * be followed. States are compared mostly by their focused leaf, since the navigators around a
 * scene do not appear in its address.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { ROUTES } from 'app/constants';
import { focusedLeafName } from '../navigationStateHelpers';
import {
  createAppEntryWatch,
  createSceneLinking,
  documentTitleOf,
  sceneLinkingConfig,
} from '../sceneLinking';
import { nestedStateFor } from '../navigation';
import { registeredSceneNames, scenePathOf } from '../sceneStructure';

const config = sceneLinkingConfig();
const leafOf = (path: string) => {
  const state = getStateFromPath(path, config);
  // A state parsed from a path may carry no index; the last route is then taken as the focused
  // one.
  return state
    ? focusedLeafName(state.routes[state.index ?? state.routes.length - 1] as never)
    : null;
};

describe('scene addresses', () => {
  it('gives every registered scene its own address, which leads back to it', () => {
    const paths = registeredSceneNames().map((scene) => {
      // The round trip goes from scene to nested state to path and back to the leaf, so a scene
      // without a working pattern fails here by name.
      const path = getPathFromState(nestedStateFor(scenePathOf(scene)!) as never, config);
      expect(leafOf(path)).toBe(scene);
      return path;
    });
    // Two scenes sharing one address would shrink the set below the list's length.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each([
    ['/', ROUTES.START],
    ['/login', ROUTES.LOGIN],
    ['/recover-password', ROUTES.RECOVER_PASSWORD],
    ['/home', ROUTES.HOME_SCREEN],
    ['/my-info/edit-yob', ROUTES.EDIT_YOB],
  ])('%s is the %s scene', (path, scene) => {
    expect(leafOf(path)).toBe(scene);
  });

  it('keeps the start scene under a logged-out scene opened by its address, for the back chevron', () => {
    const state = getStateFromPath('/recover-password', config) as any;
    // Order matters: the start scene comes first and the addressed one last, so going back from
    // the latter has somewhere to land.
    expect(state.routes[0].state.routes.map((route: { name: string }) => route.name)).toEqual([
      ROUTES.START,
      ROUTES.RECOVER_PASSWORD,
    ]);
  });

  it('opens the bare address on the start scene, as matching it against the scenes would', () => {
    // The bare address must open the start scene for a signed-out user too, hence the callback
    // that returns false. Both '/' and the empty path are tried.
    const linking = createSceneLinking(() => false);
    for (const path of ['/', '']) {
      expect(linking.getStateFromPath!(path, linking.config as never)).toEqual(
        getStateFromPath('/', config),
      );
    }
    // Anything after the bare address is still matched.
    expect(linking.getStateFromPath!('/?from=mail', linking.config as never)).toEqual(
      getStateFromPath('/?from=mail', config),
    );
  });

  it('follows an address inside the app only while signed in', () => {
    let signedIn = false;
    // The callback reads the variable each time a path is opened, so setting signedIn below
    // changes the result without building a new linking object.
    const linking = createSceneLinking(() => signedIn);
    const open = (path: string) => {
      const state = linking.getStateFromPath!(path, linking.config as never) as any;
      return focusedLeafName(state.routes[state.routes.length - 1]);
    };
    expect(open('/home')).toBe(ROUTES.START);
    // A logged-out scene's address is followed even though the callback returns false; the refusal
    // concerns the logged-in scenes.
    expect(open('/login')).toBe(ROUTES.LOGIN);
    signedIn = true;
    expect(open('/home')).toBe(ROUTES.HOME_SCREEN);
  });

  it('opens the start scene on a reload inside the app until this page has entered it', () => {
    // The stored login is back (signed in) before the router reads the reloaded address.
    const entry = createAppEntryWatch();
    const linking = createSceneLinking(() => entry.hasEntered());
    const open = (path: string) => {
      const state = linking.getStateFromPath!(path, linking.config as never) as any;
      return focusedLeafName(state.routes[state.routes.length - 1]);
    };
    const atStart = { index: 0, routes: [{ name: ROUTES.LOGGED_OUT_ROOT }] };
    const inside = {
      index: 1,
      routes: [{ name: ROUTES.LOGGED_OUT_ROOT }, { name: ROUTES.OFF_CANVAS_MENU }],
    };
    expect(open('/home')).toBe(ROUTES.START);
    // None of these counts as entering: no state yet, the logged-out root alone, and a state that
    // holds the drawer route but has index 0, so that the logged-out root is still focused.
    for (const state of [undefined, atStart, { ...inside, index: 0 }]) entry.note(state);
    expect(open('/home')).toBe(ROUTES.START);
    entry.note(inside);
    // Back and forward inside the app are followed from then on, also after leaving it.
    entry.note(atStart);
    expect(open('/home')).toBe(ROUTES.HOME_SCREEN);
  });

  it('writes into the address only the parameters a link can carry', () => {
    const linking = createSceneLinking(() => true);
    const path = linking.getPathFromState!(
      {
        routes: [
          {
            name: ROUTES.OFF_CANVAS_MENU,
            state: {
              routes: [
                {
                  name: ROUTES.LOGGED_IN_ROOT,
                  state: {
                    routes: [
                      {
                        name: ROUTES.ACTIVITY_PREVIEW,
                        params: {
                          // The function, the object, the array, undefined and NaN are left out of
                          // the address; the string, the finite number and the boolean stay. The
                          // slash in 'a/1' is written as %2F, so it cannot be read as a path
                          // separator.
                          onClosePress: () => undefined,
                          initialValues: { reps: 5 },
                          list: [1, 2],
                          missing: undefined,
                          notANumber: Number.NaN,
                          activityId: 'a/1',
                          dayNum: 3,
                          fromHome: true,
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      } as never,
      linking.config as never,
    );
    expect(path).toBe('/activity-preview?activityId=a%2F1&dayNum=3&fromHome=true');
    const back = linking.getStateFromPath!(path, linking.config as never) as any;
    expect(focusedLeafName(back.routes[back.routes.length - 1])).toBe(ROUTES.ACTIVITY_PREVIEW);
  });
});

describe('document titles', () => {
  it.each([
    [ROUTES.START, 'Brimlo'],
    [undefined, 'Brimlo'],
    [ROUTES.LOGIN, 'Log in · Brimlo'],
    [ROUTES.RECOVER_PASSWORD, 'Recover password · Brimlo'],
    [ROUTES.HOME_SCREEN, 'Home · Brimlo'],
    // Entering the app names the drawer before its scenes exist.
    [ROUTES.OFF_CANVAS_MENU, 'Home · Brimlo'],
    [ROUTES.LOGGED_OUT_ROOT, 'Brimlo'],
  ])('%s reads "%s"', (scene, title) => {
    expect(documentTitleOf(scene)).toBe(title);
  });

  it('never shows a raw scene key', () => {
    // The loop reads the registered names, so a scene added to the tree is covered without a new
    // row in the table above.
    for (const scene of registeredSceneNames()) expect(documentTitleOf(scene)).not.toMatch(/_/);
  });
});
