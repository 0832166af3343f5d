// Start-up of the web export against a bare Expo app made of the same
// libraries (bench/bare): time to the first screen's text, JS heap at that
// point and gzip weight of the JavaScript, each with its ratio app/bare.
// A measurement to run by hand, not a test.
//
//   npm run bench:start                 measure the exports already built
//   npm run bench:start -- --rebuild    export both apps again first
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bareRoot = join(root, 'bench', 'bare');
const args = new Set(process.argv.slice(2));
const RUNS = 7;
const FIRST_SCREEN_TIMEOUT_MS = 60_000;
/** Time after the first screen before the heap is read, so start-up work in flight has ended. */
const SETTLE_MS = 1_000;

const { serveStatic } = await tsImport('../e2e/support/staticServer.ts', import.meta.url);
const { launchBrowser } = await tsImport('../e2e/support/browser.ts', import.meta.url);

const APPS = [
  {
    name: 'app',
    dist: join(root, 'dist'),
    // The log-in form's submit button: the first screen when nobody is signed in.
    testID: 'login-submit-button',
    // Others export into /work/main/dist too: when it is missing, give theirs a minute to land.
    shared: true,
    build: () => run('npm', ['run', 'export:web'], root),
  },
  {
    name: 'bare',
    dist: join(bareRoot, 'dist'),
    testID: 'bare-ready',
    build: () => run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], bareRoot),
  },
];

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function run(command, commandArgs, cwd) {
  const result = spawnSync(command, commandArgs, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  if (result.status !== 0) throw new Error(`${command} ${commandArgs.join(' ')} failed in ${cwd}`);
}

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

/** The scripts that index.html loads, relative to the export; lazy chunks are not among them. */
function entryScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) => m[1]);
}

/** A listing of the export, or null while it is missing or half written (index.html naming scripts not there yet). */
function exportState(dist) {
  if (!existsSync(join(dist, 'index.html'))) return null;
  const scripts = entryScripts(dist);
  if (scripts.length === 0 || !scripts.every((script) => existsSync(join(dist, script)))) return null;
  try {
    return [...files(dist)]
      .map((path) => {
        const { size, mtimeMs } = statSync(path);
        return `${path}:${size}:${mtimeMs}`;
      })
      .sort()
      .join('\n');
  } catch {
    // A file went away while listing: an export is under way.
    return null;
  }
}

/**
 * Copies an export once it is whole and has stopped changing: someone else may be
 * exporting into the same folder, and a copy keeps a rebuild from landing mid-run.
 */
async function snapshot(app, into) {
  const deadline = Date.now() + 10 * 60_000;
  let said = false;
  for (;;) {
    const before = exportState(app.dist);
    if (before !== null) {
      await sleep(2_000);
      if (exportState(app.dist) === before) {
        cpSync(app.dist, into, { recursive: true });
        if (exportState(app.dist) === before) return into;
      }
    }
    if (Date.now() > deadline) throw new Error(`${app.dist} stayed missing or incomplete for 10 minutes`);
    if (!said) console.log(`bench: waiting for ${app.dist} to be complete...`);
    said = true;
    await sleep(5_000);
  }
}

/** Builds an export when asked to, or when it is missing (and, if shared, nobody else brings it within a minute). */
async function ensureExport(app) {
  if (args.has('--rebuild')) return app.build();
  for (let waited = 0; app.shared && waited < 60_000; waited += 5_000) {
    if (existsSync(app.dist)) return;
    await sleep(5_000);
  }
  if (!existsSync(app.dist)) app.build();
}

/** Raw and gzip bytes of every .js of the export, and gzip of the entry scripts alone. */
function scriptSizes(dist) {
  const entries = new Set(entryScripts(dist).map((script) => join(dist, script)));
  const size = { raw: 0, gzip: 0, entryGzip: 0 };
  for (const path of files(dist)) {
    if (!path.endsWith('.js')) continue;
    const code = readFileSync(path);
    const gzip = gzipSync(code).length;
    size.raw += code.length;
    size.gzip += gzip;
    if (entries.has(path)) size.entryGzip += gzip;
  }
  return size;
}

