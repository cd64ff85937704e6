import React, { useCallback, useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';
import { ROUTES } from 'app/constants';
import { Start } from 'app/components/primary/start';
import { logError } from 'app/services/LoggingService';
import { resetTo } from 'app/shell/router/navigation';
import { selectYouNeedToUseTheTeamApp } from 'app/store/errors/selectors';
import { logUserViewedScreen, type UserViewedScreenPayload } from 'app/store/global/actions';
import type { RootState } from 'app/store/RootState';
import { selectCurrentScene } from 'app/store/routes/selectors';
import { doPostLoginActions, signOut } from 'app/store/user/actions';
import { selectAuthorized, selectIsSignedIn, selectIsSigningOut } from 'app/store/user/selectors';
import { selectIsVitalDataLoadedForCurrentContext } from 'app/store/user/vitalDataSelectors';
import { forgetKnownStoredLogin, peekKnownStoredLogin } from './firstScene';
import { readStoredLogin, removePlainAccessToken } from './readStoredLogin';

export interface StartContainerProps {
  isAuthorized: boolean;
  isSignedIn: boolean;
  vitalDataLoaded: boolean;
  mustUseTheTeamApp: boolean;
  /** A sign-out has begun (the post-login sequence gave up); the buttons then show. */
  isSigningOut: boolean;
  currentScene: string | null;
  doPostLoginActions: () => unknown;
  signOut: () => unknown;
  logUserViewedScreen: (payload: UserViewedScreenPayload) => unknown;
}

/** Leaves the start scene for the drawer, whose logged-in stack begins with home, next turn. */
export function enterApp(): void {
  setTimeout(() => resetTo(ROUTES.OFF_CANVAS_MENU), 0);
}

/**
 * The start scene: decides from the stored flags whether a login exists, starts the post-login
 * sequence for one and enters the app once the current context's vital data is in the store.
 * Without one (or once it is lost) the start screen uncovers its buttons.
 */
export function StartContainer(props: StartContainerProps) {
  const { isAuthorized, isSignedIn, vitalDataLoaded, mustUseTheTeamApp, isSigningOut } = props;
  const { currentScene } = props;
  // No stored login found before the first scene: the buttons show from the first frame.
  const [hasValidCredentials, setHasValidCredentials] = useState<boolean | null>(() =>
    peekKnownStoredLogin() === false ? false : null,
  );
  const latest = useRef(props);
  latest.current = props;
  const entering = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // One entry per scene: the credential check and the data watch may both ask for it.
  const enterOnce = useCallback(() => {
    if (entering.current) return;
    entering.current = true;
    enterApp();
  }, []);

  // _handleCredentialValidation
  useEffect(() => {
    if (currentScene !== ROUTES.START) return;
    // The store's values as of the update that started the check.
    const { vitalDataLoaded: loadedAtStart, isSignedIn: signedInAtStart } = latest.current;
    const authorizedAtStart = latest.current.isAuthorized;
    forgetKnownStoredLogin();
    void readStoredLogin().then((valid) => {
      if (!mounted.current) return;
      if (valid) {
        setHasValidCredentials(true);
        removePlainAccessToken().catch((error) =>
          logError(error, { groupingHash: 'REMOVE_PLAIN_ACCESS_TOKEN_FAILED' }),
        );
        latest.current.doPostLoginActions();
        if (loadedAtStart) enterOnce();
        return;
      }
      if (signedInAtStart || authorizedAtStart) latest.current.signOut();
      setHasValidCredentials(false);
    });
  }, [currentScene, enterOnce]);

  // _handleNoLongerAuthorized (and a sign-out begun by the post-login sequence)
  const previous = useRef<{ isAuthorized?: boolean; isSignedIn?: boolean; isSigningOut?: boolean }>(
    {},
  );
  useEffect(() => {
    const before = previous.current;
    previous.current = { isAuthorized, isSignedIn, isSigningOut };
    if (currentScene !== ROUTES.START) return;
    const lostLogin =
      (before.isAuthorized === true && !isAuthorized) ||
      (before.isSignedIn === true && !isSignedIn) ||
      (before.isSigningOut !== true && isSigningOut);
    if (lostLogin || mustUseTheTeamApp) setHasValidCredentials(false);
  }, [isAuthorized, isSignedIn, isSigningOut, mustUseTheTeamApp, currentScene]);

  // _handlePostLoginDataLoaded
  useEffect(() => {
    if (currentScene !== ROUTES.START) return;
    if (hasValidCredentials === true && vitalDataLoaded) enterOnce();
  }, [hasValidCredentials, vitalDataLoaded, currentScene, enterOnce]);

  return (
    <Start
      testID="presentationalStartComp"
      hasValidCredentials={hasValidCredentials}
      logUserViewedScreen={props.logUserViewedScreen}
    />
  );
}

const mapStateToProps = (state: RootState) => ({
  isAuthorized: selectAuthorized(state),
  isSignedIn: Boolean(selectIsSignedIn(state)),
  vitalDataLoaded: selectIsVitalDataLoadedForCurrentContext(state),
  mustUseTheTeamApp: selectYouNeedToUseTheTeamApp(state),
  isSigningOut: Boolean(selectIsSigningOut(state)),
  currentScene: selectCurrentScene(state),
});

const mapDispatchToProps = {
  doPostLoginActions: () => doPostLoginActions(),
  signOut: () => signOut(),
  logUserViewedScreen,
};

const ConnectedStartContainer = connect(mapStateToProps, mapDispatchToProps)(StartContainer);
ConnectedStartContainer.displayName = 'StartContainer';

export default ConnectedStartContainer;
