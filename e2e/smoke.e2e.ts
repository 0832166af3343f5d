import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { appUrl, guardedPage } from './support/browser';
import { selectedBrandSource } from '../local-backend/brandSource';
import { e2eExport } from './support/exports';
import { browserForThisFile, checkAccessible, logIn, mapScreen, openLogin } from './support/flows';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own brand selection, in CommonJS
const { selectBuildBrand } = require('../src/config/brands/buildTime') as {
  selectBuildBrand: (appName?: string) => { name: string; modulePath: string };
};

const browser = browserForThisFile();

/**
 * The brand this export was built for (APP_NAME, as the build read it), with its primary colour
 * and its language as its folder writes them (no language: the catalogue's fallback).
 */
function brandUnderTest(): { name: string; primary: string; languageTag: string } {
  const { name, modulePath } = selectBuildBrand(process.env.APP_NAME);
  const colours = readFileSync(join(dirname(modulePath), 'colors.ts'), 'utf8');
  const primary = /\bPRIMARY:\s*'(#[0-9A-Fa-f]{6})'/.exec(colours)?.[1];
  if (!primary) throw new Error(`no PRIMARY colour in the colour record of ${name}`);
  const language = selectedBrandSource(process.env.APP_NAME).language ?? 'pt_BR';
  return { name, primary, languageTag: language.replace('_', '-') };
}

it('renders the app root with no error and no outside request', async () => {
  const { page, problems } = await guardedPage(browser());
  await page.goto(appUrl());
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  await checkAccessible(page, 'first screen');
  expect(problems).toEqual([]);
});

const brand = brandUnderTest();

it(`shows ${brand.name}'s own logo, with its name and its primary colour, on the first screen`, async () => {
  const { page, problems } = await openLogin(browser());
  // The log-in logo is the brand's wordmark: its display name beside a mark in the primary colour.
  const logo = page.locator('svg', { has: page.locator('text', { hasText: brand.name }) }).first();
  await logo.waitFor({ state: 'visible' });
  const fills = await logo
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')));
  expect(fills.map((fill) => fill?.toUpperCase())).toContain(brand.primary.toUpperCase());
  expect(problems).toEqual([]);
});

it(`names ${brand.name} in the tab's title and speaks its language, and lets its operator's driver in`, async () => {
  const { page, problems } = await openLogin(browser());
  await page.waitForFunction((name) => document.title === name, brand.name);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe(brand.languageTag);

  const { account } = e2eExport();
  await logIn(page, account.email, account.password);
  await mapScreen(page).waitFor({ state: 'visible' });
  // The operator's own stations, around the brand's map region.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="station-cluster-"], [data-testid^="station-marker-"]')
        .length > 0,
    undefined,
    { timeout: 20_000 },
  );
  // The map's entry of the side menu names it; the brand's name stays.
  expect(await page.title()).toMatch(new RegExp(`(^| · )${brand.name}$`));
  await checkAccessible(page, 'map');
  expect(problems).toEqual([]);
});
