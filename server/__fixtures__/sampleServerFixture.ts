import { createSessionFetch, type SessionFetch } from 'server/sessionFetch';
import {
  startSampleServer,
  type SampleServer,
  type SampleServerOptions,
} from 'server/startSampleServer';

export const EMAIL = 'tester@brimlofit.test';
export const PASSWORD = 'correct-horse-battery';

/** A JSON request of one client; answers are read whole. */
export function jsonClient(server: SampleServer, client: SessionFetch = createSessionFetch()) {
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await client(`${server.apiRoot}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let json: any = null;
    try {
      json = text ? JSON.parse(text) : null;
    } catch {
      json = undefined;
    }
    return { status: response.status, json, text, headers: response.headers };
  };
  return {
    client,
    call,
    signIn: () => call('POST', 'auth/sign_in', { email: EMAIL, password: PASSWORD }),
  };
}

export function startTestServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  return startSampleServer({ account: { email: EMAIL, password: PASSWORD }, ...options });
}

/**
 * The sample server of one test file: started on a free port before the file's first test,
 * emptied before each test unless `resetEach` is false, and stopped after the last one, with the
 * platform's fetch put back for files that route the app's requests through it. The value
 * returned stands for the running server.
 */
export function sampleServerOfFile(
  options: SampleServerOptions | (() => SampleServerOptions) = {},
  { resetEach = true }: { resetEach?: boolean } = {},
): SampleServer {
  let running: SampleServer | null = null;
  const platformFetch = global.fetch;
  beforeAll(async () => {
    running = await startTestServer(typeof options === 'function' ? options() : options);
  });
  if (resetEach) beforeEach(() => running?.state.reset());
  afterAll(async () => {
    global.fetch = platformFetch;
    const stopping = running;
    running = null;
    await stopping?.stop();
  });
  return new Proxy({} as SampleServer, {
    get: (_target, key) => {
      if (!running) throw new Error('the sample server runs only during the tests of its file');
      return Reflect.get(running, key);
    },
  });
}
