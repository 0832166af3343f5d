import { resetBackend, sessionsOf } from './support/backend';
import { browserForThisFile, openMapAsAna, openPreviewFromSearch } from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

it('the road of one charge up to the unlock: station page, a free connector, a chosen card, start; the backend holds the session and the plug screen opens', async () => {
  const { page, problems } = await openMapAsAna(browser());

  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await preview.getByText('Ondrel Trindade').click();

  // The station page.
  await page.getByTestId('connector-card-1').click();
  await page.getByTestId('start-charge-button').click();

  // A paid station: the start opens the sheet; the driver picks the Visa card.
  await page.getByTestId('bottom-sheet-payment-method-row').click();
  await page.getByTestId('payment-method-pm-ana-visa').click();
  await page.getByTestId('select-payment-method-confirm').click();
  await page.getByTestId('start-charge-button').click();

  await page.getByTestId('placeholder-PlugConnector').waitFor({ state: 'visible' });
  const sessions = await sessionsOf('drv-ana');
  expect(sessions).toEqual([
    expect.objectContaining({ stationId: 'st-trindade', connectorId: '1', paymentMethodId: 'pm-ana-visa' }),
  ]);
  // The session screens' provider is not built yet: the unlock's follow-up finds no session state to reset.
  expect(problems.filter((line) => !line.includes('session checked state not implemented'))).toEqual([]);
}, 120_000);
