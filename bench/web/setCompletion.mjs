// Set completion for `npm run bench:web`: what the athlete sees after DONE. A new browser signs in
// to a sample server holding a 52-week programme, the current week's activities are started on
// the server, and sets are recorded in the player until 50 are measured, 25 of them through the
// effort prompt (answered and skipped in turn) and 25 without it.
//  - per set: pointer-up on DONE -> the first frame after layout and paint in which the whole
//    card shows the change: its DONE tile turned to UNDO and the done veil over the demo begun.
//    A frame callback sees the change in the DOM; a task of the highest priority posted from it
//    runs as soon as that frame is painted, and is stamped.
//  - per effort answer: pointer-up on an option -> the same stamp after the next frame.
//  - long tasks (PerformanceObserver 'longtask') within each set's span, DONE to the next set.
//  - the same press and stamp on a page that only turns one label (pressFloor.mjs): the part of
//    each figure that is the browser's own input and frame, whatever the app does.
//  - with BENCH_PROFILE=file.cpuprofile, a CPU profile of the flow (see benchHelpers.mjs);
//  - with BENCH_ALLOC=file.json, a sampling heap profile of what the flow allocated;
//  - with BENCH_TRACE=file.json, a Chromium trace of the flow (open it in the Performance panel);
//  - with BENCH_RENDERS=1, what React rendered after each DONE: a stand-in for the developer
//    tools' hook counts the components each commit ran (a build without minifying names them).
// Usage (alone): node bench/web/setCompletion.mjs [--no-build] [--dist DIR]
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, signIn } from '../../e2e/harness.mjs';
import {
  installFrameStamps,
  programmeOf,
  quantile,
  SEASON_WEEKS,
  startAllocationProfile,
  startCurrentWeek,
  startProfiler,
  startSeasonServer,
} from './benchHelpers.mjs';
import { measurePressFloor } from './pressFloor.mjs';

// BENCH_SETS=n for a shorter look (a profile, the render counts); the figures are for 50.
const SETS = Math.max(2, Number(process.env.BENCH_SETS) || 50);
const PROMPTED = Math.floor(SETS / 2);
// Sets recorded past this many without filling both halves: the programme lacks one kind.
const MAX_SETS = 120;

const debug = process.env.BENCH_DEBUG ? (...args) => console.log('[set flow]', ...args) : () => {};

// Runs in the page before React, with BENCH_RENDERS: React tells this hook of every commit, and
// the components whose render ran in it (mounted, or flagged as having done work) are counted.
function countRenders(byOwner) {
  const commits = [];
  window.__renders = commits;
  // Function, class, forwardRef, memo and simple memo components.
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (fiber) => {
    const type = fiber.type;
    return (
      type?.displayName || type?.name || type?.render?.name || type?.type?.name || '(anonymous)'
    );
  };
  // The library's own wrappers, named after the nearest component of the app above them.
  const WRAPPERS = new Set(['View', 'Text', 'Image', 'Pressable', 'LocaleProvider', '(anonymous)']);
  const qualified = (fiber) => {
    const name = nameOf(fiber);
    if (!byOwner || !WRAPPERS.has(name)) return name;
    for (let up = fiber.return; up; up = up.return) {
      if (COMPONENTS.has(up.tag) && !WRAPPERS.has(nameOf(up))) return `${name}<${nameOf(up)}`;
    }
    return name;
  };
  const walk = (fiber, counts) => {
    const previous = fiber.alternate;
    if (COMPONENTS.has(fiber.tag) && (previous === null || fiber.flags & PERFORMED_WORK)) {
      const name = qualified(fiber);
      counts[name] = (counts[name] ?? 0) + 1;
    }
    // A subtree that bailed out keeps its children from before.
    if (previous !== null && fiber.child === previous.child) return;
    for (let child = fiber.child; child; child = child.sibling) walk(child, counts);
  };
  const ignore = () => {};
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: ignore,
    onScheduleFiberRoot: ignore,
    onCommitFiberUnmount: ignore,
    onPostCommitFiberRoot: ignore,
    setStrictMode: ignore,
    onCommitFiberRoot(_id, root) {
      const counts = {};
      walk(root.current, counts);
      commits.push({ at: performance.now(), counts });
    },
  };
}

