/*
 * Starts the server as a separate process and reads its standard output to learn the address and
 * the account. `startMain` keeps the process in `child`, and the hook after each test ends it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { createSessionFetch } from 'server/sessionFetch';

// The server process as `npm start` and the browser tests run it: plain Node with tsx, the
// app's sample data loading beside the platform stand-ins.
let child: ChildProcess | null = null;

afterEach(async () => {
  const running = child;
  child = null;
  // A process that has already exited would not send `exit` again, and waiting for it would hang.
  if (!running || running.exitCode !== null) return;
  await new Promise((resolve) => {
    running.once('exit', resolve);
    running.kill('SIGTERM');
  });
});

function startMain(env: Record<string, string> = {}): Promise<string[]> {
  const root = path.resolve(__dirname, '../..');
  // Port 0 lets the system pick a free port, so the address must be read from the output.
  child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', '0'], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    let errors = '';
    child?.stderr?.on('data', (chunk) => (errors += chunk));
    child?.stdout?.on('data', (chunk) => {
      out += chunk;
      const lines = out.split('\n');
      // The piece after the last line break may be incomplete. More than three pieces means that
      // the first three lines are whole.
      if (lines.length > 3) resolve(lines);
    });
    // Rejects with the collected errors if the process dies early. After the lines have arrived it
    // changes nothing, as the promise is settled.
    child?.on('exit', (code) => reject(new Error(`server exited ${code}: ${errors}`)));
  });
}

it('prints the address first, then the sample account, and answers the API', async () => {
  const lines = await startMain({ BRIMLO_SAMPLE_EMAIL: 'Coach@Example.test' });
  expect(lines[0]).toMatch(/^BrimloFit web at http:\/\/127\.0\.0\.1:\d+\/$/);
  // The address was given with capitals and comes back in lower case.
  expect(lines[2]).toBe('Sample account: coach@example.test / brimlo-sample');
  const url = lines[0].replace('BrimloFit web at ', '');
  const signIn = await createSessionFetch()(`${url}api/auth/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'coach@example.test', password: 'brimlo-sample' }),
  });
  expect(signIn.status).toBe(200);
}, 30000);

it('does not echo a password set through the environment', async () => {
  const lines = await startMain({ BRIMLO_SAMPLE_PASSWORD: 'operator-secret' });
  expect(lines.join('\n')).not.toContain('operator-secret');
}, 30000);
