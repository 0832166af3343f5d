/*
 * Drives the name step of the activation through the rendered navigation stack and a fake GraphQL
 * fetch, from the suggested name to the card list. Most cases open the step directly with an
 * accepted code, press save to bring up the paid-charge notice, and then agree or go back. The
 * handler given to nameStep decides how the activation mutation ends, and the checks read the
 * recorded requests, the current route, the popups and the console warnings. A last case calls
 * returnToCardList directly with a mocked navigate.
 */
import { getNotificationParams } from '@/api/services/notificationParams';
import { PopupType } from '@/api/services/popupTypes';

import { returnToCardList } from './returnToCardList';
import { renderActivation } from './testSupport';
import type { FakeAnswer, RecordedRequest } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, screen, waitFor } from '../../../../../jest/render';

/**
 * The leading zero matters: turning the code into a number anywhere on the way would drop it and
 * fail the comparison with the sent variables.
 */
const CODE = '0123456789';
const BRAND = 'Ondrel Pass';

const nameInput = () => screen.getByTestId('activate-rfid-name-input');
const saveButton = () => screen.getByTestId('activate-rfid-name-button');
const agreeButton = () => screen.getByTestId('paid-session-info-modal-button');
/**
 * Uses queryByTestId, which gives null instead of throwing, because several cases check that the
 * notice is absent.
 */
const notice = () => screen.queryByTestId('paid-session-info-modal');

async function openNotice() {
  // The async act lets the state updates that follow the press settle before the notice is looked
  // up.
  await act(async () => fireEvent.press(saveButton()));
  expect(notice()).not.toBeNull();
}

