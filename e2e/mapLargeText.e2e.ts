// The map's own screens with a phone's text size doubled, at 390 and 320 px: the station
// preview shows its unlock ways and its status whole, and the route form's link and button
// each stand where they can be pressed.
import type { Locator } from 'playwright-core';

import { resetBackend } from './support/backend';
import type { PageOptions } from './support/browser';
import { browserForThisFile, checkAccessible, openMapAsAna, openPreviewFromSearch } from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

/**
 * The texts under `part` that are cut: ended with an ellipsis or clipped by their box, or
 * running out of `within` or off the screen.
 */
function cutTexts(part: Locator, within: Locator): Promise<string[]> {
  return within.elementHandle().then((box) =>
    part.evaluate((root, outer) => {
      const edge = (outer as Element).getBoundingClientRect();
      const cut: string[] = [];
      for (const element of [root, ...root.querySelectorAll('*')]) {
        const own = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (!own) continue;
        const html = element as HTMLElement;
        const rect = html.getBoundingClientRect();
        const text = html.innerText.trim();
        if (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1)
          cut.push(`${text}: cut in its box`);
        else if (rect.right > edge.right + 1 || rect.bottom > edge.bottom + 1 || rect.left < edge.left - 1)
          cut.push(`${text}: runs out of the card`);
        else if (rect.right > window.innerWidth || rect.bottom > window.innerHeight)
          cut.push(`${text}: off the screen`);
      }
      return cut;
    }, box),
  );
}

/** Whether what is drawn at the centre of `target` is `target` itself (or inside it). */
function pressableAtCentre(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  });
}

describe.each<{ device: string; options: PageOptions }>([
  { device: '390 px wide', options: { textScale: 2 } },
  { device: '320 px wide', options: { textScale: 2, width: 320 } },
])('with the text size doubled, $device', ({ options }) => {
  it('the station preview shows its unlock ways and its status whole', async () => {
    const { page, problems } = await openMapAsAna(browser(), options);
    const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
    const card = page.getByTestId('station-preview-card');
    await preview.getByTestId('unlock-method-ChargingCard').waitFor({ state: 'visible' });
    await checkAccessible(page, 'station preview');
    const parts = {
      unlockWays: await cutTexts(
        preview.getByTestId('unlock-method-Remote').locator('..').locator('..'),
        card,
      ),
      status: await cutTexts(preview.getByTestId('status-label-indicator'), card),
    };
    expect(parts).toEqual({ unlockWays: [], status: [] });
    expect(problems).toEqual([]);
  }, 150_000);

  it("the route form's 'read more' link and its plan button each take a press where they are drawn", async () => {
    const { page, problems } = await openMapAsAna(browser(), options);
    await page.getByTestId('map-route-planning-button').click();
    const readMore = page.getByTestId('plan-route-read-more');
    const plan = page.getByTestId('plan-route-button');
    await readMore.waitFor({ state: 'visible' });
    await plan.waitFor({ state: 'visible' });
    await checkAccessible(page, 'plan route');
    expect({ readMore: await pressableAtCentre(readMore), plan: await pressableAtCentre(plan) }).toEqual({
      readMore: true,
      plan: true,
    });
    expect(problems).toEqual([]);
  }, 150_000);
});
