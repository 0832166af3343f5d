import { appUrl, guardedPage } from './support/browser';
import { browserForThisFile } from './support/flows';

const browser = browserForThisFile();

it('renders the app root with no error and no outside request', async () => {
  const { page, problems } = await guardedPage(browser());
  await page.goto(appUrl());
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  expect(problems).toEqual([]);
});
