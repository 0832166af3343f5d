/*
 * Tests the card code step on a wizard harness, with the two card e-mail requests mocked. `show`
 * renders the step with working defaults, and each case overrides the props, the driver or the
 * mocked answers it needs. The cases cover when confirming is possible, which parameters reach the
 * result screen, and what the toast says after a resend. Navigation is checked through the
 * harness, whose FeedbackResult screen prints its parameters as JSON.
 */
import type { DriverRecord } from '@/app/contexts';

import { act, fireEvent, screen } from '../../../../../jest/render';
import { requestActivationChargingCard, requestBlockChargingCard } from '../cardMutations';
import { renderWizardScreen } from '../testHarness';
import { InsertCode, type InsertCodeProps } from './InsertCode';

// Both requests are bare mocks that return undefined until a test gives them an answer, so each
// test that taps resend must queue one first.
jest.mock('../cardMutations', () => ({
  requestActivationChargingCard: jest.fn(),
  requestBlockChargingCard: jest.fn(),
}));

/**
 * Only the fields these tests need are filled in; the cast covers the rest of the record.
 */
const driver = { id: 'drv-1', profile: { email: 'ana@example.com' } } as DriverRecord;

/**
 * The spread of `props` comes last in the JSX, so a test can replace any default. With
 * `withDriver` false the harness gets no driver, while the token stays.
 */
function show(props: Partial<InsertCodeProps> = {}, withDriver = true) {
  const onSubmit = jest.fn(async (_code: string) => ({ error: false }));
  const utils = renderWizardScreen({
    screen: () => (
      <InsertCode
        action="BLOCK"
        identificationNumber="529.982.247-25"
        idTag="CARD-1"
        onSubmit={onSubmit}
        sucessfullText="bloqueado"
        errorText="falhou"
        {...props}
      />
    ),
    driver: withDriver ? driver : undefined,
    authToken: 'token-1',
  });
  return { ...utils, onSubmit };
}

const confirm = () => screen.getByTestId('insert-code-confirm');
/**
 * The digits go into a hidden field, which the query skips unless hidden elements are included.
 * The async `act` lets the resulting state updates settle before the next assertion.
 */
const typeCode = (code: string) =>
  act(async () =>
    fireEvent.changeText(screen.getByTestId('otp-hidden-field', { includeHiddenElements: true }), code),
  );
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

it('enables the confirm button only while all six digits are present', async () => {
  const { onSubmit } = show();
  expect(screen.getByTestId('otp-hidden-field', { includeHiddenElements: true })).toHaveAccessibleName(
    'Digite o código de 6 dígitos que enviamos para o e-mail',
  );
  await typeCode('12345');
  expect(confirm()).toBeDisabled();
  // Pressing the disabled button must not reach `onSubmit`, which the next line checks.
  await tap('insert-code-confirm');
  expect(onSubmit).not.toHaveBeenCalled();
  await typeCode('123456');
  expect(confirm()).toBeEnabled();
  // Going back from six digits to five must disable the button again, so completeness cannot be
  // remembered from an earlier state.
  await typeCode('12345');
  expect(confirm()).toBeDisabled();
});

it.each([
  [false, 'bloqueado'],
  [true, 'falhou'],
])('submits the code and shows the result (error %s) with the way to the card list', async (error, text) => {
  const { onSubmit } = show();
  // Replaces the default success answer after rendering; the mock is the same function the step
  // already holds.
  onSubmit.mockResolvedValue({ error });
  await typeCode('654321');
  await tap('insert-code-confirm');
  expect(onSubmit).toHaveBeenCalledWith('654321');
  const params = JSON.parse(String((await screen.findByTestId('screen-FeedbackResult')).props.children));
  expect(params).toEqual({
    feedbackMessage: text,
    buttonMessage: 'Voltar para cartões de recarga',
    error,
    goToScreen: 'ChargingCards',
  });
});

it('asks for the e-mail of the action again and reports the outcome in the toast', async () => {
  // Rejects one call only, so the failure does not leak into later tests.
  jest.mocked(requestBlockChargingCard).mockRejectedValueOnce(new Error('offline'));
  show();
  expect(screen.getByText(/ana@example\.com/)).toBeTruthy();
  await tap('insert-code-resend');
  expect(requestBlockChargingCard).toHaveBeenCalledWith({
    identificationNumber: '529.982.247-25',
    idTag: 'CARD-1',
    authToken: 'token-1',
  });
  expect(screen.getByTestId('code-sent-toast')).toHaveTextContent('Não foi possível enviar o código');
});

// A resolved request is not enough: an answer of false and an answer without data must both end in
// the error toast.
it.each([
  ['false', { data: { requestChargingCardBlockEmail: false } }],
  ['no data', { data: null }],
])('reports a resend answered %s as not sent', async (_case, answer) => {
  jest.mocked(requestBlockChargingCard).mockResolvedValueOnce(answer as never);
  show();
  await tap('insert-code-resend');
  expect(screen.getByTestId('code-sent-toast')).toHaveTextContent('Não foi possível enviar o código');
});

// The activation mock alone gets an answer here, so the success text also shows that `ACTIVATE`
// picked that request and not the blocking one.
it('asks for the activation e-mail when unblocking, and shows no address without a driver', async () => {
  jest
    .mocked(requestActivationChargingCard)
    .mockResolvedValueOnce({ data: { requestChargingCardActivationEmail: true } });
  show({ action: 'ACTIVATE' }, false);
  expect(screen.queryByText(/@/)).toBeNull();
  await tap('insert-code-resend');
  expect(requestActivationChargingCard).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('code-sent-toast')).toHaveTextContent('Código enviado!');
});
