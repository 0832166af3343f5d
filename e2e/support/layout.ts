// The layout guard: nothing on a screen is wider than the phone's screen or runs
// past its right edge, unless it sits in a container the screen means to scroll
// sideways (a horizontal list) or in the map, which draws past its edges; no
// figure (money, energy, time) is cut short by an ellipsis or a line clamp; and
// every connector card, scrolled to, shows all its texts on screen.
import type { Locator, Page } from 'playwright-core';

/** One element that does not fit, as the failure names it. */
interface Overflow {
  what: string;
  left: number;
  right: number;
  width: number;
}

/** Runs in the page: the elements that do not fit the viewport's width. */
function findOverflows(): Overflow[] {
  const viewport = window.innerWidth;
  const slack = 1;
  const describe = (element: Element) => {
    const id = element.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return id ? `[data-testid="${id}"]` : `<${element.tagName.toLowerCase()}> "${text}"`;
  };
  const meantToOverflow = (element: Element) => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') return true;
      if (parent.classList.contains('maplibregl-map')) return true;
      // Cut by a container that itself fits: nothing shows past the screen's edge (a pager's next page).
      const clip = parent.getBoundingClientRect();
      if (
        (style.overflowX === 'hidden' || style.overflowX === 'clip') &&
        clip.left >= -1 &&
        clip.right <= viewport + 1
      )
        return true;
    }
    return false;
  };
  const shown = (element: Element) => {
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const found: Overflow[] = [];
  for (const element of document.body.querySelectorAll('*')) {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    // Wholly off screen: a closed side menu, a card slid away, a screen beneath.
    if (rect.right <= 0 || rect.left >= viewport || rect.bottom <= 0 || rect.top >= window.innerHeight)
      continue;
    const tooWide = rect.width > viewport + slack;
    const pastRightEdge = rect.left >= 0 && rect.right > viewport + slack;
    if (!tooWide && !pastRightEdge) continue;
    if (!shown(element) || meantToOverflow(element)) continue;
    found.push({ what: describe(element), left: rect.left, right: rect.right, width: rect.width });
  }
  // The outermost element that overflows says it; its children would only repeat it.
  return found.filter(
    (entry, index) =>
      !found.slice(0, index).some((outer) => outer.left <= entry.left && outer.right >= entry.right),
  );
}

/** One text on screen that is cut short and holds a figure. */
interface CutFigure {
  what: string;
  text: string;
}

/**
 * Runs in the page: the texts that show an ellipsis or hide lines (a one-line
 * or a line clamp that its text outgrows) and hold a figure: an amount of
 * money ("R$ 1.300,00", "$ 200,00", "Bs 10"), energy or power ("12,5 kWh",
 * "7,4 kW"), or a time ("42min", "1h30min", "14h05", "00:12:03"). A name may be
 * cut; a figure must be read whole.
 */
function findCutFigures(): CutFigure[] {
  const FIGURE =
    /(R\$|\$|\bBs\.?)\s?-?\d|\d\s?kWh?\b|\d\s?min\b|\d+h(\d{2})?(min)?\b|\b\d{1,2}:\d{2}(:\d{2})?\b/;
  const slack = 1;
  const found: CutFigure[] = [];
  for (const element of document.body.querySelectorAll('*')) {
    const style = getComputedStyle(element);
    if (style.textOverflow !== 'ellipsis' || style.overflowX === 'visible') continue;
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    if (
      rect.right <= 0 ||
      rect.left >= window.innerWidth ||
      rect.bottom <= 0 ||
      rect.top >= window.innerHeight
    )
      continue;
    // A one-line text runs past its end; a clamp of several lines hides the lines below.
    const clamped = style.getPropertyValue('-webkit-line-clamp') !== 'none';
    const cut = clamped
      ? element.scrollHeight > element.clientHeight + slack
      : element.scrollWidth > element.clientWidth + slack;
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (!cut || !FIGURE.test(text)) continue;
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    found.push({ what: id ? `[data-testid="${id}"]` : `<${element.tagName.toLowerCase()}>`, text });
  }
  return found;
}

/** Runs in the page: the texts of one connector card that lie outside the viewport once it is scrolled to. */
function offScreenTextsOf(card: Element): string[] {
  card.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  const viewport = window.innerWidth;
  const cardRect = card.getBoundingClientRect();
  const outside: string[] = [];
  if (cardRect.width > viewport + 1) outside.push(`the card is ${Math.round(cardRect.width)} px wide`);
  const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (!text || !node.parentElement) continue;
    const rect = node.parentElement.getBoundingClientRect();
    if (rect.left < -1 || rect.right > viewport + 1)
      outside.push(`"${text}" at x = ${Math.round(rect.left)}`);
  }
  return outside;
}

