// A small phone with large text together (320 px wide, text doubled), on the brand this export is
// built for: the wallet card and the card rows of the payments screen keep their texts whole. CI
// runs it beside the screens of a brand that speaks Spanish, whose words run longest.

import type { Page } from 'playwright-core';

import { resetBackend } from './support/backend';
import { brandCatalogue } from './support/brandTexts';
import { e2eExport } from './support/exports';
import {
  browserForThisFile,
  checkAccessible,
  logIn,
  mapScreen,
  openLogin,
  openSideMenu,
} from './support/flows';
import { waitUntil } from './support/waits';
import { selectedBrandSource } from '../local-backend/brandSource';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

interface TextBox {
  text: string;
  /** Lines it is drawn on. */
  lines: number;
  /** Its text runs past its box and is cut. */
  cut: boolean;
}

/** How the first text inside the element of `testId` is drawn. */
function textBox(page: Page, testId: string): Promise<TextBox> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((root) => {
      const element =
        [root, ...root.querySelectorAll('*')].find((node) =>
          Array.from(node.childNodes).some(
            (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
          ),
        ) ?? root;
      const style = getComputedStyle(element);
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      return {
        text: (element.textContent ?? '').trim(),
        lines: Math.round(element.getBoundingClientRect().height / lineHeight),
        cut: element.scrollWidth > element.clientWidth + 1,
      };
    });
}

/**
 * Whether the main card's badge reads whole: its white text lies on its own ground, or, without
 * one, on the card's picture; never past it on the white row.
 */
function badgeOnItsGround(page: Page): Promise<boolean> {
  return page
    .getByTestId('payment-card-default-label')
    .first()
    .evaluate((badge) => {
      const text = badge.querySelector('*') ?? badge;
      const ground = getComputedStyle(badge).backgroundColor;
      const grounded = ground !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(ground);
      const picture = badge
        .closest('[data-testid="payment-card-resume"]')
        ?.querySelector('[data-testid="payment-card-image"]');
      const under = (grounded ? badge : picture)?.getBoundingClientRect();
      const drawn = text.getBoundingClientRect();
      return (
        !!under &&
        drawn.left >= under.left - 1 &&
        drawn.right <= under.right + 1 &&
        drawn.top >= under.top - 1 &&
        drawn.bottom <= under.bottom + 1
      );
    });
}

const { offers } = selectedBrandSource(process.env.APP_NAME);

// A brand without the wallet or the cards has neither to show.
(offers.wallet && offers.paymentCards ? it : it.skip)(
  'at 320 px with the text doubled, the wallet card and the main card read whole',
  async () => {
    const { page, problems } = await openLogin(browser(), { width: 320, textScale: 2 });
    const { account } = e2eExport();
    await logIn(page, account.email, account.password);
    await mapScreen(page).waitFor({ state: 'visible' });
    const texts = brandCatalogue();
    const menu = await openSideMenu(page);
    await menu.getByText(texts['drawer-navigator.drawer-screen.payment-title'], { exact: true }).click();
    const balance = page.getByTestId('wallet-balance-amount');
    await balance.waitFor({ state: 'visible' });
    // The wallet's answer: the amount beside the symbol.
    await page.waitForFunction(() =>
      /\d/.test(document.querySelector('[data-testid="wallet-balance-amount"]')?.textContent ?? ''),
    );
    // Judged once the side menu has slid away.
    await waitUntil(async () => {
      const box = await menu.boundingBox();
      return box === null || box.x + box.width <= 0;
    }, 'The side menu did not slide away');
    await checkAccessible(page, 'payments');

    const label = await textBox(page, 'wallet-balance');
    const amount = await textBox(page, 'wallet-balance-amount');
    const badge = await textBox(page, 'payment-card-default-label');
    const words = (text: string) => text.split(/\s+/).length;
    expect({
      label: { text: label.text, byWords: label.lines <= words(label.text), cut: label.cut },
      amount: { oneLine: amount.lines === 1, cut: amount.cut },
      badge: { text: badge.text, cut: badge.cut, onItsGround: await badgeOnItsGround(page) },
      problems,
    }).toEqual({
      label: { text: texts['payment.balance.balance_available'], byWords: true, cut: false },
      amount: { oneLine: true, cut: false },
      badge: { text: texts['payment-card-resume.main-card-tag-title'], cut: false, onItsGround: true },
      problems: [],
    });
  },
  120_000,
);
