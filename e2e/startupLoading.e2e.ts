// The way into the app before its first screen: a browser that blocks site
// storage still gets the texts and crash reports, and on a slow network the
// page shows the brand's splash from its first byte until the log-in form,
// and fetches the chunk of the log-in's next step before the crash-report and
// analytics clients.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from 'playwright-core';

import ptBR from '@/i18n/locales/pt_BR.json';

import { resetBackend, stack } from './support/backend';
import { appUrl, guardedPage } from './support/browser';
import { browserForThisFile, checkAccessible } from './support/flows';
import { DIST } from './support/paths';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  // The reset also empties the crash-report sink.
  await resetBackend();
});

async function crashReports(): Promise<{ body: string }[]> {
  const response = await fetch(`${stack().apiUrl}/__control/sinks`);
  if (!response.ok) throw new Error(`The sinks answered ${response.status}`);
  return ((await response.json()) as { crashReports: { body: string }[] }).crashReports;
}

/** Message keys as a bare key would show them: the ones that cannot pass for a word of a text. */
const KEYS = Object.keys(ptBR).filter((key) => /[.-]/.test(key));

it('with site storage blocked, the log-in shows its texts, and the failure is reported', async () => {
  const { page, problems } = await guardedPage(browser());
  // As a browser that blocks site data: each touch of either storage throws.
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, name, {
        configurable: true,
        get() {
          throw new DOMException(`Failed to read the '${name}' property: access is denied`, 'SecurityError');
        },
      });
    }
  });
  await page.goto(appUrl());
  const submit = page.getByTestId('login-submit-button');
  await submit.waitFor({ state: 'visible' });

  expect(await submit.innerText()).toBe(ptBR['login.content.submit-button-text']);
  const shown = await page.evaluate(() => document.body.innerText);
  expect(KEYS.filter((key) => shown.includes(key))).toEqual([]);
  await checkAccessible(page, 'log-in, storage blocked');
  // Crash reporting started all the same, and sent what it held.
  await waitUntil(
    async () => (await crashReports()).some((entry) => entry.body.includes('SecurityError')),
    'The unreadable storage was never reported',
  );
  expect(problems).toEqual([]);
}, 90_000);

/** The scripts of the export that hold a client, by what the client is. */
function clientChunks(): { crashReports: string; analytics: string } {
  const folder = join(DIST, '_expo', 'static', 'js', 'web');
  const holding = (mark: string) => {
    const names = readdirSync(folder).filter((name) =>
      readFileSync(join(folder, name), 'utf8').includes(mark),
    );
    if (names.length !== 1) throw new Error(`Expected one chunk holding ${mark}, found ${names.join(', ')}`);
    return names[0];
  };
  return { crashReports: holding('sentry.javascript'), analytics: holding('this.mixpanelImpl=') };
}

/** Chrome's "Slow 3G": 400 kbit/s both ways, 2 s of latency. */
const SLOW_3G = { offline: false, latency: 2_000, downloadThroughput: 50_000, uploadThroughput: 50_000 };

interface Frame {
  splash: boolean;
  login: boolean;
  background?: string;
  name?: string;
}

/** Before the page's own scripts: what each drawn frame shows, the splash or the log-in form. */
function recordFrames(): void {
  const frames: unknown[] = [];
  (window as unknown as { __frames: unknown[] }).__frames = frames;
  const look = () => {
    if (document.body) {
      const splash = document.getElementById('app-splash');
      frames.push({
        splash: splash !== null && splash.getBoundingClientRect().height > 0,
        login: document.querySelector('[data-testid="email-input"]') !== null,
        background: splash ? getComputedStyle(splash).backgroundColor : undefined,
        name: splash?.textContent?.trim(),
      });
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

it("on a slow network shows the brand's splash until the log-in form, and fetches the log-in's next chunk before the clients", async () => {
  const { page, problems } = await guardedPage(browser());
  await page.addInitScript(recordFrames);
  const chunks = clientChunks();
  const requested: string[] = [];
  let laterChunkIn = -1;
  page.on('request', (request) => requested.push(new URL(request.url()).pathname.split('/').pop() ?? ''));
  page.on('requestfinished', (request) => {
    if (/\/laterChunk-[^/]*\.js$/.test(request.url())) laterChunkIn = requested.length;
  });

  const network: CDPSession = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  await network.send('Network.emulateNetworkConditions', SLOW_3G);
  await page.goto(appUrl(), { waitUntil: 'commit', timeout: 30_000 });
  await page.getByTestId('email-input').waitFor({ state: 'visible', timeout: 150_000 });

  const frames = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
  expect(frames.length).toBeGreaterThan(0);
  // The first frame drawn is the splash, in the brand's header colour with its name; every frame
  // up to the form shows it, and it is gone once the form is there.
  expect(frames[0]).toMatchObject({ splash: true, background: 'rgb(255, 185, 1)', name: 'Ondrel' });
  expect(frames.filter((frame) => !frame.splash && !frame.login)).toEqual([]);
  await page.getByTestId('app-splash').waitFor({ state: 'detached' });

  // The form is up: the chunk of its next step is on its way, and neither client has been asked for.
  const laterChunk = requested.findIndex((name) => name.startsWith('laterChunk-'));
  expect(laterChunk).toBeGreaterThanOrEqual(0);
  expect(requested.filter((name) => name === chunks.crashReports || name === chunks.analytics)).toEqual([]);

  // The clients come once that chunk is in.
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await waitUntil(
    () => requested.includes(chunks.crashReports) && requested.includes(chunks.analytics),
    'The crash-report and analytics clients never came',
  );
  expect(laterChunkIn).toBeGreaterThanOrEqual(0);
  expect(requested.indexOf(chunks.crashReports)).toBeGreaterThanOrEqual(laterChunkIn);
  expect(requested.indexOf(chunks.analytics)).toBeGreaterThanOrEqual(laterChunkIn);
  await checkAccessible(page, 'log-in');
  expect(problems).toEqual([]);
}, 240_000);

it('a page that comes in parts draws no frame before its splash is coloured and named', async () => {
  const { page, problems } = await guardedPage(browser());
  await page.addInitScript(recordFrames);
  // The page comes in two parts, split right after the splash's element, before its script: a
  // frame may be drawn in between.
  const splashElement = '<span id="app-splash-name"></span>\n    </div>';
  await page.goto(`${appUrl()}/?__pauseAfter=${encodeURIComponent(splashElement)}`);
  await page.getByTestId('email-input').waitFor({ state: 'visible' });

  const frames = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
  expect(frames.length).toBeGreaterThan(0);
  expect(frames.filter((frame) => !frame.login)).not.toEqual([]);
  expect(
    frames.filter((frame) => !frame.login && (frame.background !== 'rgb(255, 185, 1)' || !frame.name)),
  ).toEqual([]);
  expect(problems).toEqual([]);
}, 90_000);
