/*
 * Runs the default-card notice through the whole save: agreeing sends the token to a fake backend,
 * the answer decides the metric and the parameters of the result screen, and leaving early must
 * send nothing. Each case starts from showNotice, which opens the stack with a token in the route
 * parameters. The brand's texts are shared, changeable state, so they are put back after each
 * test.
 */
import { BrandConfig } from '@/config';
import type { MessagesScreens } from '@/config/types';
import { t } from '@/i18n';

import { ConfirmDefaultPaymentCard } from './ConfirmDefaultPaymentCard';
import { REFUSED, SAVED, showFlow } from './registerTestHarness';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, waitFor } from '../../../../jest/render';

// A copy of the record whose texts a test may swap for another brand's.
jest.mock('@/config', () => {
  // The copy is shallow: assigning BrandConfig.MESSAGES_SCREENS touches the copy alone, but the
  // nested objects are still the real ones. A test should therefore replace the whole texts object
  // rather than edit a field in it.
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});

const brand = BrandConfig as { MESSAGES_SCREENS: MessagesScreens };
/**
 * Held before any test swaps the texts, both for restoring them and as the expected values.
 */
const brandTexts = brand.MESSAGES_SCREENS;
afterEach(() => {
  brand.MESSAGES_SCREENS = brandTexts;
  jest.restoreAllMocks();
});
// Failed saves are logged by the save hook; silencing the log keeps those cases readable.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

/**
 * The card page lies directly under the notice, so going back has a known place to land.
 * firstMethod mirrors the condition under which the card page opens this notice instead of saving
 * at once.
 */
function showNotice({
  origin = 'Payments',
  save = () => SAVED,
}: { origin?: string; save?: () => FakeAnswer } = {}) {
  return showFlow({
    routes: [
      { name: 'Drawer' },
      { name: 'AddPaymentMethod' },
      { name: 'ConfirmDefaultPaymentCard', params: { cardToken: 'tok-9' } },
    ],
    screens: { ConfirmDefaultPaymentCard },
    origin,
    firstMethod: true,
    save,
  });
}

/**
 * The async act gives the save's promises a chance to settle before the test goes on.
 */
const agree = () => act(async () => fireEvent.press(screen.getByTestId('confirm-action-submit')));
/**
 * Success and failure share this button text, so the rows below differ in message, error flag and
 * metric.
 */
const buttonMessage = t('payment.confirm-default-payment-card.navigate-feedback-result-button-message-prop');

describe('the notice', () => {
  it('shows the brand’s picture and text, the title and the agree button', () => {
    showNotice();
    // Without this check a missing brand text would turn the description assertion below into a
    // comparison with undefined.
    expect(brandTexts.DEFAULT_CARD).toBeTruthy();
    expect(screen.getByTestId('confirm-action-picture')).toBeTruthy();
    expect(screen.getByText(t('payment.confirm-default-payment-card.confirm-action-title'))).toBeTruthy();
    expect(screen.getByTestId('confirm-action-description').props.children).toBe(brandTexts.DEFAULT_CARD);
    expect(
      screen.getByText(t('payment.confirm-default-payment-card.confirm-action-submit-button-text')),
    ).toBeTruthy();
  });

  it('for a brand without its own text is still the page, with an empty text, and saves', async () => {
    // Leaves out DEFAULT_CARD, so the screen's ?? fallback supplies an empty description. The save
    // must still go through, as the text is no condition for it.
    brand.MESSAGES_SCREENS = { CHARGE_FINISHED: brandTexts.CHARGE_FINISHED };
    const flow = showNotice();
    expect(screen.getByText(t('payment.confirm-default-payment-card.confirm-action-title'))).toBeTruthy();
    expect(screen.getByTestId('confirm-action-description').props.children).toBe('');
    await agree();
    await waitFor(() => expect(flow.current().name).toBe('FeedbackResult'));
    expect(flow.saves()).toEqual([{ data: { gatewayType: 'Iugu', cardToken: 'tok-9' } }]);
  });
});

describe('agreeing saves the token', () => {
  // Columns are the label, the origin, the backend's answer, the expected result parameters
  // without goToScreen, and the metric. An answer can arrive without a transport error and still
  // be a failure: data that is null, or a paymentMethodId that is null, gives no proof that the
  // card was kept, so both rows expect the error result.
  it.each<[string, string, () => FakeAnswer, object, string]>([
    [
      'saved',
      'Payments',
      () => SAVED,
      {
        feedbackMessage: t('payment.confirm-default-payment-card.success-message'),
        buttonMessage,
        error: false,
      },
      'AddNewPaymentMethodSuccess',
    ],
    [
      'saved',
      'StationDetails',
      () => SAVED,
      {
        feedbackMessage: t('payment.confirm-default-payment-card.success-message'),
        buttonMessage,
        error: false,
      },
      'AddNewPaymentMethodSuccess',
    ],
    [
      'refused by the backend',
      'Payments',
      () => REFUSED,
      {
        feedbackMessage: t('payment.confirm-default-payment-card.error-message'),
        buttonMessage,
        error: true,
      },
      'AddNewPaymentMethodError',
    ],
    [
      'answered without data',
      'Payments',
      () => ({ data: null }),
      {
        feedbackMessage: t('payment.confirm-default-payment-card.error-message'),
        buttonMessage,
        error: true,
      },
      'AddNewPaymentMethodError',
    ],
    [
      'answered without the saved method',
      'StationDetails',
      () => ({ data: { savePaymentCardToken: { paymentMethodId: null } } }),
      {
        feedbackMessage: t('payment.confirm-default-payment-card.error-message'),
        buttonMessage,
        error: true,
      },
      'AddNewPaymentMethodError',
    ],
    [
      'lost on the network',
      'StationDetails',
      () => ({ networkError: new TypeError('Network request failed') }),
      {
        feedbackMessage: t('payment.confirm-default-payment-card.error-message'),
        buttonMessage,
        error: true,
      },
      'AddNewPaymentMethodError',
    ],
  ])(
    '%s, from %s: its result, leading back there, and its metric',
    async (_label, origin, save, result, metric) => {
      const flow = showNotice({ origin, save });
      await agree();
      await waitFor(() => expect(flow.current().name).toBe('FeedbackResult'));
      // Comparing the full list also proves that one press sent exactly one request.
      expect(flow.saves()).toEqual([{ data: { gatewayType: 'Iugu', cardToken: 'tok-9' } }]);
      // goToScreen is added here because it follows the origin in success and failure alike: a row
      // started from StationDetails must lead back to StationDetails even when the network was
      // lost.
      expect(flow.current().params).toEqual({ ...result, goToScreen: origin });
      // A single event per save; a failure that also reported success would make this list longer.
      expect(flow.tracked()).toEqual([metric]);
    },
  );
});

describe('leaving without agreeing', () => {
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('confirm-action-back'))],
    ['the hardware back button', () => pressHardwareBack()],
  ])('%s returns to the card page and saves nothing', async (_label, back) => {
    const flow = showNotice();
    // void discards what the handler returns, such as the boolean of the hardware press, so act
    // receives a plain synchronous callback.
    act(() => void back());
    // An empty async act lets pending work finish, so a save started by mistake would have time to
    // appear in the lists below.
    await act(async () => undefined);
    expect(flow.current().name).toBe('AddPaymentMethod');
    expect(flow.saves()).toEqual([]);
    expect(flow.tracked()).toEqual([]);
  });
});