function nameStep(activation: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>) {
  return renderActivation({
    brandName: BRAND,
    nameStepFor: CODE,
    // Operations other than ActivateRFID get an empty data object, so a case has to describe the
    // activation answer alone.
    handler: (request) => (request.operationName === 'ActivateRFID' ? activation(request) : { data: {} }),
  });
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected warnings and records them, so the failure cases can check what was
  // logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the name step', () => {
  it.each([
    ['code', undefined, 'activate-rfid-input', `Digite o código do cartão ${BRAND}`],
    ['name', CODE, 'activate-rfid-name-input', `Dê um nome ao seu cartão ${BRAND}`],
  ])('the %s step names its field by its title', (_step, nameStepFor, testID, title) => {
    renderActivation({ brandName: BRAND, nameStepFor });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(testID)).toHaveAccessibleName(title);
  });

  it.each([
    [BRAND, `Meu ${BRAND}`],
    [null, 'Meu RFID'],
  ])('with the operator name %p the name starts as %p', (brandName, name) => {
    renderActivation({ brandName, nameStepFor: CODE });
    expect(nameInput().props.value).toBe(name);
    // A missing brand name put straight into the template string would read "Meu undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('an empty name disables the button; a name of spaces is accepted', async () => {
    renderActivation({ nameStepFor: CODE });
    fireEvent.changeText(nameInput(), '');
    expect(saveButton()).toBeDisabled();
    // Three spaces have a length of 3, and the button looks at the length without trimming.
    fireEvent.changeText(nameInput(), '   ');
    expect(saveButton()).toBeEnabled();
    await openNotice();
  });

  it('activates the card with the code and the name as typed, then lands on the card list', async () => {
    const harness = nameStep(() => ({ data: { activateRFID: true } }));
    // The outer spaces show that the name is neither trimmed for the request nor for the route
    // parameters.
    fireEvent.changeText(nameInput(), ' Carro da Ana ');
    await openNotice();
    await act(async () => fireEvent.press(agreeButton()));

    await waitFor(() => expect(harness.currentRoute()?.name).toBe('RFID'));
    const [request] = harness.fake.of('ActivateRFID');
    expect(request.variables).toEqual({ where: { decimalId: CODE }, data: { name: ' Carro da Ana ' } });
    expect(request.headers.authorization).toBe('Bearer held-token');
    expect(harness.currentRoute()?.params).toEqual({
      rfidCodeValue: CODE,
      rfidNameValue: ' Carro da Ana ',
      driverIsComingAfterAtivateRFID: true,
    });
    // The activation screens and the introduction are gone: back cannot reach them.
    expect(harness.rootRoutes()).toEqual(['Drawer']);
    expect(harness.popups).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer]>([
    ['a GraphQL error', { errors: [{ message: 'activation refused' }] }],
    ['a network failure', { networkError: new Error('Network request failed') }],
    ['an answer of false', { data: { activateRFID: false } }],
    ['an answer without data', { data: null }],
  ])('after %s the generic error popup shows and the notice stays open to try again', async (_, answer) => {
    // Each attempt gets the same failing answer, so the notice is still open for the second press
    // below.
    const harness = nameStep(() => answer);
    await openNotice();
    await act(async () => fireEvent.press(agreeButton()));

    await waitFor(() => expect(harness.popups).toHaveBeenCalledTimes(1));
    expect(harness.popups.mock.calls[0][0].title).toBe(
      getNotificationParams({ popupType: PopupType.GENERIC_ERROR }).title,
    );
    expect(notice()).not.toBeNull();
    expect(agreeButton()).toBeEnabled();
    expect(harness.currentRoute()?.name).toBe('InsertRFIDName');
    // Logged by operation and message, never with the code or the name.
    expect(warn.mock.calls[0][0]).toContain('ActivateRFID');
    expect(JSON.stringify(warn.mock.calls)).not.toContain(CODE);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(`Meu ${BRAND}`);

    // A second request proves that the sending flag was released after the failure; left set, it
    // would swallow this press and the count would stay at 1.
    await act(async () => fireEvent.press(agreeButton()));
    await waitFor(() => expect(harness.fake.of('ActivateRFID')).toHaveLength(2));
  });

  it('the agree button loads while the activation runs and sends it once', async () => {
    // A placeholder until the request arrives: the handler then creates the promise and stores its
    // resolve function here, so the test decides when the activation ends.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const harness = nameStep(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await openNotice();
    // Two taps before the loading state is drawn.
    await act(async () => {
      // Both presses fall in one act, so the second is stopped by the sending ref and not by a
      // redrawn button.
      fireEvent.press(agreeButton());
      fireEvent.press(agreeButton());
    });
    expect(agreeButton().props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => answer({ data: { activateRFID: true } }));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('RFID'));
    // Counted after the activation has finished, so a late second request would show up as well.
    expect(harness.fake.of('ActivateRFID')).toHaveLength(1);
  });

  it("the notice's back chevron hides it without activating", async () => {
    const harness = nameStep(() => ({ data: { activateRFID: true } }));
    await openNotice();
    await act(async () => fireEvent.press(screen.getByTestId('modal-header-left')));
    await waitFor(() => expect(notice()).toBeNull());
    expect(harness.fake.of('ActivateRFID')).toHaveLength(0);
  });

  it('its back arrow returns to the code step, which still holds the code and no error', async () => {
    // Starts at the code step, since no nameStepFor is given, and reaches the name step through an
    // accepted check.
    const harness = renderActivation({
      handler: () => ({ data: { rfidCanBeActivated: 'RFIDCanBeActivated' } }),
    });
    fireEvent.changeText(screen.getByTestId('activate-rfid-input'), CODE);
    await act(async () => fireEvent.press(screen.getByTestId('activate-rfid-button')));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('InsertRFIDName'));

    // The code screen stays mounted beneath the name step, so there can be several back arrows;
    // the last one belongs to the screen on top.
    const arrows = screen.getAllByTestId('go-back-header-icon-button');
    await act(async () => fireEvent.press(arrows[arrows.length - 1]));
    expect(harness.currentRoute()?.name).toBe('InsertRFIDCode');
    expect(screen.getByTestId('activate-rfid-input').props.value).toBe(CODE);
    expect(screen.getByTestId('activate-rfid-error').props.children).toBe('');
    // An enabled button also shows that the check's loading state was reset after it had navigated
    // away.
    expect(screen.getByTestId('activate-rfid-button')).toBeEnabled();
  });
});

describe('returnToCardList', () => {
  it('lands on the section without a tab when the brand has no card list', () => {
    const navigation = { navigate: jest.fn() };
    // The switches are passed in place of the BrandConfig default. With MODULE_RFID off there is
    // no 'RFID' tab, so the code and the name are left out of the navigation call.
    returnToCardList(navigation, { code: CODE, name: 'x' }, { MODULE_RFID: false, MODULE_RFID_ORDER: true });
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', { screen: 'RFIDFlow' }, { pop: true });
  });
});
