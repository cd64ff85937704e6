import { sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';
import { connectPhone, settle, startApp, type AppRun } from 'server/__fixtures__/stateLayerHarness';

// The harness's waits give up on a run that stands still, never on one that is merely slow.
const server = sampleServerOfFile();
let app: AppRun | null = null;

beforeEach(async () => {
  connectPhone(server);
  app = startApp();
  await settle(300);
});
afterEach(() => {
  app?.kill();
  app = null;
});

test('a run still dispatching outlasts the quiet limit', async () => {
  const run = app!;
  let beats = 0;
  const beat = setInterval(() => {
    beats += 1;
    run.dispatch({ type: 'TEST_BEAT' });
  }, 50);
  try {
    // Three seconds of beats, never a second apart even on a busy machine.
    await expect(run.until(() => beats >= 60, 'sixty beats', 1000)).resolves.toBeTruthy();
  } finally {
    clearInterval(beat);
  }
});

test('a run that stands still fails, naming the wait and the last actions', async () => {
  const run = app!;
  run.dispatch({ type: 'TEST_LAST' });
  await expect(run.until(() => false, 'what never comes', 200)).rejects.toThrow(
    /what never comes: nothing dispatched for 200 ms; last actions: .*TEST_LAST/,
  );
});