/** Per DONE: the components rendered until the card showed it done, and in the 700 ms after. */
async function rendersOf(page) {
  const { doneAt, commits, longTasks, presses } = await page.evaluate(() => ({
    doneAt: window.__sets.doneAt,
    commits: window.__renders,
    longTasks: window.__sets.longTasks,
    presses: window.__sets.presses,
  }));
  const sum = (counts) => Object.values(counts).reduce((a, b) => a + b, 0);
  const own = [];
  const after = [];
  const named = {};
  const namedAfter = {};
  // Commits after the frame that showed the set done but before its stamp: work that kept the
  // stamp (and the next input) waiting.
  const namedBefore = {};
  const before = [];
  doneAt.forEach(({ at, to }, i) => {
    const stampAt = at + (presses[i] ?? 0);
    const late = commits.slice(to).filter((commit) => commit.at < stampAt);
    before.push(late.reduce((total, commit) => total + sum(commit.counts), 0));
    for (const commit of late) {
      for (const [name, n] of Object.entries(commit.counts)) {
        namedBefore[name] = (namedBefore[name] ?? 0) + n;
      }
    }
  });
  for (const { at, from, to } of doneAt) {
    const shown = commits.slice(from, to);
    own.push(shown.reduce((total, commit) => total + sum(commit.counts), 0));
    for (const commit of shown) {
      for (const [name, n] of Object.entries(commit.counts)) named[name] = (named[name] ?? 0) + n;
    }
    const span = commits.filter((commit) => commit.at >= at && commit.at < at + 700);
    after.push(span.reduce((total, commit) => total + sum(commit.counts), 0));
    for (const commit of span) {
      for (const [name, n] of Object.entries(commit.counts)) {
        namedAfter[name] = (namedAfter[name] ?? 0) + n;
      }
    }
  }
  const topOf = (counts) =>
    Object.entries(counts)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25)
      .map(([name, n]) => `${name} ${(n / Math.max(own.length, 1)).toFixed(1)}`);
  const top = topOf(named);
  // Each long task after a DONE: when it began, and what React rendered in it.
  const firstDone = doneAt[0]?.at ?? Infinity;
  const tasks = longTasks
    .filter((task) => task.start >= firstDone && task.duration > 50)
    .map((task) => {
      const since = Math.max(...doneAt.filter((d) => d.at <= task.start).map((d) => d.at));
      const inTask = commits.filter(
        (commit) => commit.at >= task.start && commit.at <= task.start + task.duration,
      );
      const counts = {};
      for (const commit of inTask) {
        for (const [name, n] of Object.entries(commit.counts))
          counts[name] = (counts[name] ?? 0) + n;
      }
      const names = Object.entries(counts)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 8)
        .map(([name, n]) => `${name} ${n}`);
      return (
        `\n    ${task.duration.toFixed(0)} ms, ${(task.start - since).toFixed(0)} ms after DONE, ` +
        `${inTask.length} commits: ${names.join(', ')}`
      );
    });
  return (
    `\n  components rendered per DONE (median): ${quantile(own, 0.5)} until the card showed it, ` +
    `${quantile(after, 0.5)} in the 700 ms after, ${quantile(before, 0.5)} between that frame and ` +
    `its stamp\n  until then, per press: ${top.join(', ')}` +
    `\n  between the frame and its stamp, per press: ${topOf(namedBefore).join(', ')}` +
    `\n  in the 700 ms after, per press: ${topOf(namedAfter).join(', ')}` +
    `\n  long tasks after a DONE:${tasks.join('')}`
  );
}

