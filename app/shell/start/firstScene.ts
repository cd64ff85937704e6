import { ROUTES } from 'app/constants';
import { logError } from 'app/services/LoggingService';
import type { RootState } from 'app/store/RootState';
import { doPostLoginActions } from 'app/store/user/actions';
import { selectIsVitalDataLoadedForCurrentContext } from 'app/store/user/vitalDataSelectors';
import { readStoredLogin, removePlainAccessToken } from './readStoredLogin';

/** The root scene the router opens with: the drawer (home first) or the logged-out stack. */
export type FirstScene = typeof ROUTES.OFF_CANVAS_MENU | typeof ROUTES.LOGGED_OUT_ROOT;

export interface FirstSceneDeps {
  readLogin: () => Promise<boolean>;
  /** Settles once the stored state is back in the store. */
  restored: Promise<void>;
  getState: () => RootState;
  dispatch: (action: { type: string }) => unknown;
  removeToken: () => Promise<void>;
}

/**
 * Reads the stored login before any scene is drawn. An athlete with a stored login whose current
 * context's training came back from storage opens on home straight away, and the post-login
 * sequence (profile, then the training calls) is asked for at once, before home's code loads.
 * Anyone else opens on the start scene, which checks the login itself, shows the spinner while
 * the training loads and handles its failures.
 */
export async function chooseFirstScene(
  deps: FirstSceneDeps,
): Promise<{ scene: FirstScene; hasStoredLogin: boolean }> {
  const [hasStoredLogin, restoredWell] = await Promise.all([
    deps.readLogin(),
    deps.restored.then(
      () => true,
      () => false,
    ),
  ]);
  let loaded = false;
  try {
    loaded = restoredWell && selectIsVitalDataLoadedForCurrentContext(deps.getState());
  } catch (error) {
    logError(error, { groupingHash: 'FIRST_SCENE_STATE_UNREADABLE' });
  }
  if (!hasStoredLogin || !loaded) return { scene: ROUTES.LOGGED_OUT_ROOT, hasStoredLogin };
  deps
    .removeToken()
    .catch((error: unknown) =>
      logError(error, { groupingHash: 'REMOVE_PLAIN_ACCESS_TOKEN_FAILED' }),
    );
  deps.dispatch(doPostLoginActions());
  return { scene: ROUTES.OFF_CANVAS_MENU, hasStoredLogin };
}

/** The real store's and storage's pieces. */
export const defaultFirstSceneDeps = (
  store: { getState: () => RootState; dispatch: (action: { type: string }) => unknown },
  restored: Promise<void>,
): FirstSceneDeps => ({
  readLogin: readStoredLogin,
  restored,
  getState: store.getState,
  dispatch: store.dispatch,
  removeToken: removePlainAccessToken,
});

// The start scene's first mount can use this page's answer instead of waiting for its own read,
// so a new user's start screen is drawn without the splash over it.
let knownLogin: boolean | null = null;

export function noteStoredLogin(hasStoredLogin: boolean): void {
  knownLogin = hasStoredLogin;
}

/** The stored-login answer read before the first scene; null once forgotten (or without one). */
export function peekKnownStoredLogin(): boolean | null {
  return knownLogin;
}

/** The answer only holds until the start scene reads the login itself. */
export function forgetKnownStoredLogin(): void {
  knownLogin = null;
}