/**
 * Only the export's own server answers. Everything else is aborted: the internet,
 * and a local backend too, whose state (absent, up, restarting under someone's
 * browser tests) would otherwise decide how long the app waits before its first screen.
 */
function isServedBy(origin, url) {
  if (/^(data|blob|about):/.test(url)) return true;
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/**
 * Runs before any of the page's scripts: on every animation frame, looks for the
 * element and records performance.now() (milliseconds since navigation start) on
 * the first frame where it has a box, text and no hidden or transparent ancestor.
 */
function watchFirstScreen(testID) {
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || element.textContent.trim() === '') return false;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
        return false;
    }
    return true;
  };
  const check = () => {
    const element = document.querySelector(`[data-testid="${testID}"]`);
    if (element && visible(element)) window.__firstScreenAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function loadOnce(browser, app, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const blocked = new Set();
  const errors = [];
  await context.route('**/*', (route) => {
    const target = route.request().url();
    if (isServedBy(new URL(url).origin, target)) return route.continue();
    blocked.add(new URL(target).origin);
    return route.abort();
  });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watchFirstScreen, app.testID);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: FIRST_SCREEN_TIMEOUT_MS,
    });
    const ms = await page.evaluate(() => window.__firstScreenAt);
    await sleep(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ms, heap: usedSize, blocked, errors };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const workDir = mkdtempSync(join(tmpdir(), 'bench-start-'));
const servers = [];
let browser;
try {
  for (const app of APPS) {
    await ensureExport(app);
    app.served = await snapshot(app, join(workDir, app.name));
    app.size = scriptSizes(app.served);
    const { url, server } = await serveStatic(app.served);
    servers.push(server);
    Object.assign(app, { url, times: [], heaps: [], blocked: new Set(), errors: new Set() });
  }

  // Other work on the machine moves start-up times a lot; the load is printed beside the result.
  const loadBefore = loadavg()[0];
  browser = await launchBrowser();
  for (let round = 1; round <= RUNS; round += 1) {
    for (const app of APPS) {
      const result = await loadOnce(browser, app, app.url);
      app.times.push(result.ms);
      app.heaps.push(result.heap);
      result.blocked.forEach((origin) => app.blocked.add(origin));
      result.errors.forEach((error) => app.errors.add(error));
      console.log(
        `bench: round ${round} ${app.name.padEnd(4)} ${result.ms.toFixed(0)} ms, heap ${mib(result.heap)}`,
      );
    }
  }

  const [main, bare] = APPS;
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
  const rows = [
    ['first screen (median)', (x) => `${median(x.times).toFixed(0)} ms`, (x) => median(x.times)],
    ['JS heap after GC (median)', (x) => mib(median(x.heaps)), (x) => median(x.heaps)],
    ['JS gzip (all .js)', (x) => kib(x.size.gzip), (x) => x.size.gzip],
    ['JS raw (all .js)', (x) => kib(x.size.raw), (x) => x.size.raw],
    ['JS gzip (entry only)', (x) => kib(x.size.entryGzip), (x) => x.size.entryGzip],
  ];
  console.log(
    `\n${'measure'.padEnd(27)}${'app'.padStart(12)}${'bare'.padStart(12)}${'app/bare'.padStart(10)}`,
  );
  for (const [label, show, value] of rows) {
    const cells = `${show(main).padStart(12)}${show(bare).padStart(12)}`;
    console.log(`${label.padEnd(27)}${cells}${ratio(value(main), value(bare)).padStart(10)}`);
  }
  console.log(`\n${RUNS} loads each, alternated, each in a fresh browser context; 390x844 @3x, touch.`);
  const load = `${loadBefore.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after`;
  console.log(`Load average (1 min): ${load}, on ${availableParallelism()} CPUs.`);
  for (const app of APPS) {
    if (app.blocked.size) console.log(`${app.name}: blocked requests to ${[...app.blocked].join(', ')}`);
    if (app.errors.size) console.log(`${app.name}: page errors: ${[...app.errors].join(' | ')}`);
  }
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => new Promise((ok) => server.close(() => ok()))));
  rmSync(workDir, { recursive: true, force: true });
}
