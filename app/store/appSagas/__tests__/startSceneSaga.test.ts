/*
 * Runs handleStartupLoadFailedSaga on its own, without a store, and checks which actions it puts
 * for a failed start-up load. The reaction depends on the current scene, on whether vital data is
 * already loaded, on which load failed and on whether the failure was a network one. The run
 * helper supplies the state and collects the actions.
 */
import { runSaga } from 'redux-saga';
import { Map } from 'immutable';
import { HTTP_ERROR_MESSAGE, ROUTES } from 'app/constants';
import { NETWORK_REQUEST_FAILED } from 'app/services/isNetworkError';
import { fetchVitalDataFailed } from 'app/store/global/actions';
import { SET_GLOBAL_ACTION_SHEET_OPTIONS, SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import { GLOBAL_ACTION_SHEET_KEYS } from 'app/store/global/globalKeys';
import { GET_PROFILE_FAILED } from 'app/store/user/actionTypes';
import { selectIsVitalDataLoadedForCurrentContext } from 'app/store/user/vitalDataSelectors';
import { handleStartupLoadFailedSaga } from '../startSceneSaga';

jest.mock('app/store/user/vitalDataSelectors', () => ({
  selectIsVitalDataLoadedForCurrentContext: jest.fn(() => false),
}));

/**
 * runSaga gets a bare dispatch and getState in place of a middleware. The array is returned
 * without waiting, so the assertions see what the saga puts synchronously. The start scene is the
 * default, and a test passes another scene to leave it.
 */
function run(action: { type: string; payload?: unknown }, { scene = ROUTES.START as string } = {}) {
  const dispatched: Array<{ type: string; payload?: any }> = [];
  const state = {
    routes: Map({ scene }),
    user: Map({ isSigningOut: false }),
    global: Map({}),
  };
  runSaga(
    { dispatch: (a: any) => dispatched.push(a), getState: () => state as any },
    handleStartupLoadFailedSaga as any,
    action,
  );
  return dispatched;
}
const typesOf = (dispatched: Array<{ type: string }>) => dispatched.map((a) => a.type);

const networkError = () => new Error(NETWORK_REQUEST_FAILED);

// The last table can set this to true, and a mocked return value outlasts its test, so it goes
// back to false each time.
beforeEach(() => jest.mocked(selectIsVitalDataLoadedForCurrentContext).mockReturnValue(false));

describe('a failed start-up load on the start scene', () => {
  test.each([
    ['the vital-data fetch', fetchVitalDataFailed(networkError())],
    ['the profile', { type: GET_PROFILE_FAILED, payload: networkError() }],
  ])('a network failure of %s opens the "Try Again" sheet', (_n, action) => {
    expect(run(action)).toEqual([
      expect.objectContaining({
        type: SET_GLOBAL_ACTION_SHEET_OPTIONS,
        payload: expect.objectContaining({
          actionSheetKey: GLOBAL_ACTION_SHEET_KEYS.BOOTSTRAP_FAILED_ON_NETWORK,
        }),
      }),
    ]);
  });

  test('any other failure of the fetch shows an error toast (the post-login sequence signs out)', () => {
    const dispatched = run(fetchVitalDataFailed(new Error('500')));
    expect(typesOf(dispatched)).toEqual([SHOW_TOAST_MESSAGE]);
    expect(dispatched[0].payload).toMatchObject({ ...HTTP_ERROR_MESSAGE, type: 'error' });
  });

  // The same error on the vital-data action gives a toast; on the profile action it must give
  // nothing at all.
  test('a profile failure that is not a network one is left to the post-login sequence', () => {
    expect(typesOf(run({ type: GET_PROFILE_FAILED, payload: new Error('500') }))).toEqual([]);
  });
});

// Each row turns off one condition only: the first changes the scene with nothing loaded, the
// second keeps the start scene with data loaded. Both kinds of failure are tried for each.
test.each([
  ['another scene is current', { scene: ROUTES.SIGN_UP }, false],
  ['stored vital data lets the app be entered anyway', {}, true],
])('nothing happens when %s', (_n, options, loaded) => {
  jest.mocked(selectIsVitalDataLoadedForCurrentContext).mockReturnValue(loaded);
  expect(typesOf(run(fetchVitalDataFailed(new Error('500')), options))).toEqual([]);
  expect(typesOf(run(fetchVitalDataFailed(networkError()), options))).toEqual([]);
});
