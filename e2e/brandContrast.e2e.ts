// A brand whose colours sit in the middle of the scale, where the app's own choices of text colour
// are tested hardest: the side menu's current row and the offline station's badge. Run on such a
// brand's export (APP_NAME=Zumeket; it runs on the default brand too): the accessibility guard
// excuses only the brand's pinned pairs, so a text the app drew unreadable fails the screen.

import { resetBackend } from './support/backend';
import { e2eExport } from './support/exports';
import {
  browserForThisFile,
  logIn,
  mapScreen,
  openLogin,
  openPreviewFromSearch,
  openSideMenu,
} from './support/flows';
import { waitUntil } from './support/waits';
import { contrastRatio } from '../src/api/utils/colors';

const browser = browserForThisFile();

/** "rgb(r, g, b)" as the browser gives a computed colour, to "#RRGGBB". */
function hexOf(rgb: string): string {
  const channels = rgb.match(/\d+/g)?.slice(0, 3) ?? [];
  if (channels.length !== 3) throw new Error(`not an rgb() colour: ${rgb}`);
  return `#${channels.map((channel) => Number(channel).toString(16).padStart(2, '0')).join('')}`;
}

beforeEach(async () => {
  await resetBackend();
});

it("the side menu's current row reads, in the brand's face, and so does the offline station's badge", async () => {
  const { page, problems } = await openLogin(browser());
  const { account, brandOperators } = e2eExport();
  await logIn(page, account.email, account.password);
  await mapScreen(page).waitFor({ state: 'visible' });

  // The map is the current row: its highlight lies under the label.
  const menu = await openSideMenu(page);
  // Its label in the brand's face, not the navigator's system one.
  const rowFont = await menu
    .locator('[href$="Map"] [dir]')
    .first()
    .evaluate((label) => getComputedStyle(label).fontFamily);
  expect(rowFont).not.toMatch(/system-ui|Segoe UI|Helvetica|Arial/);
  await menu.getByTestId('drawer-close').click();
  // The closed menu stays in the page, slid off to the left.
  await waitUntil(async () => {
    const box = await menu.boundingBox();
    return box === null || box.x + box.width <= 0;
  }, 'The side menu did not slide away');

  // The brand's own offline station; the default brand's is seeded with the fixtures.
  const operator = brandOperators[0];
  const [search, stationId] = operator
    ? [`${operator.name} 4`, `st-${operator.id}-4`]
    : ['Ondrel Costeira', 'st-costeira'];
  const preview = await openPreviewFromSearch(page, search, stationId);
  const badge = preview.getByTestId('status-label-indicator');
  const drawn = await badge.evaluate((box) => {
    const text = box.querySelector('[dir]') ?? box;
    return {
      text: getComputedStyle(text).color,
      fill: getComputedStyle(box).backgroundColor,
      label: box.textContent,
    };
  });
  // The unknown state's label on the brand's offline grey, at what small text needs.
  expect(drawn.label).not.toBe('');
  expect(contrastRatio(hexOf(drawn.text), hexOf(drawn.fill))).toBeGreaterThanOrEqual(4.5);
  expect(problems).toEqual([]);
}, 90_000);
