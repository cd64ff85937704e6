/*
 * Exercises the errors, routes and release gates reducers by feeding them actions directly and
 * reading the result from the state or through selectors, without a store. The cases also pin how
 * each slice answers RESET_STATE: errors and release gates go back to their starting values, while
 * routes keep theirs.
 */
import { START_ACTIVITY_ERROR_MESSAGE } from 'app/constants';
import { clearErrorToast, recordErrorToast } from 'app/store/errors/actions';
import { errorsReducer, initialErrorsState } from 'app/store/errors/reducer';
import { selectStartFailedFor } from 'app/store/errors/selectors';
import * as T from 'app/store/global/actionTypes';
import * as W from 'app/store/workout/actionTypes';
import { releaseGatesReducer } from 'app/store/releaseGates/reducer';
import { getReleaseGatesSucceeded } from 'app/store/releaseGates/actions';
import {
  routerFocus,
  routerNavigate,
  routerReset,
  setCurrentCardIndex,
} from 'app/store/routes/actions';
import { routesReducer, initialRouterState, type RoutesState } from 'app/store/routes/reducer';
import { selectCurrentCardIndex } from 'app/store/routes/selectors';
import type { RootState } from 'app/store/RootState';

describe('errors slice', () => {
  it('sets its flags, clears only the team-app flag on closing the modals, resets', () => {
    const set = [T.NUCLEAR_RELOAD, T.APP_UPDATE_REQUIRED, T.YOU_NEED_TO_USE_THE_TEAM_APP]
      .map((type) => ({ type }))
      .reduce(errorsReducer, initialErrorsState);
    // Among the reducer's cases only RESET_STATE lowers nuclearReload and appUpdateRequired again,
    // so closing the modals has to leave both raised.
    const closed = errorsReducer(set, { type: T.CLOSE_GLOBAL_MODALS });
    expect(closed.toJS()).toEqual({
      nuclearReload: true,
      appUpdateRequired: true,
      youNeedToUseTheTeamApp: false,
      snapshotFailure: null,
      errorToast: null,
    });
    // toBe compares by reference: the reset must hand back the initial map itself, not an equal
    // copy.
    expect(errorsReducer(closed, { type: T.RESET_STATE })).toBe(initialErrorsState);
  });

  it('keeps the recorded error toast until the next start or until a screen clears it', () => {
    const recorded = errorsReducer(
      initialErrorsState,
      recordErrorToast({ ...START_ACTIVITY_ERROR_MESSAGE, activityId: 'a-1' }),
    );
    const state = { errors: recorded } satisfies Partial<RootState> as RootState;
    expect(selectStartFailedFor('a-1')(state)).toBe(true);
    // The recorded title is the same for both lookups, so only the activity id tells a-1 from a-2.
    expect(selectStartFailedFor('a-2')(state)).toBe(false);
    // Each action is applied to the same recorded state, which proves that either one clears the
    // toast on its own.
    for (const action of [{ type: W.START_FOCUSED_ACTIVITY }, clearErrorToast()]) {
      expect(errorsReducer(recorded, action).get('errorToast')).toBeNull();
    }
  });

  it('records which step of a snapshot request failed until the next request or clearing', () => {
    // Replays the given types in order from a fresh state, so the last type that touches the field
    // decides the result.
    const failure = (types: string[]) =>
      types
        .map((type) => ({ type }))
        .reduce(errorsReducer, initialErrorsState)
        .get('snapshotFailure');
    expect(failure([W.GENERATE_SNAPSHOT_FAILED])).toBe('prepare');
    expect(failure([W.POLL_FOR_SNAPSHOT_FAILED])).toBe('poll');
    expect(failure([W.POLL_FOR_SNAPSHOT_FAILED, W.GENERATE_SNAPSHOT_REQUESTED])).toBeNull();
    expect(failure([W.GENERATE_SNAPSHOT_FAILED, W.CLEAR_SNAPSHOT])).toBeNull();
  });
});

describe('routes slice', () => {
  it('follows focus, drawer and transitions and survives RESET_STATE', () => {
    // The undefined state makes the reducer start from its own default.
    let state = routesReducer(undefined, routerReset('logged_out_root'));
    expect(state.get('isTransitioning')).toBe(true);
    // RESET_STATE comes last on purpose: if this slice reset itself, the scene and the open drawer
    // expected below would be lost.
    state = [routerFocus('home'), routerNavigate('DrawerOpen'), { type: T.RESET_STATE }].reduce(
      routesReducer,
      state,
    );
    expect(state.toJS()).toMatchObject({ scene: 'home', drawerOpen: true, isTransitioning: false });
    // Navigating to an ordinary scene leaves the drawer flag alone; of the two navigations tried
    // here, only DrawerClose lowers it.
    expect(routesReducer(state, routerNavigate('settings')).get('drawerOpen')).toBe(true);
    expect(routesReducer(state, routerNavigate('DrawerClose')).get('drawerOpen')).toBe(false);
  });

  it('the card index reads 0 until one is set', () => {
    const root = (routes: RoutesState) => ({ routes }) satisfies Partial<RootState> as RootState;
    expect(selectCurrentCardIndex(root(initialRouterState))).toBe(0);
    const state = routesReducer(initialRouterState, setCurrentCardIndex(2));
    expect(selectCurrentCardIndex(root(state))).toBe(2);
  });
});

describe('release gates slice', () => {
  it('replaces the gates, keeps them on a malformed answer, resets', () => {
    const state = releaseGatesReducer(undefined, getReleaseGatesSucceeded({ gates: { a: true } }));
    expect(state.gates).toEqual({ a: true });
    // A null answer must return the very same state object, so the gates already known stay in
    // force.
    expect(releaseGatesReducer(state, getReleaseGatesSucceeded(null as any))).toBe(state);
    expect(releaseGatesReducer(state, { type: T.RESET_STATE }).gates).toEqual({});
  });
});
