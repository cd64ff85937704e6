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
