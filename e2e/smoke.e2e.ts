import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { appUrl, guardedPage } from './support/browser';
import { browserForThisFile, checkAccessible, openLogin } from './support/flows';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own brand selection, in CommonJS
const { selectBuildBrand } = require('../src/config/brands/buildTime') as {
  selectBuildBrand: (appName?: string) => { name: string; modulePath: string };
};

const browser = browserForThisFile();

/** The brand this export was built for (APP_NAME, as the build read it), with its primary colour as its folder writes it. */
function brandUnderTest(): { name: string; primary: string } {
  const { name, modulePath } = selectBuildBrand(process.env.APP_NAME);
  const colours = readFileSync(join(dirname(modulePath), 'colors.ts'), 'utf8');
  const primary = /\bPRIMARY:\s*'(#[0-9A-Fa-f]{6})'/.exec(colours)?.[1];
  if (!primary) throw new Error(`no PRIMARY colour in the colour record of ${name}`);
  return { name, primary };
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
