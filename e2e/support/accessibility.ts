import { appendFileSync, readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { pinnedPairsOfBuild } from './pinnedContrast';

// Every browser test calls `expectAccessible` on each screen it reaches, once the
// screen has settled: new tests and new screens too. It fails with each violation
// of the WCAG 2.1 A and AA rules that axe-core finds on the whole page, on every
// screen alike; only the brand's pinned colour pairs are excused (pinnedContrast.ts).
// A dialog must also have a name, which axe files as a best practice: a screen reader
// otherwise announces a bare "dialog" over the screen.

const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const MORE_RULES = { 'aria-dialog-name': { enabled: true } };

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  /** The checks that failed; colour contrast's carry the colours it measured. */
  any?: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  helpUrl: string;
  nodes: AxeNode[];
}

/** The colours a contrast check measured on a node, when it measured them. */
function measuredColours(node: AxeNode): { fgColor?: string; bgColor?: string } | undefined {
  return node.any?.find((check) => check.id === 'color-contrast')?.data ?? undefined;
}

/** One line per element: rule, impact, element, the colours measured and what to mend. */
export function describeViolations(violations: AxeViolation[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const colours = measuredColours(node);
      const measured = colours ? ` (${colours.fgColor} on ${colours.bgColor})` : '';
      return (
        `${violation.id} (${violation.impact ?? 'unrated'}): ${node.target.join(' ')}: ${violation.help}${measured}` +
        ` — ${node.html.slice(0, 160)}`
      );
    }),
  );
}

async function oneRun(page: Page): Promise<AxeViolation[]> {
  // Evaluated through the DevTools protocol, so the page's own script policy does not apply.
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  // Not an async function: the test build turns those into helpers that the page does not have.
  return page.evaluate(
    ({ tags, rules }) =>
      (
        window as unknown as {
          axe: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> };
        }
      ).axe
        .run(document, { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'] })
        .then((results) => results.violations),
    { tags: RULE_TAGS, rules: MORE_RULES },
  );
}

/** How long no element or style may change, and no fade or slide may run, for a screen to count as settled. */
const QUIET_MS = 500;
/** How often the page is looked at while it settles. */
const LOOK_MS = 100;
/**
 * After how many looks in a row an element that changes at each one counts as a loop (a pulse,
 * a charging animation) and no longer keeps the screen from settling: far longer than any fade.
 */
const LOOP_LOOKS = 20;
/** The longest wait: a screen that never rests is judged then. */
const SETTLE_LIMIT_MS = 6000;

/**
 * Waits until nothing on the page has changed for a while and no finite CSS animation or
 * transition runs. The app's own animations write the element's style on every frame, which the
 * observer sees; a dialog's CSS fade changes nothing in the page while it plays, which only the
 * animation list tells. Timed from here, so that a test's page clock plays no part.
 */
async function settle(page: Page): Promise<void> {
  const look = () =>
    page.evaluate((loopLooks) => {
      interface Watch {
        /** The body it observes: a page written anew has another. */
        body: HTMLElement;
        /** Looks so far, counted over every settle of this page. */
        looks: number;
        changed: Set<Node>;
        /** For each element that changed, the looks of its current run of changes. */
        runs: WeakMap<Node, { first: number; last: number }>;
      }
      const state = window as unknown as { __axeWatch?: Watch };
      if (state.__axeWatch?.body !== document.body) {
        const watch: Watch = { body: document.body, looks: 0, changed: new Set(), runs: new WeakMap() };
        new MutationObserver((records) => {
          for (const record of records) watch.changed.add(record.target);
        }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        state.__axeWatch = watch;
        return { changed: true, animating: false };
      }
      const { changed, runs } = state.__axeWatch;
      const index = (state.__axeWatch.looks += 1);
      let fresh = false;
      for (const node of changed) {
        const run = runs.get(node);
        const next =
          run && run.last === index - 1 ? { first: run.first, last: index } : { first: index, last: index };
        runs.set(node, next);
        if (index - next.first < loopLooks) fresh = true;
      }
      changed.clear();
      // A spinner's endless CSS animation never ends: only those that do are waited for.
      const animating = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
        );
      return { changed: fresh, animating };
    }, LOOP_LOOKS);
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    const now = await look();
    if (now.changed || now.animating) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) return;
    await page.waitForTimeout(LOOK_MS);
  }
}

