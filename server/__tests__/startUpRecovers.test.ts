import { applyResponseInterceptors } from 'app/shell/interceptors';
import { StorageService } from 'app/services/StorageService';
import { START_UP_RETRY_DELAYS_MS } from 'app/store/appSagas/recoverStartUpSaga';
import { clearGlobalActionSheet } from 'app/store/global/actions';
import { GLOBAL_ACTION_SHEET_KEYS } from 'app/store/global/globalKeys';
import { selectGlobalActionSheetKey } from 'app/store/global/selectors';
import { createPolicyAgreement, doPostLoginActions } from 'app/store/user/actions';
import { sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';
import {
  connectPhone,
  phoneHooks,
  startApp,
  type AnyAction,
  type AppRun,
} from 'server/__fixtures__/stateLayerHarness';
import { signInAndLoad, vitalDataLoaded } from 'server/__fixtures__/stateLayerSteps';

// A stored login resumed while the server answers the start-up's calls with an app-wide status:
// the start scene waits for its data, so a start-up cut off by the answer must run again once
// the athlete has answered the sheet, and by itself once the fault is gone.
// (With the whole training stored, the start scene enters the app without waiting.)
const server = sampleServerOfFile();
let app: AppRun | null = null;
let sent: string[] = [];
let removers: Array<() => void> = [];

beforeEach(async () => {
  await StorageService.clear();
  server.state.setFaults({ status: null, only: null });
});
afterEach(() => {
  removers.forEach((remove) => remove());
  removers = [];
  app?.kill();
  app = null;
  server.state.setFaults({ status: null, only: null });
});

/** Signed in once, then the app started again with the login stored, into the fault. */
async function reloadInto(status: number, only: string | null): Promise<AppRun> {
  connectPhone(server);
  const first = startApp();
  await signInAndLoad(first);
  await first.config.flushPersistor();
  first.kill();
  // Without its stored programme the start scene cannot enter the app before the load ends.
  await StorageService.removeItem('persist:program');
  server.state.setFaults({ status, only });
  // The same phone: its session cookie is kept.
  sent = [];
  phoneHooks.afterAnswer = ({ path }) => sent.push(path);
  const run = startApp();
  removers = applyResponseInterceptors(run.dispatch);
  await run.config.restored;
  // What the start scene does once it has found the stored login.
  run.dispatch(doPostLoginActions() as AnyAction);
  return run;
}

const sheetOf = (run: AppRun) => selectGlobalActionSheetKey(run.state());
const contextCalls = () => sent.filter((path) => path.startsWith('auth/contexts')).length;

/** The athlete's way on from the sheet: Close, or Accept (which clears it once agreed). */
function answerSheet(run: AppRun) {
  if (sheetOf(run) === GLOBAL_ACTION_SHEET_KEYS.POLICY_AGREEMENT_REQUIRED) {
    const params: any = run.state().global.getIn(['actionSheet', 'parameters']);
    run.dispatch(
      createPolicyAgreement(
        {
          tosVersion: params?.get('tosVersion'),
          privacyPolicyVersion: params?.get('privacyPolicyVersion'),
        },
        { success: () => run.dispatch(clearGlobalActionSheet() as AnyAction) },
      ) as AnyAction,
    );
  } else {
    run.dispatch(clearGlobalActionSheet() as AnyAction);
  }
}

describe.each([
  [503, 'auth/contexts', GLOBAL_ACTION_SHEET_KEYS.MAINTENANCE],
  [503, null, GLOBAL_ACTION_SHEET_KEYS.MAINTENANCE],
  [451, 'auth/contexts', GLOBAL_ACTION_SHEET_KEYS.POLICY_AGREEMENT_REQUIRED],
  [451, null, GLOBAL_ACTION_SHEET_KEYS.POLICY_AGREEMENT_REQUIRED],
])('a start-up cut off by %i (on %s)', (status, only, sheet) => {
  it('runs again when the sheet is answered: into the fault while it lasts, home once it is gone', async () => {
    app = await reloadInto(status, only);
    const run = app;
    await run.until((s) => selectGlobalActionSheetKey(s) === sheet, `the ${status} sheet`);
    const before = contextCalls();
    if (status === 503) {
      // Closed while the fault lasts: the start-up is sent again and meets the sheet again.
      answerSheet(run);
      await run.until(() => contextCalls() > before, 'the start-up sent again');
      await run.until((s) => selectGlobalActionSheetKey(s) === sheet, 'the sheet again');
    }
    server.state.setFaults({ status: null, only: null });
    answerSheet(run);
    await run.until(vitalDataLoaded, 'the vital data once the fault is gone');
    expect(sheetOf(run)).toBeNull();
  });
});

it('a start-up cut off with no sheet to answer is tried again on its own, after a wait', async () => {
  app = await reloadInto(503, 'no call');
  const run = app;
  server.state.setFaults({ status: null, only: null, latencyMs: 400 });
  await run.until(
    () => sent.length === 0 && run.ofType('GET_PROFILE_REQUESTED').length > 0,
    'the profile asked for',
  );
  // The task sets restart under the waiting sequence (as an app-wide answer makes them do).
  run.dispatch({ type: 'STOP_TASKS' });
  run.dispatch({ type: 'START_TASKS' });
  const cutAt = Date.now();
  server.state.setFaults({ latencyMs: 0 });
  await run.until(vitalDataLoaded, 'the vital data from the scheduled try', 20000);
  expect(Date.now() - cutAt).toBeGreaterThanOrEqual(START_UP_RETRY_DELAYS_MS[0] - 100);
  expect(sheetOf(run)).toBeNull();
}, 30000);
