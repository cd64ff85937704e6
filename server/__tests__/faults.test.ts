/*
 * Drives the fault switches of a sample server and checks what a client then gets back. Switches
 * are set in three ways: on `server.state`, over HTTP through the `__sample` path, or as an option
 * at start. The tests share one server and mostly leave their switches on, so they depend on its
 * state being reset between them: a 503 left over would spoil the next test that expects a 200.
 * The last group turns to ordinary answers, for web pages and for unknown API paths.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  jsonClient,
  sampleServerOfFile,
  startTestServer,
} from 'server/__fixtures__/sampleServerFixture';
import { FaultSettingError } from 'server/faults';
import { createSessionFetch } from 'server/sessionFetch';

/**
 * The options come from a function, so the temporary directory is made when the server asks for
 * it.
 */
const server = sampleServerOfFile(() => {
  // A fresh directory for each run, so parallel runs never share an index.html. The page text
  // written below is what the web target tests compare against.
  const dist = mkdtempSync(path.join(os.tmpdir(), 'sample-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  return { dist };
});

const getReleaseGates = () => jsonClient(server).call('GET', 'release_gates');

describe('fault switches', () => {
  // Each row holds the switches and the status they must lead to. `serverError` takes a number as
  // the status itself, while `true` stands for 500.
  it.each([
    [{ serverError: 502 }, 502],
    [{ serverError: true }, 500],
    [{ status: 401 }, 401],
    [{ status: 451 }, 451],
    [{ status: 456 }, 456],
    [{ status: 503 }, 503],
  ])('%j answers %i in place of the real answer', async (switches, status) => {
    server.state.setFaults(switches);
    const answer = await getReleaseGates();
    expect(answer.status).toBe(status);
    // The 451 answer also needs a body: a client has to learn which versions it is asked to agree
    // to, even before anyone has signed in.
    if (status === 451) {
      expect(answer.json).toMatchObject({ tos_version: expect.any(String), policies: [] });
    }
  });

  it('lets the 451 switch gate signed-in calls until the account agrees to its versions', async () => {
    server.state.setFaults({ status: 451 });
    const { call, signIn } = jsonClient(server);
    // Signing in must pass while the switch is on, since an agreement is posted under the id of a
    // signed-in user.
    const signedIn = await signIn();
    expect(signedIn.status).toBe(200);
    const gated = await call('GET', 'auth/contexts');
    expect(gated.status).toBe(451);
    // The versions to agree to are taken from the refusal itself, as a client would take them.
    const { tos_version: tosVersion, privacy_policy_version: privacyPolicyVersion } = gated.json;
    const { userId } = signedIn.json;
    // An agreement to other versions does not open the gate.
    await call('POST', `users/${userId}/policy_agreements`, {
      tosVersion: '1',
      privacyPolicyVersion,
    });
    // The privacy version was right and only `tosVersion` was wrong, so one matching version is
    // not enough to open the gate.
    expect((await call('GET', 'auth/contexts')).status).toBe(451);
    const agreed = await call('POST', `users/${userId}/policy_agreements`, {
      tosVersion,
      privacyPolicyVersion,
    });
    expect(agreed.status).toBe(201);
    expect((await call('GET', 'auth/contexts')).status).toBe(200);
    // Someone who has not agreed is still asked.
    expect((await getReleaseGates()).status).toBe(451);
    // Switched on again, the gate asks once more: the policies have changed since.
    server.state.clearFaults();
    // The same account agreed a moment ago, so a 451 here shows that the agreement does not
    // outlast a clear and a new setting of the switch.
    server.state.setFaults({ status: 451 });
    expect((await call('GET', 'auth/contexts')).status).toBe(451);
  });

  it('adds latency', async () => {
    server.state.setFaults({ latencyMs: 150 });
    const started = Date.now();
    expect((await getReleaseGates()).status).toBe(200);
    // The bound lies 10 ms under the 150 set, which leaves room for timers and clock readings that
    // round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('closes connections while offline, as a phone without network sees it', async () => {
    server.state.setFaults({ offline: true });
    // A closed connection has to surface as a rejected call with this message, not as an answer
    // with an error status.
    await expect(getReleaseGates()).rejects.toThrow('Network request failed');
    server.state.setFaults({ offline: false });
    expect((await getReleaseGates()).status).toBe(200);
  });

  it('never answers while timing out, until the client gives up', async () => {
    server.state.setFaults({ timeout: true });
    const client = createSessionFetch();
    const controller = new AbortController();
    const call = client(`${server.apiRoot}release_gates`, { signal: controller.signal });
    // Both ends of the call become plain strings, so an early answer or an early failure would
    // show up by name in the comparison below. The 200 ms timer wins only if neither has happened.
    const outcome = Promise.race([
      call.then(
        () => 'answered',
        (error: Error) => error.name,
      ),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 200)),
    ]);
    expect(await outcome).toBe('still waiting');
    // Nothing else would end this call, so the test aborts it and then expects the rejection from
    // the original promise, not from the race.
    controller.abort();
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('sends malformed JSON with the real status', async () => {
    server.state.setFaults({ malformedJson: true });
    const answer = await getReleaseGates();
    expect(answer.status).toBe(200);
    // The body cannot be parsed, so the client has no value to give. Status and content type still
    // look like a normal answer, which makes this differ from a server error.
    expect(answer.json).toBeUndefined();
    expect(answer.headers.get('content-type')).toMatch(/application\/json/);
  });

  it('narrows the faults to matching paths and never touches the web target', async () => {
    server.state.setFaults({ serverError: 500, only: 'record_performance' });
    // The path `release_gates` does not match `record_performance`, so the 500 is not applied to
    // it.
    expect((await getReleaseGates()).status).toBe(200);
    // `only: null` lifts the narrowing, so offline now holds for every API path. The page below
    // must still load.
    server.state.setFaults({ only: null, offline: true });
    const page = await createSessionFetch()(server.url);
    expect(await page.text()).toBe('<html>app</html>');
  });

  it('can be set at start', async () => {
    // Needs a server of its own, because the shared one is already running when a test starts. It
    // is stopped in `finally`, so a failed expectation does not leave it listening.
    const slow = await startTestServer({ faults: { status: 503 } });
    try {
      expect((await jsonClient(slow).call('GET', 'release_gates')).status).toBe(503);
    } finally {
      await slow.stop();
    }
  });

  it('refuses a bad switch whole', () => {
    // The latency is valid and the status is not. The good half must not be kept either, so
    // checking has to finish before anything is written.
    expect(() => server.state.setFaults({ latencyMs: 10, status: 500 })).toThrow(FaultSettingError);
    expect(server.state.faults.latencyMs).toBe(0);
  });
});

describe('the admin path', () => {
  // Calls go to `server.url`, not to `apiRoot`. The body is encoded as JSON whatever `contentType`
  // says, so a test can vary the header alone.
  const admin = (method: string, name: string, body?: unknown, contentType = 'application/json') =>
    createSessionFetch()(`${server.url}__sample/${name}`, {
      method,
      headers: { 'Content-Type': contentType },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('sets, reads and clears the switches from this machine', async () => {
    expect((await admin('PUT', 'faults', { status: 456 })).status).toBe(200);
    expect(await (await admin('GET', 'faults')).json()).toMatchObject({ status: 456 });
    expect((await getReleaseGates()).status).toBe(456);
    expect((await admin('DELETE', 'faults')).status).toBe(200);
    expect((await getReleaseGates()).status).toBe(200);
  });

  it('answers while the API is offline, and refuses bad or non-JSON changes', async () => {
    // If offline closed this path too, the switch could not be turned off over HTTP again.
    server.state.setFaults({ offline: true });
    expect((await admin('PUT', 'faults', { offline: false })).status).toBe(200);
    expect((await admin('PUT', 'faults', { latencyMs: -1 })).status).toBe(422);
    // The body is the same kind of JSON as in an accepted change and only the header differs. The
    // null status below shows that the refused change left nothing behind.
    expect((await admin('PUT', 'faults', { status: 456 }, 'text/plain')).status).toBe(415);
    expect(server.state.faults.status).toBeNull();
  });

  it('resets what was recorded', async () => {
    const { signIn, call } = jsonClient(server);
    await signIn();
    expect(server.state.openSessionCount).toBe(1);
    expect((await admin('POST', 'reset', {})).status).toBe(200);
    // The client still presents the session from its sign-in. The 401 shows that the server has
    // dropped it.
    expect((await call('GET', 'auth/contexts')).status).toBe(401);
  });
});

describe('the web target beside the API', () => {
  it('serves deep paths from index.html and unknown API paths as JSON 404', async () => {
    const client = createSessionFetch();
    // No file exists under this path, so the page has to come from index.html for the app's own
    // routing to take over.
    expect(await (await client(`${server.url}home/week/3`)).text()).toBe('<html>app</html>');
    const missing = await client(`${server.apiRoot}no_such_thing`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ error: 'Not found' });
  });
});
