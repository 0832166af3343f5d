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
//   npm run bench:polls -- --stations 10000  a network of that many stations (generated beside the seed)
//   npm run bench:polls -- --profile         the CPU profiler over each measured poll: where the time went
//
// Each cycle also prints, summed, the main thread's busy time from the poll's request to
// the page's next idle frame, beside the time that parsing the same answers takes alone;
// and each screen the time from the log-in press to the first clusters on the map.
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
/** Stations in the backend, generated past the seeded ones: `--stations 10000`. */
const STATIONS = Number(option('--stations', '0'));
if (!Number.isInteger(STATIONS) || STATIONS < 0) throw new Error('--stations takes a whole number');
/** The CPU profiler over each measured poll, its functions summed by self time: `--profile`. */
const PROFILE = argv.includes('--profile');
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
const { STATIONS: SEEDED_STATIONS } = require('../local-backend/fixtures.ts');
const { startLocalStack } = require('../local-backend/launch.ts');
const { sinkSettings } = require('../local-backend/sinks.ts');

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function exportApp(appSettings) {
  const settings = JSON.stringify({ ...appSettings, COMMIT_COUNTER: '1' });
  const built = existsSync(SETTINGS_FILE) ? readFileSync(SETTINGS_FILE, 'utf8') : '';
  if (!REBUILD && existsSync(join(DIST, 'index.html')) && built === settings) return;
  console.log(`bench: exporting the web app with the commit counter into ${DIST}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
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

/** What each page has asked of the GraphQL endpoint: the requests in flight, and those answered in a window. */
const tracking = new WeakMap();

const isGraphql = (request) => request.method() === 'POST' && request.url().includes('/graphql');
const operationOf = (request) => {
  try {
    return request.postDataJSON()?.operationName ?? '';
  } catch {
    return '';
  }
};

function trackRequests(page) {
  const track = { inFlight: new Set(), window: null };
  tracking.set(page, track);
  page.on('request', (request) => {
    if (isGraphql(request)) track.inFlight.add(request);
  });
  const settled = (request) => {
    if (!track.inFlight.delete(request)) return;
    track.window?.push(request);
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
}

/** The main thread's busy time so far, in ms: Chromium's own sum of its tasks. */
async function busyMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find(({ name }) => name === 'TaskDuration')?.value ?? 0) * 1000;
}

const nextFrame = (page) =>
  page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0))));

/** Waits for the answers in flight, then for two frames in a row that cost the main thread (almost) nothing. */
async function untilIdle(page, cdp) {
  const track = tracking.get(page);
  const deadline = Date.now() + 30_000;
  while (track.inFlight.size > 0 && Date.now() < deadline) await new Promise((ok) => setTimeout(ok, 10));
  let last = await busyMs(cdp);
  for (let quiet = 0, frames = 0; quiet < 2 && frames < 200; frames += 1) {
    await nextFrame(page);
    const now = await busyMs(cdp);
    quiet = now - last < 2 ? quiet + 1 : 0;
    last = now;
  }
  return last;
}

/** Self time in ms by function (name and place) over the profiled polls. */
const selfTimes = new Map();

function addProfile({ nodes, samples, timeDeltas }) {
  const byId = new Map(nodes.map((node) => [node.id, node]));
  samples.forEach((id, index) => {
    const { callFrame } = byId.get(id);
    const { functionName, url, lineNumber } = callFrame;
    if (functionName === '(idle)' || functionName === '(program)') return;
    const place = url ? ` ${url.split('/').pop()}:${lineNumber + 1}:${callFrame.columnNumber + 1}` : '';
    const key = `${functionName || '(anonymous)'}${place}`;
    selfTimes.set(key, (selfTimes.get(key) ?? 0) + (timeDeltas[index] ?? 0) / 1000);
  });
}

/** Parse times by the answers' operations and sizes: an unchanged answer is timed once. */
const parseTimes = new Map();

/** How long the page takes to parse these answers alone (median of seven), on the real clock. */
async function parseFloor(page, answers) {
  const key = answers.map(({ operation, text }) => `${operation}:${text.length}`).join(' ');
  if (!parseTimes.has(key)) {
    const texts = answers.map(({ text }) => text);
    parseTimes.set(
      key,
      await page.evaluate((bodies) => {
        const now = globalThis.__realNow;
        const runs = Array.from({ length: 7 }, () => {
          const started = now();
          for (const body of bodies) JSON.parse(body);
          return now() - started;
        });
        return runs.sort((a, b) => a - b)[3];
      }, texts),
    );
  }
  return parseTimes.get(key);
}

/**
 * One poll cycle: the clock jumps one interval ahead, the screen's poll goes out,
 * and the cycle ends once every answer came and the page is idle again. The page's
 * wall clock is then set back to the real one, so that tokens and session figures
 * keep their real ages while only the timers run fast. With `cdp` it measures the
 * main thread from the requests on, and answers that time with the answers.
 */
async function cycle(page, operation, intervalMs, cdp) {
  const track = tracking.get(page);
  let start = 0;
  for (let attempt = 0; ; attempt += 1) {
    const answered = page.waitForResponse(answers(operation), { timeout: 15_000 });
    await page.clock.runFor(attempt === 0 ? intervalMs : 1_000);
    if (cdp) {
      track.window = [];
      if (PROFILE) await cdp.send('Profiler.start');
      start = await busyMs(cdp);
    }
    try {
      const response = await answered;
      await response.finished();
      break;
    } catch (error) {
      if (attempt >= 3)
        throw new Error(`No ${operation} poll came after ${intervalMs} ms of the clock`, { cause: error });
    }
  }
  let measured;
  if (cdp) {
    const busy = (await untilIdle(page, cdp)) - start;
    if (PROFILE) addProfile((await cdp.send('Profiler.stop')).profile);
    const requests = track.window;
    track.window = null;
    const answered = [];
    for (const request of requests) {
      const text = await (await request.response())?.text().catch(() => '');
      if (text) answered.push({ operation: operationOf(request), text });
    }
    answered.sort((a, b) => a.operation.localeCompare(b.operation));
    measured = {
      busy,
      parse: await parseFloor(page, answered),
      operations: answered.map(({ operation: name }) => name).join(' + '),
      bytes: answered.reduce((sum, { text }) => sum + text.length, 0),
      stations: answered
        .filter(({ operation: name }) => name === 'MapStations')
        .map(({ text }) => JSON.parse(text).data?.stationsProfile?.length ?? 0)[0],
    };
  } else {
    await nextFrame(page);
  }
  await page.clock.setSystemTime(Date.now());
  return measured;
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
  const polls = [];
  for (let done = 1; done <= CYCLES; done += 1) {
    const measured = await cycle(page, operation, intervalMs, cdp);
    if (done > FIRST_READING) polls.push(measured);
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
  return { screen, first, last, commits, logged, polls, seconds: (Date.now() - started) / 1000 };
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

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const ms = (value) => `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ms`;

/** Per set of answers in one cycle: the main thread's time (median, p95) beside parsing those answers alone. */
function pollLines(polls) {
  const groups = new Map();
  for (const poll of polls) groups.set(poll.operations, [...(groups.get(poll.operations) ?? []), poll]);
  return [...groups].map(([operations, list]) => {
    const busy = list.map(({ busy }) => busy).sort((a, b) => a - b);
    const parse = quantile(
      list.map((poll) => poll.parse).sort((a, b) => a - b),
      0.5,
    );
    const median = quantile(busy, 0.5);
    const kib =
      quantile(
        list.map(({ bytes }) => bytes).sort((a, b) => a - b),
        0.5,
      ) / 1024;
    return (
      `${operations || 'no answer'} (${list.length} cycles, ${kib.toFixed(0)} KiB): main thread ${ms(median)}, ` +
      `p95 ${ms(quantile(busy, 0.95))}; parsing alone ${ms(parse)} (${(median / Math.max(parse, 0.01)).toFixed(0)}×)`
    );
  });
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
  const onMap = run.polls.find(({ stations }) => stations !== undefined)?.stations;
  console.log(
    `       log-in press to the first clusters: ${(run.firstClustersMs / 1000).toFixed(2)} s` +
      (onMap === undefined ? '' : `; ${onMap} stations in the map's answer`),
  );
  for (const line of pollLines(run.polls)) console.log(`       ${line}`);
  if (PROFILE) {
    const top = [...selfTimes].sort(([, a], [, b]) => b - a).slice(0, 15);
    console.log(`       self time per poll, by function:`);
    for (const [name, total] of top)
      console.log(`         ${ms(total / run.polls.length).padStart(8)}  ${name}`);
    selfTimes.clear();
  }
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
  // The clock runs the polls' intervals fast here, which the storm guard would count as storms.
  page.on('close', () => problems.push(...pageProblems.filter((line) => !line.startsWith('request storm:'))));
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
  trackRequests(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  }
  // The clock below fakes performance.now; the parse floor is timed on the real one.
  await page.addInitScript({ content: 'globalThis.__realNow = performance.now.bind(performance);' });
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
  extraStations: Math.max(0, STATIONS - SEEDED_STATIONS.length),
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
  // tsx, which loads the browser tests' support here, wraps named functions in a helper
  // `__name`; the functions that support hands to the page (the context's own init
  // scripts among them, which run first) would not find it there.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    return context;
  };
  const results = [];
  const problems = [];
  for (const screen of SCREENS.filter(({ name }) => ONLY.includes(name))) {
    // Each screen starts from the seed, on a page of its own: the reset ends every log-in.
    await backend.resetBackend();
    const { page, cdp } = await openPage(browser, problems);
    await page.goto(appUrl());
    await page.getByTestId('email-input').waitFor({ state: 'visible' });
    await page.getByTestId('email-input').fill('ana@ondrel.dev');
    await page.getByTestId('password-input').fill('Ondrel#2026');
    const pressed = Date.now();
    await page.getByTestId('login-submit-button').click();
    await flows.waitForClusters(page);
    const firstClustersMs = Date.now() - pressed;
    // The counter comes with the screens after the log-in.
    if ((await readCommits(page)) === null)
      throw new Error(`The export in ${DIST} counts no commits: run with --rebuild`);
    const opened = await screen.open(page);
    backendClock.frozenAt = Date.now();
    const run = { ...(await longRun(page, cdp, { screen: screen.name, ...screen.poll })), firstClustersMs };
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
