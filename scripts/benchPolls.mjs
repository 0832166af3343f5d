// Long sessions on the screens that poll: the web export (built with COMMIT_COUNTER=1)
// against the local backend in headless Chromium, with Playwright's clock driving
// the app's timers. Per screen it runs many poll cycles while the backend answers
// the same data and prints the JS heap after garbage collection at a tenth of the
// run and at its end, the event listeners, DOM nodes and timers alive, and the
// commits per cycle of the screen's lists; then one item changes and it prints
// what redrew. A measurement to run by hand, not a test.
//
//   npm run bench:polls                      1,000 cycles per screen
//   npm run bench:polls -- --cycles 200      a shorter run
//   npm run bench:polls -- --only map,station  some of the screens (map, station, session)
//   npm run bench:polls -- --snapshots DIR   heap snapshots at both readings, for DevTools
//   npm run bench:polls -- --rebuild         export the app again first
//
// BENCH_POLLS_DIR moves the export (default: <tmp>/ondrel-bench-polls); BENCH_BACKEND_PORT
// and BENCH_EMULATOR_PORT the stack (the export is built for its ports).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { register } from 'tsx/cjs/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const option = (name, fallback) => {
  const at = argv.indexOf(name);
  return at >= 0 && argv[at + 1] ? argv[at + 1] : fallback;
};
const CYCLES = Number(option('--cycles', '1000'));
if (!Number.isInteger(CYCLES) || CYCLES < 10) throw new Error('--cycles takes a whole number of at least 10');
/** The first reading comes after a tenth of the run, once caches and lazy chunks have settled. */
const FIRST_READING = Math.max(1, Math.round(CYCLES / 10));
const REBUILD = argv.includes('--rebuild');
/** Some of the screens only: `--only map,station`. */
const ONLY = option('--only', '').split(',').filter(Boolean);
if (ONLY.length === 0) ONLY.push('map', 'station', 'session');
/** Where to write a heap snapshot at each reading, for DevTools' comparison view: `--snapshots DIR`. */
const SNAPSHOTS = option('--snapshots', '');
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT || 4326);
const EMULATOR_PORT = Number(process.env.BENCH_EMULATOR_PORT || 9327);
const workDir = process.env.BENCH_POLLS_DIR || join(tmpdir(), 'ondrel-bench-polls');
const DIST = join(workDir, 'dist');
const SETTINGS_FILE = join(DIST, 'bench-build-settings.json');

// The browser tests' support reads its addresses from this file, written below.
process.env.E2E_STATE_FILE = join(workDir, 'state.json');

const GOALS = { heapGrowth: 0.05 };

// The plain CommonJS loader: the browser tests' support resolves files of installed packages.
register();
const require = createRequire(import.meta.url);
const backend = require('../e2e/support/backend.ts');
const { appUrl, guardedPage, launchBrowser } = require('../e2e/support/browser.ts');
const flows = require('../e2e/support/flows.ts');
const { serveStatic } = require('../e2e/support/staticServer.ts');
const { startLocalStack } = require('../local-backend/launch.ts');
const { sinkSettings } = require('../local-backend/sinks.ts');

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function exportApp(appSettings) {
  const settings = JSON.stringify({ ...appSettings, COMMIT_COUNTER: '1' });
  const built = existsSync(SETTINGS_FILE) ? readFileSync(SETTINGS_FILE, 'utf8') : '';
  if (!REBUILD && existsSync(join(DIST, 'index.html')) && built === settings) return;
  console.log(`bench: exporting the web app with the commit counter into ${DIST}`);
  // Metro's cache does not key on the build settings: --clear keeps another build's modules out.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...appSettings, COMMIT_COUNTER: '1', CI: '1' },
  });
  writeFileSync(SETTINGS_FILE, settings);
}

/** Is this response the answer to the named GraphQL operation? */
function answers(operation) {
  return (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return false;
    try {
      return request.postDataJSON()?.operationName === operation;
    } catch {
      return false;
    }
  };
}

/** The page's commit counts since the last reset (null from a build without the counter), and their reset. */
const readCommits = (page) => page.evaluate(() => globalThis.__COMMIT_COUNTER__?.read() ?? null);
const resetCommits = (page) => page.evaluate(() => globalThis.__COMMIT_COUNTER__?.reset());

