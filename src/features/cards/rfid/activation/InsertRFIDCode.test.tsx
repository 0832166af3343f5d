/*
 * Drives the code step of the activation against a fake GraphQL backend. A test picks the
 * backend's answer, types a code, presses the button, and then checks the error text, the button
 * state, the current route and the requests sent. The answer to the check is itself a result code
 * inside the data, so refusals such as an unregistered card are ordinary answers, distinct from
 * GraphQL or network errors.
 */
import { BrandConfig } from '@/config';
import { t } from '@/i18n';

import { renderActivation } from './testSupport';
import type { FakeAnswer } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, screen, waitFor } from '../../../../../jest/render';

const CODE = '0123456789';
const BRAND = 'Ondrel Pass';

/**
 * These look the element up on each call, so an assertion after a re-render sees the current props
 * and not those of an earlier render.
 */
const input = () => screen.getByTestId('activate-rfid-input');
const button = () => screen.getByTestId('activate-rfid-button');
/**
 * The error element is expected to be present even without an error, holding an empty string.
 * Tests therefore compare with `''` instead of checking that it is absent.
 */
const errorText = () => screen.getByTestId('activate-rfid-error').props.children as string;
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async `act` lets promise work and state updates started by the press run before the test
 * goes on; slower results are awaited with `waitFor`.
 */
const press = async () => {
  await act(async () => fireEvent.press(button()));
};

/**
 * Accepts a fixed answer, or a function that chooses one from the code the screen sent.
 */
function answering(answer: FakeAnswer | ((code: string) => FakeAnswer)) {
  return renderActivation({
    brandName: BRAND,
    handler: (request) =>
      typeof answer === 'function'
        ? answer((request.variables.where as { decimalId: string }).decimalId)
        : answer,
  });
}

const result = (code: string): FakeAnswer => ({ data: { rfidCanBeActivated: code } });