const CARD = /^connector-card-[^-]+$/;
const SECOND_LOOK_MS = 600;

/**
 * Fails when an element of the screen does not fit the phone's width (see
 * above), a figure is cut short, or a connector card's texts are not all on
 * screen once scrolled to.
 * `screen` names the screen in the failure.
 */
export async function expectLayout(page: Page, screen: string): Promise<void> {
  // Only what stays put over two looks a moment apart: a page sliding in is judged where it stops.
  const first = await page.evaluate(findOverflows);
  let overflows: Overflow[] = [];
  if (first.length > 0) {
    await page.waitForTimeout(SECOND_LOOK_MS);
    const same = (a: Overflow, b: Overflow) => a.what === b.what && Math.abs(a.left - b.left) < 1;
    overflows = (await page.evaluate(findOverflows)).filter((entry) =>
      first.some((seen) => same(seen, entry)),
    );
  }
  const problems = overflows.map(
    ({ what, left, width }) => `${what} at x = ${Math.round(left)}, ${Math.round(width)} px wide`,
  );
  const firstCuts = await page.evaluate(findCutFigures);
  if (firstCuts.length > 0) {
    await page.waitForTimeout(SECOND_LOOK_MS);
    const cuts = (await page.evaluate(findCutFigures)).filter((cut) =>
      firstCuts.some((seen) => seen.what === cut.what && seen.text === cut.text),
    );
    for (const { what, text } of cuts) problems.push(`${what}: the figure in "${text}" is cut short`);
  }
  const cards = page.locator('[data-testid^="connector-card-"]');
  for (const card of await cards.all()) {
    const id = (await card.getAttribute('data-testid')) ?? '';
    if (!CARD.test(id) || !(await card.isVisible())) continue;
    for (const text of await card.evaluate(offScreenTextsOf)) problems.push(`${id}: ${text}`);
  }
  if (problems.length > 0)
    throw new Error(
      `Layout faults on ${screen} (${page.viewportSize()?.width} px wide):\n${problems.join('\n')}`,
    );
}

type Box = { x: number; y: number; width: number; height: number };

const sameBox = (a: Box | null, b: Box | null) =>
  !!a &&
  !!b &&
  ['x', 'y', 'width', 'height'].every((key) => Math.abs(a[key as keyof Box] - b[key as keyof Box]) < 1);

/** The element's box once it has stopped moving (a sheet springing up, a panel sliding in). */
async function settledBox(locator: Locator): Promise<Box | null> {
  let last = await locator.boundingBox();
  for (let look = 0; look < 20; look += 1) {
    await locator.page().waitForTimeout(150);
    const next = await locator.boundingBox();
    if (sameBox(last, next)) return next;
    last = next;
  }
  return last;
}

/**
 * Fails unless each element, once settled, lies wholly inside `area` (the
 * viewport unless told): found, though laid out where the driver cannot see it,
 * is not shown.
 */
export async function expectWithin(
  page: Page,
  elements: Record<string, Locator>,
  area?: { top: number; bottom: number; left?: number; right?: number },
): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const { top, bottom, left = 0, right = viewport.width } = area ?? { top: 0, bottom: viewport.height };
  const outside: string[] = [];
  for (const [what, locator] of Object.entries(elements)) {
    await locator.waitFor({ state: 'visible' });
    const box = await settledBox(locator);
    if (!box) {
      outside.push(`${what}: not laid out`);
      continue;
    }
    const slack = 1;
    if (
      box.y < top - slack ||
      box.y + box.height > bottom + slack ||
      box.x < left - slack ||
      box.x + box.width > right + slack
    )
      outside.push(
        `${what}: x ${Math.round(box.x)} to ${Math.round(box.x + box.width)}, y ${Math.round(box.y)} to ${Math.round(box.y + box.height)}`,
      );
  }
  if (outside.length > 0)
    throw new Error(
      `Outside x ${Math.round(left)} to ${Math.round(right)}, y ${Math.round(top)} to ${Math.round(bottom)} (${viewport.width} x ${viewport.height}):\n${outside.join('\n')}`,
    );
}