async function writeSnapshot(cdp, file) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  mkdirSync(SNAPSHOTS, { recursive: true });
  writeFileSync(join(SNAPSHOTS, file), chunks.join(''));
}

/** Heap after garbage collection, listeners and nodes, through the DevTools protocol; timers from the installed clock. */
async function reading(page, cdp, label) {
  // DevTools keeps every logged value for its console; a phone does not.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  if (SNAPSHOTS) await writeSnapshot(cdp, `${label}.heapsnapshot`);
  const { jsEventListeners, nodes } = await cdp.send('Memory.getDOMCounters');
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `[...(globalThis.__pwClock?.controller?._timers?.values() ?? [])].map((t) => t.type + ' ' + t.delay)`,
    returnByValue: true,
  });
  // Frames and zero-delay timeouts come and go within a frame; what stays is the app's intervals and waits.
  const timers = result.value.filter(
    (timer) => !/^(AnimationFrame|IdleCallback) |^Timeout [0-9]$|^Timeout 1[0-6]$/.test(timer),
  );
  return { heap: usedSize, listeners: jsEventListeners, nodes, timers: timers.sort() };
}

/**
 * One poll cycle: the clock jumps one interval ahead, the screen's poll goes out,
 * and the cycle ends once its answer came and the page drew a frame. The page's
 * wall clock is then set back to the real one, so that tokens and session figures
 * keep their real ages while only the timers run fast.
 */
async function cycle(page, operation, intervalMs) {
  for (let attempt = 0; ; attempt += 1) {
    const answered = page.waitForResponse(answers(operation), { timeout: 15_000 });
    await page.clock.runFor(attempt === 0 ? intervalMs : 1_000);
    try {
      const response = await answered;
      await response.finished();
      break;
    } catch (error) {
      if (attempt >= 3)
        throw new Error(`No ${operation} poll came after ${intervalMs} ms of the clock`, { cause: error });
    }
  }
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0))));
  await page.clock.setSystemTime(Date.now());
}

const inGroup = (name, group) => name === group || name.startsWith(`${group}:`);

/** Commits per cycle, summed over the names of each group ("connector" holds "connector:2"). */
function perCycle(commits, cycles, groups) {
  return Object.fromEntries(
    groups.map((group) => {
      const total = Object.entries(commits ?? {})
        .filter(([name]) => inGroup(name, group))
        .reduce((sum, [, count]) => sum + count, 0);
      return [group, total / cycles];
    }),
  );
}

/** Runs the cycles of one screen while the backend answers the same data; its readings and commits. */
async function longRun(page, cdp, { screen, operation, intervalMs, groups }) {
  console.log(`bench: ${screen}: ${CYCLES} cycles of ${operation} every ${intervalMs / 1000} s`);
  const started = Date.now();
  let first;
  let loggedAtFirst = new Map();
  for (let done = 1; done <= CYCLES; done += 1) {
    await cycle(page, operation, intervalMs);
    if (done === FIRST_READING) {
      first = await reading(page, cdp, `${screen}-${done}`);
      loggedAtFirst = new Map(consoleLines);
      await resetCommits(page);
    }
  }
  const last = await reading(page, cdp, `${screen}-${CYCLES}`);
  const commits = perCycle(await readCommits(page), CYCLES - FIRST_READING, groups);
  const logged = [...consoleLines]
    .map(([line, count]) => [line, (count - (loggedAtFirst.get(line) ?? 0)) / (CYCLES - FIRST_READING)])
    .filter(([, perCycle]) => perCycle > 0)
    .sort(([, a], [, b]) => b - a);
  return { screen, first, last, commits, logged, seconds: (Date.now() - started) / 1000 };
}

/** The two cycles after one item changed: which counted parts committed. */
async function afterChange(page, operation, intervalMs, change) {
  // A cycle first, so that commits of the answer before the change are not counted.
  await cycle(page, operation, intervalMs);
  await resetCommits(page);
  await change();
  await cycle(page, operation, intervalMs);
  await cycle(page, operation, intervalMs);
  return Object.entries((await readCommits(page)) ?? {})
    .filter(([, count]) => count > 0)
    .sort(([a], [b]) => a.localeCompare(b));
}

