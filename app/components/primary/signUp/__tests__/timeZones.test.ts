import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A process's time zone is fixed when it starts, so the date cards' tests run again in fresh
// processes east and west of UTC: a calendar day must not turn into the day before or after.
const ROOT = path.resolve(__dirname, '../../../../..');
const FILES = ['CollectYearOfBirth.test.tsx', 'CollectSeasonStart.test.tsx'].map((file) =>
  path.join(__dirname, file),
);

describe.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('the date cards in %s', (zone) => {
  it('pass their tests', () => {
    const run = spawnSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/jest/bin/jest.js'),
        '--ci',
        '--verbose',
        '--maxWorkers=1',
        ...FILES,
      ],
      { cwd: ROOT, env: { ...process.env, TZ: zone, SIGN_UP_TEST_TZ: zone }, encoding: 'utf8' },
    );
    const report = `${run.stdout}\n${run.stderr}`;
    expect({ status: run.status, failures: report.match(/✕.*$/gm) ?? [] }).toEqual({
      status: 0,
      failures: [],
    });
    expect(report).toMatch(new RegExp(`runs in ${zone}`));
  }, 120000);
});
