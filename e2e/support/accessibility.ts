import { appendFileSync, readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { pinnedPairsOfBuild } from './pinnedContrast';

// Every browser test calls `expectAccessible` on each screen it reaches, once the
// screen has settled: new tests and new screens too. It fails with each violation
// of the WCAG 2.1 A and AA rules that axe-core finds on the whole page, on every
// screen alike; only the brand's pinned colour pairs are excused (pinnedContrast.ts).

const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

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
    (tags) =>
      (
        window as unknown as {
          axe: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> };
        }
      ).axe
        .run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })
        .then((results) => results.violations),
    RULE_TAGS,
  );
}

/** How long a screen caught mid-animation (a dialog fading in) takes to settle. */
const SETTLE_MS = 1000;
/** How long no style or element may change for a screen to count as settled, and the longest wait for it. */
const QUIET_MS = 500;
const SETTLE_LIMIT_MS = 6000;

/**
 * Waits, on top of the settle time, until nothing on the page has changed for a while: on a busy
 * machine a fade or a slide takes longer than it is meant to. Read from here, so that a test's
 * page clock plays no part; a screen that never rests (a spinner) is judged at the limit.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = window as unknown as { __axeChanges?: number };
    if (state.__axeChanges !== undefined) return;
    state.__axeChanges = 0;
    new MutationObserver(() => {
      state.__axeChanges = (state.__axeChanges ?? 0) + 1;
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  const changes = () => page.evaluate(() => (window as unknown as { __axeChanges: number }).__axeChanges);
  await page.waitForTimeout(SETTLE_MS);
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let seen = await changes();
  while (Date.now() < deadline) {
    await page.waitForTimeout(QUIET_MS);
    const now = await changes();
    if (now === seen) return;
    seen = now;
  }
}

const nodeKey = (violation: AxeViolation, node: AxeNode) => `${violation.id} ${node.target.join(' ')}`;

/**
 * The violations that hold over two runs a moment apart, so that a fade or a slide is not judged
 * half-way; a first run with none is taken as it is.
 */
async function violationsOn(page: Page): Promise<AxeViolation[]> {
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