/** The timers that one reading holds and the other does not, by type and delay. */
function timerChange(before, after) {
  const missing = (from, other) => {
    const left = [...other];
    return from.filter((timer) => {
      const at = left.indexOf(timer);
      if (at < 0) return true;
      left.splice(at, 1);
      return false;
    });
  };
  const added = missing(after, before);
  const gone = missing(before, after);
  return added.length || gone.length
    ? ` (new: ${added.join(', ') || 'none'}; gone: ${gone.join(', ') || 'none'})`
    : '';
}

function report(run, lists, changed, expectedChanged, changedItem) {
  const growth = (run.last.heap - run.first.heap) / run.first.heap;
  const verdicts = [
    [
      `heap ${mib(run.first.heap)} → ${mib(run.last.heap)} (${(growth * 100).toFixed(1)} %)`,
      growth <= GOALS.heapGrowth,
    ],
    [`listeners ${run.first.listeners} → ${run.last.listeners}`, run.last.listeners <= run.first.listeners],
    [`DOM nodes ${run.first.nodes} → ${run.last.nodes}`, run.last.nodes <= run.first.nodes],
    [
      `timers ${run.first.timers.length} → ${run.last.timers.length}${timerChange(run.first.timers, run.last.timers)}`,
      run.last.timers.length <= run.first.timers.length,
    ],
    ...Object.entries(run.commits).map(([group, count]) => [
      `${group}: ${count.toFixed(2)} commits per cycle`,
      !lists.includes(group) || count === 0,
    ]),
    [
      `after one change: ${changed.length ? changed.map(([name, count]) => `${name}×${count}`).join(', ') : 'nothing'} redrew`,
      changed.every(
        ([name]) => !lists.some((list) => inGroup(name, list)) || expectedChanged(name, changedItem),
      ),
    ],
  ];
  console.log(`\n${run.screen} (${run.seconds.toFixed(0)} s)`);
  for (const [text, met] of verdicts) console.log(`  ${met ? 'ok  ' : 'FAIL'} ${text}`);
  for (const [line, perCycle] of run.logged.slice(0, 5)) {
    console.log(`       console, ${perCycle.toFixed(2)} per cycle: ${line}`);
  }
  return verdicts.every(([, met]) => met);
}

const SESSION_FIGURES = ['energy', 'duration', 'cost', 'battery'];

/** The screens that poll: how to reach one from the map, its poll, its lists and one change of one item. */
const SCREENS = [
  {
    name: 'map',
    // Clusters pressed until single stations show beside them; the first of those is the one that changes.
    open: async (page) => {
      await flows.waitForClusters(page);
      const [marker] = (await flows.pressClustersUntilStations(page)).markers;
      if (!marker) throw new Error('No single station showed after eight presses of clusters');
      return marker.replace('station-marker-', '');
    },
    poll: { operation: 'MapStations', intervalMs: 12_000, groups: ['map', 'map-marker', 'map-cluster'] },
    lists: ['map-marker', 'map-cluster'],
    change: (stationId) => backend.setStationOnline(stationId, false),
    // Its marker, or the cluster that holds it when none stands alone.
    mayRedraw: (name, stationId) => [`map-marker:${stationId}`, 'map-cluster'].includes(name),
  },
  {
    name: 'station',
    open: async (page) => {
      const preview = await flows.openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
      await preview.getByText('Ondrel Trindade').click();
      await page.getByTestId('connector-card-1').waitFor({ state: 'visible' });
    },
    poll: {
      operation: 'StationDetails',
      intervalMs: 6_000,
      groups: ['station-details', 'connectors-list', 'connector'],
    },
    lists: ['connector'],
    change: () => backend.setConnectorStatus('st-trindade', '2', 'UNAVAILABLE'),
    // The list reorders and redraws its frame; of the rows, only connector 2's.
    mayRedraw: (name) => name === 'connector:2',
  },
  {
    name: 'session',
    // A live charge at Trindade; the backend's clock stands still, and so do its figures.
    open: (page) => flows.startLiveChargeAtTrindade(page, 60_000),
    poll: {
      operation: 'DriverCurrentSession',
      intervalMs: 8_000,
      groups: ['current-session', ...SESSION_FIGURES.map((figure) => `session-figure:${figure}`)],
    },
    // The screen redraws every second for the age of its figures; the figures, only with the answer.
    lists: SESSION_FIGURES.map((figure) => `session-figure:${figure}`),
    // A minute of charging: the energy, the time and the cost move.
    change: () => {
      backendClock.frozenAt += 60_000;
    },
    mayRedraw: (name) => name.startsWith('session-figure:'),
  },
];

