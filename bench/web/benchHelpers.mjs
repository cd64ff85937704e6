// What the returning athlete's loads and the set completion run share: the sample server with a
// long season, its programme as the signed-in athlete sees it, and how the figures are summed up.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { startServer } from '../../e2e/harness.mjs';

export const SEASON_WEEKS = 52;

/**
 * Runs in a page before its scripts: the stamps the benchmarks take after a frame, from that
 * frame's callback. `window.__afterPaint(fn)` runs `fn` as soon as the frame is painted (a task
 * of the highest priority); `window.__afterMessages(fn)` runs it after every task the page
 * queued before it (a message), and stands in for the first where there is no `postTask`.
 */
export function installFrameStamps() {
  const afterMessages = (fn) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => fn();
    channel.port2.postMessage(null);
  };
  window.__afterMessages = afterMessages;
  window.__afterPaint = (fn) => {
    if (window.scheduler?.postTask) window.scheduler.postTask(fn, { priority: 'user-blocking' });
    else afterMessages(fn);
  };
}

/** A sample server for the build in `dist`, its account holding a SEASON_WEEKS-week programme. */
export const startSeasonServer = (dist) =>
  startServer(['--dist', dist, '--weeks', String(SEASON_WEEKS)]);

const api = (url, route) => new URL(`api/${route}`, url).toString();

export async function getJson(context, url, route) {
  const answer = await context.request.get(api(url, route));
  if (!answer.ok()) throw new Error(`GET ${route}: ${answer.status()} ${await answer.text()}`);
  return answer.json();
}

// This calendar week's Sunday, the app's current week (as the sample server counts weeks).
function currentSunday() {
  const day = new Date();
  day.setDate(day.getDate() - day.getDay());
  const pad = (value) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export const dayRoute = (personId, weekId, dayNum) =>
  `workout_weeks/${weekId}/daily?person_id=${personId}&day_num=${dayNum}`;

/** The signed-in athlete's person id, programme weeks and current week, as the server has them. */
export async function programmeOf(context, url) {
  const profile = await getJson(context, url, 'auth/contexts');
  const { personId } = profile;
  const [programme] = profile.independentAthlete.trainingPrograms;
  const weeks = await getJson(
    context,
    url,
    `custom_programs/${programme.programId}/workout_weeks?person_id=${personId}`,
  );
  const current =
    weeks.find((week) => week.weekStartDate === currentSunday()) ??
    weeks[Math.floor(weeks.length / 2)];
  return { personId, weeks, current };
}

/**
 * Starts the current week's activities on the server, as sessions begun earlier would be, so
 * "Start Session" opens the player itself.
 */
export async function startCurrentWeek(context, url, { personId, current }) {
  for (const { dayNum } of current.trainingDays) {
    const day = await getJson(context, url, dayRoute(personId, current.id, dayNum));
    for (const session of day.sessions) {
      for (const activity of session.activities) {
        const answer = await context.request.post(
          api(
            url,
            `workout_weeks/${current.id}/days/${day.dayId}/sessions/${session.id}/activities/${activity.id}/start_performance?person_id=${personId}`,
          ),
        );
        if (!answer.ok()) throw new Error(`start_performance: ${answer.status()}`);
      }
    }
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The value at or above the share `q` of `values` (NaN for none). */
export const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

/**
 * With BENCH_PROFILE=file.cpuprofile, a CPU profile of the page from now until `stop()` (open it
 * in the browser's developer tools; a build without minifying names the functions).
 */
export async function startProfiler(page) {
  const file = process.env.BENCH_PROFILE;
  if (!file) return null;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  return {
    stop: async () => {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(path.resolve(file), JSON.stringify(profile));
      console.log(`CPU profile of the set flow: ${file}`);
    },
  };
}

/**
 * With BENCH_ALLOC=file.json, a sampling heap profile of what the flow allocated, collected
 * objects included (open it in the Memory panel); the total is printed. Null without it.
 */
export async function startAllocationProfile(page) {
  const file = process.env.BENCH_ALLOC;
  if (!file) return null;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: 16384,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  return {
    stop: async () => {
      const { profile } = await cdp.send('HeapProfiler.stopSampling');
      writeFileSync(path.resolve(file), JSON.stringify(profile));
      const sum = (node) =>
        node.children.reduce((total, child) => total + sum(child), node.selfSize);
      console.log(
        `Allocated over the set flow: ${(sum(profile.head) / 1e6).toFixed(1)} MB (${file})`,
      );
    },
  };
}

/**
 * Resolves when the page calls `window[name]()`. Polling the page instead (`waitForFunction`,
 * `evaluate`) puts the test driver's own script into it while it starts, which cost the main
 * thread ~10 ms (~40 ms at CPU x4) before the figure's stamp; a binding puts in a few lines.
 * Call before the page loads.
 */
export async function untilPageCalls(page, name, timeout) {
  let signal;
  const called = new Promise((resolve) => {
    signal = resolve;
  });
  await page.exposeBinding(name, () => signal());
  return async () => {
    let timer;
    const late = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`the page did not call ${name} in ${timeout} ms`)),
        timeout,
      );
    });
    try {
      await Promise.race([called, late]);
    } finally {
      clearTimeout(timer);
    }
  };
}
