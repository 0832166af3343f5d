// The layout guard: nothing on a screen is wider than the phone's screen or runs
// past its right edge, unless it sits in a container the screen means to scroll
// sideways (a horizontal list) or in the map, which draws past its edges; and
// every connector card, scrolled to, shows all its texts on screen.
import type { Page } from 'playwright-core';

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
 * above), or a connector card's texts are not all on screen once scrolled to.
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
