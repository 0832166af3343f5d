import { CARD_PAGE_IDS } from '@/features/payments/card/cardPageScript';

/**
 * Run in the card page once it has loaded: shows the save-card checkbox, which
 * the page hides unless its caller lets the driver keep the card. The closing
 * `true` is what phone web views expect an injected script to end with.
 */
export const SHOW_SAVE_CARD_SCRIPT = [
  '(function () {',
  `  var container = document.getElementById(${JSON.stringify(CARD_PAGE_IDS.checkboxContainer)});`,
  "  if (container) container.style.display = 'block';",
  '})();',
  'true;',
].join('\n');
