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

/** A text that runs out of its box or over another text. */
interface Spill {
  what: string;
  text: string;
  how: string;
}

/**
 * Runs in the page: the texts on screen that run past a box that holds them
 * (a box of fixed height that does not grow with its text) or lie over another
 * text. Boxes placed on purpose (absolute, fixed) and what scrolls end the
 * search upwards; texts clipped out of sight are not judged.
 */
function findSpilledTexts(): Spill[] {
  const slack = 1;
  const viewport = { width: window.innerWidth, height: window.innerHeight };
  const describe = (element: Element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    return id ? `[data-testid="${id}"]` : `<${element.tagName.toLowerCase()}>`;
  };
  const ownText = (element: Element) =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
  const clips = (style: CSSStyleDeclaration) =>
    style.overflowX !== 'visible' || style.overflowY !== 'visible';
  /** The part of the element the driver can see, or null. */
  const seenRect = (element: Element) => {
    const rect = element.getBoundingClientRect();
    let { left, right, top, bottom } = rect;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') return null;
      if (node !== element && clips(style)) {
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, viewport.width);
    bottom = Math.min(bottom, viewport.height);
    return right - left > slack && bottom - top > slack ? { left, right, top, bottom } : null;
  };
  // What scrolls or is placed on purpose is a layer of its own: content scrolls beneath a bar.
  const layerOf = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') return node;
      if (style.position === 'absolute' || style.position === 'fixed') return node;
    }
    return document.body;
  };
  const texts: {
    element: Element;
    text: string;
    rect: DOMRect;
    seen: NonNullable<ReturnType<typeof seenRect>>;
  }[] = [];
  for (const element of document.body.querySelectorAll('*')) {
    const text = ownText(element);
    if (!text || getComputedStyle(element).display === 'inline') continue;
    const seen = seenRect(element);
    if (seen) texts.push({ element, text, rect: element.getBoundingClientRect(), seen });
  }
  const found: Spill[] = [];
  for (const { element, text, rect } of texts) {
    for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') break;
      if (style.display === 'inline') continue;
      const outer = box.getBoundingClientRect();
      if (rect.bottom > outer.bottom + slack || rect.top < outer.top - slack) {
        found.push({
          what: describe(element),
          text,
          how: `runs ${Math.round(Math.max(rect.bottom - outer.bottom, outer.top - rect.top))} px out of ${describe(box)}`,
        });
        break;
      }
      if (style.position === 'absolute' || style.position === 'fixed') break;
    }
  }
  // Plain loops: what runs in the page carries no helpers of the test's own build.
  for (let index = 0; index < texts.length; index += 1)
    for (let next = index + 1; next < texts.length; next += 1) {
      const one = texts[index];
      const other = texts[next];
      if (one.element.contains(other.element) || other.element.contains(one.element)) continue;
      if (layerOf(one.element) !== layerOf(other.element)) continue;
      const across = Math.min(one.seen.right, other.seen.right) - Math.max(one.seen.left, other.seen.left);
      const down = Math.min(one.seen.bottom, other.seen.bottom) - Math.max(one.seen.top, other.seen.top);
      if (across > slack && down > slack)
        found.push({ what: describe(one.element), text: one.text, how: `lies over "${other.text}"` });
    }
  return found;
}

/**
 * Fails when a text on the screen runs out of a box that does not grow with it
 * or lies over another text: what a larger text size shows first. `screen`
 * names the screen in the failure.
 */
export async function expectTextsFit(page: Page, screen: string): Promise<void> {
  const first = await page.evaluate(findSpilledTexts);
  if (first.length === 0) return;
  await page.waitForTimeout(SECOND_LOOK_MS);
  const spills = (await page.evaluate(findSpilledTexts)).filter((spill) =>
    first.some((seen) => seen.what === spill.what && seen.text === spill.text && seen.how === spill.how),
  );
  if (spills.length > 0)
    throw new Error(
      `Texts out of place on ${screen} (${page.viewportSize()?.width} px wide):\n${spills
        .map(({ what, text, how }) => `${what} "${text.slice(0, 40)}" ${how}`)
        .join('\n')}`,
    );
}
