import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { watchRequestStorms } from './requestStorms';
import { workerStack } from './state';

/** The system's Chromium: CHROMIUM_PATH, else the first one on PATH. Never a downloaded build. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
}

export function appUrl(): string {
  return workerStack().appUrl;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      // Software WebGL for the web map; without a GPU, '--disable-gpu' would log driver warnings.
      '--use-angle=swiftshader',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface GuardedPage {
  page: Page;
  /** Page errors, console errors and warnings, requests that left 127.0.0.1, and request storms. */
  problems: string[];
}

function isLocal(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    return new URL(url).hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

export interface PageOptions {
  /** Where the device is; without it the page is refused the position. */
  geolocation?: { latitude: number; longitude: number };
  /** The screen's width in px: 390 unless told (320 for the narrowest phones). */
  width?: number;
  /** Every text's size times this, as a phone's large-text setting: 1 unless told. */
  textScale?: number;
}

/**
 * Runs in the page before its scripts: every font size and line height set in
 * px, by a style rule or inline, comes out `scale` times larger, as a phone's
 * text-size setting scales each text and nothing else. React Native Web writes
 * its sizes in px, so a root font size would not reach them.
 */
function scaleTexts(scale: number): void {
  const SIZED = /(font-size|line-height|font)(\s*:\s*)(\d*\.?\d+)px/g;
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    const scaled = rule.replace(
      SIZED,
      (_all, name: string, colon: string, size: string) => `${name}${colon}${Number(size) * scale}px`,
    );
    return insertRule.call(this, scaled, index);
  };
  // Inline sizes: each one the page writes is scaled once, and what was written here is known again.
  const written = new WeakMap<HTMLElement, Record<string, string>>();
  const scaleInline = (element: HTMLElement) => {
    const mine = written.get(element) ?? {};
    for (const property of ['fontSize', 'lineHeight'] as const) {
      const value = element.style[property];
      if (!/^\d*\.?\d+px$/.test(value) || mine[property] === value) continue;
      mine[property] = `${parseFloat(value) * scale}px`;
      element.style[property] = mine[property];
    }
    written.set(element, mine);
  };
  const visit = (node: Node) => {
    if (!(node instanceof HTMLElement)) return;
    scaleInline(node);
    for (const inner of node.querySelectorAll<HTMLElement>('[style]')) scaleInline(inner);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') visit(record.target);
      else record.addedNodes.forEach(visit);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
}

/** A new page that records every fault a browser test must fail on and blocks outside requests. */
export async function guardedPage(
  browser: Browser,
  { geolocation, width = 390, textScale = 1 }: PageOptions = {},
): Promise<GuardedPage> {
  const problems: string[] = [];
  const context = await browser.newContext({
    viewport: { width, height: 844 },
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  await watchRequestStorms(context, problems);
  if (textScale !== 1) await context.addInitScript(scaleTexts, textScale);
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'error' || type === 'warning') problems.push(`console ${type}: ${message.text()}`);
  });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    problems.push(`outside request: ${url}`);
    return route.abort();
  });
  return { page, problems };
}

/**
 * Slows the page's main thread `rate` times, as on a low-end phone, through
 * Chromium's DevTools protocol; the returned step brings it back to full speed.
 */
export async function throttleCpu(page: Page, rate: number): Promise<() => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.detach();
  };
}
