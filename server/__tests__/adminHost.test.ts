import { request } from 'node:http';

import { sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';

/**
 * The state can stay between tests, since the accepted calls are plain GETs and the one PUT must
 * be refused.
 */
const server = sampleServerOfFile({}, { resetEach: false });

// fetch does not let a caller choose the Host header; a raw request does, as a rebound page's
// browser would send it.
function adminCall(host: string | null, method = 'GET', body?: string) {
  const { port } = new URL(server.url);
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // With null the header is left out altogether; setHost: false below keeps Node from filling in
    // its own.
    if (host !== null) headers.Host = host;
    const call = request(
      { host: '127.0.0.1', port, path: '/__sample/faults', method, headers, setHost: false },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

describe('the admin routes and the Host header', () => {
  const port = () => new URL(server.url).port;

  // The hosts are functions because this table is built while the tests are being collected; the
  // port is looked up when a test runs.
  it.each([
    ['127.0.0.1', () => `127.0.0.1:${port()}`],
    ['localhost', () => `localhost:${port()}`],
    ['[::1]', () => `[::1]:${port()}`],
    ['upper-case localhost', () => `LOCALHOST:${port()}`],
  ])('answers a loopback name (%s) on the own port', async (_name, host) => {
    const answer = await adminCall(host());
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toHaveProperty('offline', false);
  });

  it.each([
    ['a foreign name on the own port', () => `attacker.example:${port()}`],
    ['a loopback name on another port', () => `127.0.0.1:${Number(port()) + 1}`],
    ['a loopback name without a port', () => 'localhost'],
    ['a name that only begins like localhost', () => `localhost.attacker.example:${port()}`],
  ])('refuses %s', async (_name, host) => {
    const answer = await adminCall(host());
    expect(answer.status).toBe(404);
  });

  it('refuses a request without a Host header', async () => {
    // Node answers such an HTTP/1.1 request itself, before the routes see it.
    expect((await adminCall(null)).status).toBe(400);
  });

  it('changes no switch for a foreign Host', async () => {
    const refused = await adminCall(`rebound.example:${port()}`, 'PUT', '{"offline":true}');
    expect(refused.status).toBe(404);
    expect(server.state.faults.offline).toBe(false);
  });
});
