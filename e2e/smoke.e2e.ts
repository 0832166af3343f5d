import type { Browser } from 'playwright-core';

import { appUrl, guardedPage, launchBrowser } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it('renders the app root with no error and no outside request', async () => {
  const { page, problems } = await guardedPage(browser);
  await page.goto(appUrl());
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  expect(problems).toEqual([]);
});