let warn: jest.SpyInstance;
// Silences the expected warnings and records their arguments, which the logging tests read. A
// fresh spy per test keeps earlier calls out of `warn.mock.calls[0]`.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the code step', () => {
  it.each([
    ['InvalidRFIDInputError', 'Código inválido'],
    ['RFIDAlreadyActivatedError', `Já existe um cartão ${BRAND} cadastrado com este código.`],
    ['RFIDIsLockedError', 'Este código não está autorizado. Fale com o suporte pela Ajuda do app.'],
    ['RFIDNotRegisteredError', 'Cartão não encontrado. Confira o código.'],
  ])('%s shows its error text, disables the button and stays on the step', async (code, text) => {
    const harness = answering(result(code));
    type(CODE);
    await press();

    await waitFor(() => expect(errorText()).toBe(text));
    // The same code would be refused again, so the button stays disabled until the error is
    // cleared.
    expect(button()).toBeDisabled();
    expect(harness.currentRoute()?.name).toBe('InsertRFIDCode');
    const [request] = harness.fake.of('RFIDCanBeActivated');
    // Confirms that the typed code is sent as `decimalId`, in a request carrying the session
    // token.
    expect(request.variables).toEqual({ where: { decimalId: CODE } });
    expect(request.headers.authorization).toBe('Bearer held-token');
  });

  it('an accepted code opens the name step with the code exactly as typed', async () => {
    // The screen checks only the length: spaces and letters go to the backend unchanged.
    const typed = ' 12ab 34 ';
    // The fake accepts only the exact string. Trimming it to "12ab 34" or dropping its letters
    // would give `RFIDNotRegisteredError`, and the name step would never open.
    const harness = answering((code) =>
      result(code === typed ? 'RFIDCanBeActivated' : 'RFIDNotRegisteredError'),
    );
    type(typed);
    await press();

    await waitFor(() => expect(harness.currentRoute()?.name).toBe('InsertRFIDName'));
    expect(harness.currentRoute()?.params).toEqual({ rfidCodeValue: typed });
    expect(harness.fake.of('RFIDCanBeActivated')).toHaveLength(1);
  });

  // None of these answers maps to an error text, so the screen must recover silently: no message,
  // no navigation, and a button that works again.
  it.each<[string, FakeAnswer]>([
    ['an answer outside the table', result('SomethingNew')],
    ['an empty answer', { data: { rfidCanBeActivated: null } }],
    ['a GraphQL error', { errors: [{ message: 'validation broke' }] }],
    ['a network failure', { networkError: new Error('Network request failed') }],
  ])('after %s nothing is shown and the button can be pressed again', async (_, answer) => {
    const harness = answering(answer);
    type(CODE);
    await press();

    await waitFor(() => expect(button()).toBeEnabled());
    expect(errorText()).toBe('');
    expect(harness.currentRoute()?.name).toBe('InsertRFIDCode');
    // The second press uses the unchanged code and must reach the backend again, which brings the
    // count to two.
    await press();
    await waitFor(() => expect(harness.fake.of('RFIDCanBeActivated')).toHaveLength(2));
    // Failures are logged by operation and message; the code never reaches the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(CODE);
  });

  it('logs a failed check with the operation name and the message', async () => {
    answering({ errors: [{ message: 'validation broke' }] });
    type(CODE);
    await press();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The first argument must name the operation; the message may appear in any argument, hence
    // the search through the serialised call.
    expect(warn.mock.calls[0][0]).toContain('RFIDCanBeActivated');
    expect(JSON.stringify(warn.mock.calls[0])).toContain('validation broke');
  });

  // Either action alone must clear the error. Focusing leaves the code as it was, so the button
  // has to become available without a new text.
  it.each([
    ['changing the code', () => type(`${CODE}1`)],
    ['focusing the field', () => fireEvent(input(), 'focus')],
  ])('an error text goes away on %s, and the button is available again', async (_, clear) => {
    answering(result('RFIDNotRegisteredError'));
    type(CODE);
    await press();
    await waitFor(() => expect(errorText()).not.toBe(''));
    // The disabled button and the red border are checked first, so the later assertions prove a
    // change and not a state that was there from the start.
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('activate-rfid-input-frame')).toHaveStyle({
      borderColor: BrandConfig.COLORS.ERROR,
    });

    act(() => clear());
    expect(errorText()).toBe('');
    expect(button()).toBeEnabled();
  });

  it('the button is disabled without a code, and loading once while a check runs', async () => {
    // Replaced with the promise's `resolve` once the fake receives a request, which lets the test
    // hold the check open and finish it later. The empty function gives the variable a value until
    // then.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const harness = renderActivation({
      handler: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    expect(button()).toBeDisabled();
    expect(input().props).toMatchObject({ maxLength: 20, keyboardType: 'numeric', autoCapitalize: 'none' });
    type('1');
    expect(button()).toBeEnabled();
    type('');
    expect(button()).toBeDisabled();

    type(CODE);
    // Two taps before the loading state is drawn.
    await act(async () => {
      // Both presses happen inside one `act`, before React redraws the button as disabled. The
      // single request counted at the end shows that the second press is stopped without relying
      // on that redraw.
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // Releases the held answer, so the loading state above is checked while the request is surely
    // still pending.
    await act(async () => answer(result('RFIDCanBeActivated')));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('InsertRFIDName'));
    expect(harness.fake.of('RFIDCanBeActivated')).toHaveLength(1);
  });

  // Builds the expected title through `t` with "RFID" filled in, so it follows the translation if
  // the wording changes.
  it('titles the step with the card name, "RFID" when the operator has none', () => {
    renderActivation({ brandName: null });
    expect(
      screen.getByText(t('rfid.insert-rfid-code.content.title', { rfidBrandName: 'RFID' })),
    ).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('its back arrow returns to the introduction and closes the activation stack', async () => {
    const harness = renderActivation();
    // A code is typed first to show that an unfinished entry doesn't keep the driver on the step.
    type(CODE);
    await act(async () => fireEvent.press(screen.getByTestId('go-back-header-icon-button')));
    expect(harness.currentRoute()?.name).toBe('AddOrRequestRFID');
    // The root stack must end at the introduction: the activation's route is removed, and no
    // second introduction is placed on top.
    expect(harness.rootRoutes()).toEqual(['Drawer', 'AddOrRequestRFID']);
  });
});