// Runs in the page before any of its scripts, after `installFrameStamps`.
function watchPage() {
  const state = { longTasks: [], presses: [], answers: [], doneAt: [], pending: null };
  window.__sets = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        state.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  // After the frame whose callback runs now has been laid out and painted: a task of the highest
  // priority runs as soon as the frame is rendered, where a message would wait behind the tasks
  // the page queued before it (React's effects of the commit that drew the change).
  const afterPaint = (stamp) => window.__afterPaint(() => stamp(performance.now()));
  const undoCount = () => document.querySelectorAll('[data-testid="undoButton"]').length;
  const veilBegun = (card) => {
    const veil = card.querySelector('[data-testid="MovementOverlays"]');
    // The veil's own style holds the value it is heading for (or, driven from script, the
    // value of this frame): anything above 0 is the fade under way.
    return !veil || Number(veil.style.opacity || getComputedStyle(veil).opacity) > 0;
  };
  const isDone = ({ card, undosBefore }) =>
    card.isConnected
      ? Boolean(card.querySelector('[data-testid="undoButton"]')) && veilBegun(card)
      : undoCount() > undosBefore;
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (state.profilePresses && target?.closest('[data-testid="doneButton"]')) {
        console.profile('press');
      }
    },
    true,
  );
  document.addEventListener(
    'pointerup',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const start = event.timeStamp;
      if (target?.closest('[data-testid^="ExertionOption"]')) {
        requestAnimationFrame(() => afterPaint((at) => state.answers.push(at - start)));
        return;
      }
      const card = target
        ?.closest('[data-testid="doneButton"]')
        ?.closest('[data-testid="FocusedSetCard"]');
      if (!card) return;
      // A press the card did not take (still settling) is replaced by the next one.
      const pending = { card, undosBefore: undoCount(), commits: window.__renders?.length };
      state.pending = pending;
      const frame = () => {
        if (state.pending !== pending) return;
        if (isDone(pending)) {
          state.pending = null;
          // The commits from the press to the frame showing it done, and the press's time.
          state.doneAt.push({ at: start, from: pending.commits, to: window.__renders?.length });
          afterPaint((at) => {
            state.presses.push(at - start);
            if (state.profilePresses) console.profileEnd('press');
          });
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

/**
 * The sample programme rates few of its sets: every set whose number is even is made one the
 * adaptive sets rate (a load factor, a load and the prompt's flag), in every answer that carries
 * sets, so about half the flow goes through the effort prompt.
 */
function rateEvenSets(node) {
  if (Array.isArray(node)) {
    node.forEach(rateEvenSets);
    return;
  }
  if (!node || typeof node !== 'object') return;
  const setNumber = Number(String(node.compositeId ?? '').split('/')[2]);
  if (node.prescribed && typeof node.prescribed === 'object' && setNumber % 2 === 0) {
    node.showRpePrompt = true;
    node.prescribed.loadFactor = node.prescribed.loadFactor || 0.75;
    if (!Number(node.prescribed.loadValueNumeric)) {
      node.prescribed.loadValue = '100';
      node.prescribed.loadValueNumeric = 100;
    }
  }
  Object.values(node).forEach(rateEvenSets);
}

async function rateHalfTheSets(context) {
  await context.route('**/api/**', async (route) => {
    const answer = await route.fetch();
    if (!(answer.headers()['content-type'] ?? '').includes('json')) {
      return route.fulfill({ response: answer });
    }
    const body = await answer.json().catch(() => null);
    if (body === null) return route.fulfill({ response: answer });
    rateEvenSets(body);
    return route.fulfill({ response: answer, json: body });
  });
}

const focusedCard = '[data-testid="FocusedSetCard"]';
const focusedDone = `${focusedCard} [data-testid="doneButton"]`;
const homeWeek = (page) => page.getByTestId('FocusedHomeScreenWeek').locator('visible=true');

/** A coach note opens by itself over its card; its own button closes it. */
async function closeCoachNote(page) {
  const note = page.locator(`${focusedCard} [data-testid="CoachNote"]`).first();
  if (!(await note.isVisible())) return;
  await page
    .locator(`${focusedCard} [data-testid="NotesButton"]`)
    .first()
    .click({ timeout: 5000 })
    .catch(() => {});
  await note.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => {});
}

/** DONE, then the effort prompt if the set asks: answered or skipped. Returns whether it asked. */
// With BENCH_PRESS_PROFILE=dir, a CPU profile of each press alone: the page starts one as the
// pointer goes down on DONE and ends it with the stamp after the frame showing the set done.
async function startPressProfiler(page) {
  const dir = process.env.BENCH_PRESS_PROFILE;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  let n = 0;
  cdp.on('Profiler.consoleProfileFinished', ({ profile }) => {
    n += 1;
    writeFileSync(path.join(dir, `press-${n}.cpuprofile`), JSON.stringify(profile));
  });
  await page.evaluate(() => {
    window.__sets.profilePresses = true;
  });
}

// Where the page keeps the card DONE was pressed on, to tell when the focus has left it.
const PRESSED_CARD = 'pressedCard';

async function completeSet(page, done, answer) {
  const before = await page.evaluate(
    ({ card, pressed }) => {
      window.__sets[pressed] = document.querySelector(card);
      return window.__sets.presses.length;
    },
    { card: focusedCard, pressed: PRESSED_CARD },
  );

  let taken = false;
  for (let attempt = 0; attempt < 3 && !taken; attempt += 1) {
    await closeCoachNote(page);
    const clicked = await done
      .click({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!clicked) continue;
    taken = await page
      .waitForFunction((n) => window.__sets.presses.length > n, before, { timeout: 3000 })
      .then(() => true)
      .catch(() => false);
  }
  if (!taken) throw new Error('DONE did not record the set');
  const prompt = page.getByTestId('RPEModalContainer');
  // The prompt opens on the pressed card; a set without one moves the focus on to the next card.
  // Watched from the page every 50 ms: the driver's own element queries, run every frame for the
  // whole wait, left garbage in the page that the app's own figures then paid for.
  const asked = await page
    .waitForFunction(
      ({ card, pressed }) => {
        const shown = document.querySelector('[data-testid="RPEModalContainer"]');
        if (shown && shown.getBoundingClientRect().width > 0) return 'asked';
        const focused = document.querySelector(card);
        return focused && focused !== window.__sets[pressed] ? 'moved' : false;
      },
      { card: focusedCard, pressed: PRESSED_CARD },
      { polling: 50, timeout: 3000 },
    )
    .then(async (outcome) => (await outcome.jsonValue()) === 'asked')
    .catch(() => false);
  if (!asked) return false;
  if (!answer) {
    await prompt.getByTestId('skipButton').click({ timeout: 10000 });
  } else {
    await page.getByTestId('ExertionOption8').click({ timeout: 10000 });
    const close = page.getByTestId('FeedbackClose');
    await Promise.race([
      close.waitFor({ state: 'visible', timeout: 10000 }),
      prompt.waitFor({ state: 'hidden', timeout: 10000 }),
    ]);
    if (await close.isVisible()) await close.click({ timeout: 10000 });
  }
  await prompt.waitFor({ state: 'hidden', timeout: 10000 });
  return true;
}

async function openNextActivity(page) {
  await page.getByTestId('HomeScreen').locator('visible=true').waitFor({ timeout: 15000 });
  const start = homeWeek(page).getByTestId('StartButton').first();
  await start.waitFor({ state: 'visible', timeout: 15000 });
  await start.click();
  await page.getByTestId('FocusedSetCard').first().waitFor({ state: 'visible', timeout: 15000 });
}

async function nextDay(page, dayNum) {
  debug('day', dayNum + 1);
  await homeWeek(page)
    .getByTestId(`UnselectedTab_${dayNum + 1}`)
    .press('Enter');
  await openNextActivity(page);
  return dayNum + 1;
}

async function finishActivity(page, dayNum) {
  await page.getByText(/^Finish /).click();
  const summary = page.getByTestId('ActivityPreviewCallToAction');
  const home = page.getByTestId('HomeScreen').locator('visible=true');
  const feedback = page.getByTestId('post-workout-form').locator('visible=true');
  const after = () =>
    Promise.race([
      summary.waitFor({ state: 'visible', timeout: 15000 }).then(() => 'summary'),
      home.waitFor({ state: 'visible', timeout: 15000 }).then(() => 'home'),
      feedback.waitFor({ state: 'visible', timeout: 15000 }).then(() => 'feedback'),
    ]);
  let next = await after();
  if (next === 'feedback') {
    await feedback.getByTestId('SkipButton').click({ timeout: 10000 });
    await feedback.waitFor({ state: 'hidden', timeout: 15000 });
    next = await after();
  }
  if (next === 'summary') {
    await summary.click();
    await page.getByTestId('FocusedSetCard').first().waitFor({ state: 'visible', timeout: 15000 });
    return dayNum;
  }
  return nextDay(page, dayNum);
}

/** Records sets until 25 through the prompt and 25 without it are measured. */
async function setFlow(page) {
  const now = () => page.evaluate(() => performance.now());
  const kept = { prompted: [], plain: [], answered: 0, skipped: 0 };
  const spans = [];
  let recorded = 0;
  let dayNum = 1;
  let blocked = 0;
  await openNextActivity(page);
  while (kept.prompted.length < PROMPTED || kept.plain.length < SETS - PROMPTED) {
    if (recorded >= MAX_SETS) {
      throw new Error(
        `${recorded} sets recorded, ${kept.prompted.length} of them through the effort prompt`,
      );
    }
    const done = page.locator(focusedDone).first();
    const next = await done
      .waitFor({ state: 'visible', timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!next) {
      if (await page.getByText(/^Finish /).isVisible()) {
        dayNum = await finishActivity(page, dayNum);
      } else if (await page.getByTestId('FocusedSetCard').count()) {
        // A circuit runs on its timer, without a DONE per set.
        await page.goBack();
        await page.getByTestId('HomeScreen').locator('visible=true').waitFor({ timeout: 15000 });
        dayNum = await nextDay(page, dayNum);
      } else {
        throw new Error(`no open set to press after ${recorded} sets`);
      }
      continue;
    }
    const open = await page
      .waitForFunction(
        (selector) => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true',
        focusedDone,
        { timeout: 3000 },
      )
      .then(() => true)
      .catch(() => false);
    if (!open) {
      blocked += 1;
      if (blocked > 3) throw new Error(`the focused set stays disabled after ${recorded} sets`);
      await page.goBack();
      await openNextActivity(page);
      continue;
    }
    blocked = 0;
    const answer = kept.answered <= kept.skipped;
    const from = await now();
    const asked = await completeSet(page, done, answer);
    await page
      .locator(focusedDone)
      .first()
      .waitFor({ state: 'visible', timeout: 5000 })
      .catch(() => {});
    const to = await now();
    recorded += 1;
    const press = await page.evaluate(() => window.__sets.presses.at(-1));
    const half = asked ? kept.prompted : kept.plain;
    if (half.length < (asked ? PROMPTED : SETS - PROMPTED)) {
      half.push(press);
      spans.push([from, to]);
      if (asked && answer) kept.answered += 1;
      else if (asked) kept.skipped += 1;
    }
    debug(recorded, asked ? (answer ? 'answered' : 'skipped') : 'not asked', press.toFixed(1));
  }
  return page.evaluate(
    ({ within, kept: result }) => {
      const inSpan = (task) =>
        within.some(([from, to]) => task.start < to && task.start + task.duration > from);
      return {
        ...result,
        answers: window.__sets.answers,
        longTasks: window.__sets.longTasks.filter(inSpan).map((task) => task.duration),
      };
    },
    { within: spans, kept },
  );
}

/** Measures one set flow in a new browser and prints its figures. */
export async function benchSetCompletion({ dist }) {
  const server = await startSeasonServer(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const load = os.loadavg();
  let flow;
  let renders = '';
  let floor;
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
    });
    await context.addInitScript(installFrameStamps);
    await context.addInitScript(watchPage);
    // BENCH_RENDERS=owners names the library's views after the component that drew them.
    if (process.env.BENCH_RENDERS) {
      await context.addInitScript(countRenders, process.env.BENCH_RENDERS === 'owners');
    }
    await rateHalfTheSets(context);
    const page = await context.newPage();
    await signIn(page, server.url);
    await startCurrentWeek(context, server.url, await programmeOf(context, server.url));
    await page.reload();
    const profiler = await startProfiler(page);
    const allocations = await startAllocationProfile(page);
    await startPressProfiler(page);
    const trace = process.env.BENCH_TRACE;
    if (trace) await browser.startTracing(page, { path: path.resolve(trace), screenshots: false });
    try {
      flow = await setFlow(page);
      renders = process.env.BENCH_RENDERS ? await rendersOf(page) : '';
    } catch (error) {
      await page.screenshot({ path: path.resolve('e2e/output/bench-set-completion.png') });
      throw error;
    } finally {
      await profiler?.stop();
      await allocations?.stop();
      if (trace) {
        await browser.stopTracing();
        console.log(`Trace of the set flow: ${trace}`);
      }
    }
    floor = await measurePressFloor(browser);
  } finally {
    await browser.close();
    await server.stop();
  }
  const presses = [...flow.prompted, ...flow.plain];
  const figures = (values) =>
    [0.5, 0.95, 1].map((q) => (values.length ? quantile(values, q).toFixed(1) : '-')).join(' / ');
  const over = (limit) => presses.filter((value) => value > limit).length;
  const over50 = flow.longTasks.filter((duration) => duration > 50);
  console.log(
    `\nSet completion (${SEASON_WEEKS}-week programme, a new browser, 390x844 DPR 1, load ` +
      `${load.map((value) => value.toFixed(1)).join(' ')}): pointer-up on DONE -> the first frame ` +
      `after layout and paint showing the card done, its done veil included (p50 / p95 / max, ms)\n` +
      `  ${presses.length} sets: ${figures(presses)}; over 16.7 ms: ${over(16.7)}\n` +
      `  ${flow.prompted.length} through the effort prompt (${flow.answered} answered, ` +
      `${flow.skipped} skipped): ${figures(flow.prompted)}\n` +
      `  ${flow.plain.length} without it: ${figures(flow.plain)}\n` +
      `  effort answer pointer-up -> after the next frame: ${figures(flow.answers)}\n` +
      `  the same press on a page that only turns one label (this browser's own part): ${floor}\n` +
      `  long tasks over the flow: ${flow.longTasks.length}` +
      (flow.longTasks.length
        ? `, longest ${Math.max(...flow.longTasks).toFixed(0)} ms, over 50 ms: ${over50.length}`
        : '') +
      renders,
  );
  return { presses, ...flow };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const i = process.argv.indexOf('--dist');
  await benchSetCompletion({ dist: path.resolve(i >= 0 ? process.argv[i + 1] : 'dist') });
}