const nodeKey = (violation: AxeViolation, node: AxeNode) => `${violation.id} ${node.target.join(' ')}`;

/**
 * The violations of the settled screen that still hold when it is looked at again, so that what
 * passes by (a toast, a poll's redraw) is not judged on one sight; a settled screen with none is
 * taken as it is.
 */
async function violationsOn(page: Page): Promise<AxeViolation[]> {
  await settle(page);
  const first = withoutPinnedPairs(await oneRun(page));
  if (first.length === 0) return first;
  await settle(page);
  const seen = new Set(first.flatMap((violation) => violation.nodes.map((node) => nodeKey(violation, node))));
  return withoutPinnedPairs(await oneRun(page))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => seen.has(nodeKey(violation, node))),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

const PINNED = pinnedPairsOfBuild();

/** Whether a node falls short only by one of the brand's pinned pairs. */
function isPinnedPair(violation: AxeViolation, node: AxeNode): boolean {
  if (violation.id !== 'color-contrast') return false;
  const measured = measuredColours(node);
  return PINNED.some(
    (pair) => pair.foreground === measured?.fgColor && pair.background === measured?.bgColor,
  );
}

function withoutPinnedPairs(violations: AxeViolation[]): AxeViolation[] {
  return violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !isPinnedPair(violation, node)),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/**
 * Runs axe-core over the page as it stands and fails with every violation found.
 * `screen` names the screen in the failure, so that a report says where it was.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const violations = await violationsOn(page);
  const lines = describeViolations(violations);
  // A survey run lists every screen's violations instead of stopping at the first.
  const survey = process.env.E2E_AXE_SURVEY;
  if (survey) {
    if (lines.length > 0) appendFileSync(survey, lines.map((line) => `${screen}: ${line}\n`).join(''));
    return;
  }
  if (lines.length > 0) throw new Error(`Accessibility violations on ${screen}:\n${lines.join('\n')}`);
}

/**
 * The Tab stops on screen that announce no role or no name: boxes a keyboard reaches where a
 * screen reader says nothing useful. Each as its test id (or its nearest ancestor's).
 */
export function silentStops(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const native = ['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'];
    const nameOf = (element: HTMLElement) => {
      const labelledBy = element.getAttribute('aria-labelledby');
      const byIds = labelledBy
        ? labelledBy
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.innerText ?? '')
            .join(' ')
        : '';
      return (element.getAttribute('aria-label') ?? byIds ?? '').trim() || element.innerText.trim();
    };
    return [...document.querySelectorAll<HTMLElement>('[tabindex]')]
      .filter((element) => element.tabIndex >= 0 && !element.closest('[aria-hidden="true"], [inert]'))
      .filter((element) =>
        (element as HTMLElement & { checkVisibility(options: object): boolean }).checkVisibility({
          visibilityProperty: true,
        }),
      )
      .filter(
        (element) =>
          (!element.getAttribute('role') && !native.includes(element.tagName)) ||
          (nameOf(element) === '' && element.tagName !== 'INPUT' && element.tagName !== 'TEXTAREA'),
      )
      .map((element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName);
  });
}

/** Whether the focused element, or one of the two around it that draw it, shows a focus ring. */
export function focusRingShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const ringed = (at: Element) => {
      const style = getComputedStyle(at);
      return (
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none'
      );
    };
    let ring = false;
    for (
      let at: Element | null = document.activeElement, level = 0;
      at && level < 3;
      at = at.parentElement, level += 1
    )
      ring ||= ringed(at);
    return ring;
  });
}

/** The text of every heading drawn on the page, spaces folded, in page order. */
export function headingsSeen(page: Page): Promise<string[]> {
  return page.getByRole('heading').evaluateAll((found) =>
    found
      .filter((element) =>
        (element as Element & { checkVisibility(options: object): boolean }).checkVisibility({
          opacityProperty: true,
          visibilityProperty: true,
        }),
      )
      .map((element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim()),
  );
}