/**
 * A guarded page of a context of its own, with Playwright's clock installed, a device that
 * has seen the welcome slides, its console lines counted and its refused requests named.
 */
async function openPage(browser, problems) {
  const { page, problems: pageProblems } = await guardedPage(browser);
  page.on('close', () => problems.push(...pageProblems));
  page.on('console', (message) => {
    const line = `${message.type()}: ${message.text().slice(0, 70)}`;
    consoleLines.set(line, (consoleLines.get(line) ?? 0) + 1);
  });
  // Chromium's console names no address for a refused request: this does.
  page.on('response', (response) => {
    if (response.status() < 400) return;
    let operation = '';
    try {
      operation = response.request().postDataJSON()?.operationName ?? '';
    } catch {
      // not a GraphQL call
    }
    pageProblems.push(`answer ${response.status()}: ${response.url().split('?')[0]} ${operation}`.trim());
  });
  const cdp = await page.context().newCDPSession(page);
  // tsx, which loads the browser tests' support here, wraps named functions in a helper
  // `__name`; the functions that support hands to the page would not find it there.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.clock.install();
  await page.addInitScript(
    (keys) => {
      if (window === window.top) for (const key of keys) window.localStorage.setItem(key, 'true');
    },
    [flows.WELCOME_SEEN_KEY, flows.ABOUT_RESERVATIONS_SEEN_KEY],
  );
  return { page, cdp };
}

mkdirSync(workDir, { recursive: true });
/** The backend's clock: stopped while a screen polls, so that the same data comes back. */
const backendClock = { frozenAt: undefined };
const stack = await startLocalStack({
  backendPort: BACKEND_PORT,
  emulatorPort: EMULATOR_PORT,
  now: () => backendClock.frozenAt ?? Date.now(),
});
let server;
let browser;
let met = false;
/** The page's console lines so far, by type and start of text. */
const consoleLines = new Map();
try {
  const appSettings = { ...stack.appSettings, ...sinkSettings(stack.apiUrl) };
  exportApp(appSettings);
  ({ server } = await serveStatic(DIST).then(({ url, server: served }) => {
    writeFileSync(
      process.env.E2E_STATE_FILE,
      JSON.stringify({
        appUrl: url,
        apiUrl: stack.apiUrl,
        emulatorHost: stack.emulatorHost,
        tenantId: stack.tenantId,
      }),
    );
    return { server: served };
  }));
  browser = await launchBrowser();
  const results = [];
  const problems = [];
  for (const screen of SCREENS.filter(({ name }) => ONLY.includes(name))) {
    // Each screen starts from the seed, on a page of its own: the reset ends every log-in.
    await backend.resetBackend();
    const { page, cdp } = await openPage(browser, problems);
    await page.goto(appUrl());
    await page.getByTestId('email-input').waitFor({ state: 'visible' });
    if ((await readCommits(page)) === null)
      throw new Error(`The export in ${DIST} counts no commits: run with --rebuild`);
    await flows.logIn(page, 'ana@ondrel.dev', 'Ondrel#2026');
    await flows.mapScreen(page).waitFor({ state: 'visible' });
    const opened = await screen.open(page);
    backendClock.frozenAt = Date.now();
    const run = await longRun(page, cdp, { screen: screen.name, ...screen.poll });
    const changed = await afterChange(page, screen.poll.operation, screen.poll.intervalMs, () =>
      screen.change(opened),
    );
    backendClock.frozenAt = undefined;
    results.push(report(run, screen.lists, changed, screen.mayRedraw, opened));
    await page.context().close();
  }

  if (problems.length) console.log(`\nThe page reported:\n  ${problems.join('\n  ')}`);
  met = results.every(Boolean) && problems.length === 0;
  console.log(`\n${met ? 'Every goal met.' : 'Some goals were not met.'}`);
} finally {
  await browser?.close();
  if (server) await new Promise((ok) => server.close(() => ok()));
  await stack.stop();
}
process.exitCode = met ? 0 : 1;
