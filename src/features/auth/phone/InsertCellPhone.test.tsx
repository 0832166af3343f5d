/*
 * Tests the phone-number screen inside a navigator, from typing a number to the screen that
 * follows. The route parameter from decides the flow: the sign-up writes into the local record,
 * the profile saves or sends a code, and no parameter means the alert flow. Cases prepare the
 * driver, the config switch and the backend's answers through open, then read the requests in
 * fake, the stored data in held and the current route. The last group covers the answers to a sent
 * code, from success to the popups.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { DEVICE_ID_STORAGE_KEY } from '@/api/auth/getUniqueId';
import { CellPhone } from '@/api/phone';
import { notificationService } from '@/api/services/popupService';

import { InsertCellPhone } from './InsertCellPhone';
import { isAcceptablePhone } from './routes';
import { makeDriver, renderPhoneScreen, type PhoneHarnessOptions } from './testHarness';
import { ValidateOTPCode } from './ValidateOTPCode';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, waitFor, within } from '../../../../jest/render';

const SEND_CODE = 'Enviar código';
const NEXT = 'Próximo';
const SAVE = 'Salvar';

/**
 * The case's options are spread last and replace a default as a whole. A case that passes its own
 * config therefore has to repeat OTP_FEATURE_ENABLED, as the one with a brand country does.
 */
function open(options: Partial<PhoneHarnessOptions> = {}) {
  return renderPhoneScreen({
    name: 'InsertCellPhone',
    screen: InsertCellPhone,
    config: { OTP_FEATURE_ENABLED: true },
    driver: makeDriver({ cellPhone: null }),
    below: ['OTPVerificationAlert'],
    ...options,
  });
}

const field = () => screen.getByTestId('cell-phone-input');
const action = () => screen.getByTestId('insert-cell-phone-action');
/**
 * Replaces the whole text in one step, as a paste would, so a long text meets the length rule at
 * once and not digit by digit.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !action().props.accessibilityState?.disabled;

// Storage outlives a case. The fixed device id gives the header checks below a known value to
// compare with.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, 'device-123');
});

describe('the action button', () => {
  // The sign-up reads "Próximo" with either switch position, since it sends no code; for the
  // profile the switch chooses between sending a code and saving directly.
  it.each([
    ['the alert, switch on', undefined, true, SEND_CODE],
    ['the profile, switch on', 'Profile', true, SEND_CODE],
    ['the profile, switch off', 'Profile', false, SAVE],
    ['the sign-up, switch on', 'SignUp', true, NEXT],
    ['the sign-up, switch off', 'SignUp', false, NEXT],
  ] as const)('from %s reads its label', async (_, from, flag, label) => {
    open({ params: from ? { from } : undefined, config: { OTP_FEATURE_ENABLED: flag } });
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it('from the sign-up writes the number into the record, sends no code and moves the wizard on', async () => {
    // A sign-up has no driver yet, so the number can only land in the record.
    const { held, fake } = open({ params: { from: 'SignUp' }, driver: null, below: ['SignUp'] });
    type('48998765432');
    fireEvent.press(action());
    expect(await screen.findByTestId('screen-SignUp')).toHaveTextContent('{"goToNextStep":true}');
    // Stored as the calling code followed by the bare digits: 55 and 48998765432.
    expect(held.record?.cellPhone).toBe('5548998765432');
    expect(held.record?.address.country).toBe('BR');
    // Compares the full request list, so a request of another kind would fail here too.
    expect(fake.requests).toEqual([]);
  });

  it('opened for a sign-up refused over the number, shows the conflict and still takes a new number', async () => {
    const { held } = open({
      params: { from: 'SignUp', cellPhoneConflict: true },
      driver: null,
      below: ['SignUp'],
    });
    // The popup comes from the route parameter alone; nothing has been typed or sent at this
    // point.
    const popup = await screen.findByTestId('cellphone-already-validated-popup');
    expect(within(popup).getByText('Celular já cadastrado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-popup-close'));
    await waitFor(() => expect(screen.queryByTestId('cellphone-already-validated-popup')).toBeNull());
    // Closing the popup must leave the form usable, because the way out of the conflict is another
    // number.
    type('48998765432');
    fireEvent.press(action());
    expect(await screen.findByTestId('screen-SignUp')).toHaveTextContent('{"goToNextStep":true}');
    expect(held.record?.cellPhone).toBe('5548998765432');
  });

  it('from the profile with the switch off saves the number, keeps the validated flag and returns to the profile', async () => {
    const { held, fake } = open({
      params: { from: 'Profile' },
      config: { OTP_FEATURE_ENABLED: false },
      driver: makeDriver({ cellPhone: '5548998765432', cellPhoneValidated: true }),
      // Must be true: an answer of false counts as a failed save, as the next cases show.
      handler: () => ({ data: { updateDriverProfile: true } }),
    });
    type('48911112222');
    fireEvent.press(action());
    expect(await screen.findByTestId('screen-Drawer')).toHaveTextContent('{"screen":"Profile"}');
    // Only the phone is sent, so the save cannot overwrite other fields of the profile.
    expect(fake.of('UpdateDriverProfile')[0]?.variables).toEqual({ data: { cellPhone: '5548911112222' } });
    // The local copy takes the new number after the save, while the flag keeps the value it had
    // before.
    expect(held.driver?.profile).toMatchObject({ cellPhone: '5548911112222', cellPhoneValidated: true });
  });

  it.each<[string, FakeAnswer]>([
    ['refused', { errors: [{ message: 'boom' }] }],
    ['answered false', { data: { updateDriverProfile: false } }],
  ])('a profile save %s shows the generic popup and keeps the number on the screen', async (_, answer) => {
    const errorPopup = jest.spyOn(notificationService, 'error');
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { held } = open({
      params: { from: 'Profile' },
      config: { OTP_FEATURE_ENABLED: false },
      handler: () => answer,
    });
    type('48911112222');
    fireEvent.press(action());
    await waitFor(() => expect(errorPopup).toHaveBeenCalledWith({ message: 'GENERIC_ERROR' }));
    expect(screen.getByTestId('insert-cell-phone-screen')).toBeTruthy();
    expect(field().props.value).toBe('(48) 91111-2222');
    // The local profile changes after a good answer and not before, so a failed save leaves
    // nothing to undo.
    expect(held.driver?.profile?.cellPhone).toBeNull();
  });
});

describe('the number field', () => {
  it('takes eleven Brazilian digits, refuses a twelfth and a longer paste, and reduces a paste to digits', () => {
    open();
    // Ten digits, one short of a Brazilian mobile number.
    type('4899876543');
    expect(isEnabled()).toBe(false);
    type('(48) 99876-5432');
    expect(field().props.value).toBe('(48) 99876-5432');
    expect(isEnabled()).toBe(true);
    // Twelve digits. The text is refused as a whole and not cut to eleven, so the earlier value
    // stays.
    type('(48) 99876-54321');
    // The calling code makes this paste thirteen digits, which is refused in the same way; the
    // code is not stripped off.
    type('+55 (48) 99876-5432');
    expect(field().props.value).toBe('(48) 99876-5432');
    // A shorter text is always taken.
    type('(48) 99876');
    expect(field().props.value).toBe('(48) 99876');
    expect(isEnabled()).toBe(false);
  });

  it('cuts the number to the length of a picked country, and the button follows at once', () => {
    open();
    type('48998765432');
    fireEvent.press(screen.getByTestId('cell-phone-country-button'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'urug');
    fireEvent.press(screen.getByTestId('kovex-select-option-UY'));
    // Uruguay takes eight digits: 48998765432 becomes 48998765, shown as 4899 8765.
    expect(field().props.value).toBe('4899 8765');
    expect(screen.getByTestId('cell-phone-country-button')).toHaveTextContent('🇺🇾 +598');
    // Eight digits are complete for Uruguay, so the button is enabled without another key press.
    expect(isEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('cell-phone-country-button'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'méx');
    fireEvent.press(screen.getByTestId('kovex-select-option-MX'));
    // Picking a longer country keeps the eight digits, too short for it.
    expect(field().props.value).toBe('48-998765');
    // The length is judged again for the new country, so digits that were enough a moment ago no
    // longer are.
    expect(isEnabled()).toBe(false);
  });

  it('never accepts the empty number, even for a country that takes any length', async () => {
    // A brand country outside the table gives an empty number of an unknown country.
    const { fake } = open({ config: { OTP_FEATURE_ENABLED: true, COUNTRY: 'AR' } });
    expect(isEnabled()).toBe(false);
    fireEvent.press(action());
    // Gives a request started by the press time to show up; without this wait the count of zero
    // below would prove little.
    await act(async () => undefined);
    expect(fake.of('SendOTPCode')).toHaveLength(0);
    // Code 999 belongs to no known country and sets no length, so the empty number needs a rule of
    // its own; the next line shows that three digits pass.
    expect(isAcceptablePhone(new CellPhone('', '999'))).toBe(false);
    expect(isAcceptablePhone(new CellPhone('123', '999'))).toBe(true);
    expect(isAcceptablePhone(new CellPhone('', '55'))).toBe(false);
  });

  it("shows the green card for the driver's validated number, and a changed number hides it", () => {
    open({ driver: makeDriver({ cellPhone: '5548998765432', cellPhoneValidated: true }) });
    expect(screen.getByTestId('verified-phone-card')).toHaveTextContent(/\+55 \(48\) 99876-5432/);
    // The number is already validated and unchanged, so there is nothing to send.
    expect(isEnabled()).toBe(false);
    // Ten digits: the number now differs from the stored one, which hides the card, but it is too
    // short to send.
    type('(48) 99876-543');
    expect(screen.queryByTestId('verified-phone-card')).toBeNull();
    expect(isEnabled()).toBe(false);
    // Eleven digits again, with a last digit of 1 in place of the stored 2, so it counts as a new
    // number.
    type('(48) 99876-5431');
    expect(isEnabled()).toBe(true);
  });

  it('back from the sign-up returns to the wizard with its step-back mark; elsewhere one screen back', async () => {
    open({ params: { from: 'SignUp' }, below: ['SignUp'] });
    // The void drops the return value, because act expects its callback to return nothing or a
    // promise.
    act(() => void pressHardwareBack());
    expect(await screen.findByTestId('screen-SignUp')).toHaveTextContent('{"from":"InsertCellPhone"}');
  });

  it('the back arrow of the alert flow returns to the alert', async () => {
    open();
    expect(screen.getByTestId('insert-cell-phone-back')).toHaveAccessibleName('Voltar');
    fireEvent.press(screen.getByTestId('insert-cell-phone-back'));
    expect(await screen.findByTestId('screen-OTPVerificationAlert')).toBeTruthy();
  });

  it.each([
    [
      'the sign-up returns to the wizard with its step-back mark',
      { from: 'SignUp' },
      'SignUp',
      '{"from":"InsertCellPhone"}',
    ],
    ['the alert goes one screen back', undefined, 'OTPVerificationAlert', 'null'],
  ] as const)("on the web, the browser's Back from %s", async (_, params, below, shown) => {
    // Platform is shared by the cases, so the finally block puts it back even when an expectation
    // fails.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const { navigation } = open({ params, below: [below] });
      act(() => navigation.goBack());
      expect(await screen.findByTestId(`screen-${below}`)).toHaveTextContent(shown);
      // The list of routes proves that the phone screen was removed and that no second copy of the
      // screen below was pushed.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([below]);
    } finally {
      platform.restore();
    }
  });
});

/**
 * The conflict and the sender error both carry success false, so it is __typename that tells the
 * screen which popup to show.
 */
const ANSWERS = {
  success: { data: { sendOTPCode: { __typename: 'SendOTPCodeSuccessResult', success: true } } },
  conflict: {
    data: { sendOTPCode: { __typename: 'SendOTPCodeCellPhoneConflictErrorResult', success: false } },
  },
  sender: { data: { sendOTPCode: { __typename: 'SendOTPCodeSenderErrorResult', success: false } } },
};

/**
 * Returns right after the press, while the answer is still on its way; callers wait for the screen
 * or popup they expect.
 */
function sendFrom(options: Partial<PhoneHarnessOptions>) {
  const rendered = open(options);
  type('48998765432');
  fireEvent.press(action());
  return rendered;
}

describe('sending the code', () => {
  it('a success sends the event once and opens the code screen, also on a second send', async () => {
    const { fake, track, navigation } = sendFrom({ handler: () => ANSWERS.success });
    expect(await screen.findByTestId('screen-ValidateOTPCode')).toBeTruthy();
    const request = fake.of('SendOTPCode')[0];
    // The number travels with its calling code in front, in the same form as the stored phone.
    expect(request?.variables).toEqual({
      data: { cellPhone: '5548998765432', emspId: 'ondrel', driverId: 'drv-bruno' },
    });
    expect(request?.headers).toMatchObject({ deviceid: 'device-123', authorization: 'Bearer token-bruno' });
    // Plain data only, so that the navigation state stays serializable.
    expect(navigation.getCurrentRoute()?.params).toStrictEqual({
      cellPhone: { value: '48998765432', ddi: '55' },
      isEditingCellPhone: false,
    });
    act(() => navigation.goBack());
    // Pressed without typing again, which also shows that the number survived the trip to the code
    // screen and back.
    fireEvent.press(await screen.findByTestId('insert-cell-phone-action'));
    expect(await screen.findByTestId('screen-ValidateOTPCode')).toBeTruthy();
    expect(fake.of('SendOTPCode')).toHaveLength(2);
    // Two requests but one event: the second success is not tracked again.
    expect(track.mock.calls.filter(([name]) => name === 'SignUpInsertCellPhoneSuccess')).toHaveLength(1);
  });

  it('a second tap while a send is on its way sends nothing more, and the button shows its loading state', async () => {
    // Gets its real function when the handler runs, so the case waits for the request to be
    // recorded before it calls release.
    let release: () => void = () => undefined;
    const { fake } = open({
      handler: () => new Promise((resolve) => (release = () => resolve(ANSWERS.success))),
    });
    type('48998765432');
    fireEvent.press(action());
    await waitFor(() => expect(fake.of('SendOTPCode')).toHaveLength(1));
    expect(screen.getByTestId('new-button-spinner')).toBeTruthy();
    // The first answer is still held back here, so this press falls in the middle of a running
    // send.
    fireEvent.press(action());
    act(() => release());
    expect(await screen.findByTestId('screen-ValidateOTPCode')).toBeTruthy();
    // Counted after the code screen has opened, when a request from the second press would have
    // been recorded as well.
    expect(fake.of('SendOTPCode')).toHaveLength(1);
  });

  it.each([
    // The profile lives in the side menu: the driver returns to it, the phone screens closed.
    ['the profile', { from: 'Profile' }, ['Drawer'], true, 'Drawer', { screen: 'Profile' }, ['Drawer']],
    // Into the app as after a log-in, with nothing under it.
    ['the alert', undefined, ['OTPVerificationAlert'], false, 'Welcome', undefined, ['Welcome']],
  ] as const)(
    'from %s, the code screen is told where the number comes from and a valid code leads there',
    async (_, params, below, isEditingCellPhone, route, routeParams, stack) => {
      // This case mounts the real code screen, so that the parameters written by one screen are
      // used by the other up to the final route.
      const { fake, held, navigation } = open({
        params,
        below: [...below],
        screens: { ValidateOTPCode },
        driver: makeDriver({ cellPhone: '5548911112222', cellPhoneValidated: true }),
        // Two operations go out in this flow, so the answer is chosen by name: first the send,
        // then the check of the code.
        handler: (request) =>
          request.operationName === 'SendOTPCode'
            ? ANSWERS.success
            : { data: { validateCellPhoneOTPCodeAuthenticated: 'ValidOTPCode' } },
      });
      type('48998765432');
      fireEvent.press(action());
      expect(await screen.findByTestId('validate-otp-screen')).toBeTruthy();
      expect(navigation.getCurrentRoute()?.params).toStrictEqual({
        cellPhone: { value: '48998765432', ddi: '55' },
        isEditingCellPhone,
      });
      // The field is hidden from accessibility queries, hence the option. Entering the sixth digit
      // submits the code; no button is pressed.
      fireEvent.changeText(screen.getByTestId('otp-hidden-field', { includeHiddenElements: true }), '123456');
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
      expect(navigation.getCurrentRoute()?.params).toEqual(routeParams);
      // Checks the whole stack and not just the top, because going back must not lead to the phone
      // screens again.
      expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(stack);
      // The driver started with another validated number, so this shows that the new number
      // replaced it and is itself marked as validated.
      expect(held.driver?.profile).toMatchObject({ cellPhone: '5548998765432', cellPhoneValidated: true });
      // The code marked the phone on the backend; the profile is not saved on top.
      expect(fake.requests.map((request) => request.operationName)).toEqual([
        'SendOTPCode',
        'ValidateOTPCodeAuthenticated',
      ]);
    },
  );

  it('without a token the send carries no authorization header', async () => {
    const { fake } = sendFrom({ authToken: null, handler: () => ANSWERS.success });
    await screen.findByTestId('screen-ValidateOTPCode');
    expect(fake.of('SendOTPCode')[0]?.headers.authorization).toBeUndefined();
    // The device id does not depend on the log-in, so it is sent even when there is no token.
    expect(fake.of('SendOTPCode')[0]?.headers.deviceid).toBe('device-123');
  });

  // Besides the listed result types, the table holds a type the app does not know, an empty
  // result, a GraphQL error and a failed connection. They share one popup, so a new backend type
  // still gives the driver a message.
  it.each([
    [
      'a rate limit',
      { data: { sendOTPCode: { __typename: 'SendOTPCodeRateLimitErrorResult', success: false } } },
    ],
    [
      'an invalid number',
      { data: { sendOTPCode: { __typename: 'SendOTPCodeInvalidCellPhoneErrorResult', success: false } } },
    ],
    [
      'no organisation',
      { data: { sendOTPCode: { __typename: 'SendOTPCodeNoOrganizationErrorResult', success: false } } },
    ],
    [
      'a generic error',
      { data: { sendOTPCode: { __typename: 'SendOTPCodeGenericErrorResult', success: false } } },
    ],
    [
      'an unlisted type',
      { data: { sendOTPCode: { __typename: 'SendOTPCodeSomethingNewResult', success: false } } },
    ],
    ['an empty answer', { data: { sendOTPCode: null } }],
    ['an error answer', { errors: [{ message: 'boom' }] }],
    ['a network failure', { networkError: new TypeError('Network request failed') }],
  ])('%s shows the generic popup with one button that only hides it', async (_, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    sendFrom({ handler: () => answer as never });
    const popup = await screen.findByTestId('otp-popup-error');
    expect(popup).toHaveTextContent(/Ocorreu um erro ao enviar o código/);
    // A retry is offered for the sender error alone, so the second button must be absent here.
    expect(screen.queryByTestId('otp-popup-error-secondary')).toBeNull();
    expect(screen.queryByTestId('cellphone-already-validated-popup')).toBeNull();
    fireEvent.press(within(popup).getByText('Entendi'));
    await waitFor(() => expect(screen.queryByTestId('otp-popup-error')).toBeNull());
    expect(screen.getByTestId('insert-cell-phone-screen')).toBeTruthy();
  });

  it('the sender error offers a retry above the way to the map; the retry hides the popup and shows it again on a new failure', async () => {
    const { fake } = sendFrom({ handler: () => ANSWERS.sender });
    const popup = await screen.findByTestId('otp-popup-error');
    expect(popup).toHaveTextContent(/O serviço de SMS está indisponível/);
    // The matches come in tree order, so comparing the list also checks that the retry stands
    // above the way to the map.
    const labels = within(popup)
      .getAllByText(/Tentar novamente|Ir para o mapa/)
      .map((node) => node.props.children);
    expect(labels).toEqual(['Tentar novamente', 'Ir para o mapa']);
    let release: () => void = () => undefined;
    // Holds the second answer back. If it came at once, the popup could return before the test had
    // seen it hidden.
    fake.setHandler(() => new Promise((resolve) => (release = () => resolve(ANSWERS.sender))));
    fireEvent.press(screen.getByTestId('otp-popup-error-secondary'));
    await waitFor(() => expect(screen.queryByTestId('otp-popup-error')).toBeNull());
    await waitFor(() => expect(fake.of('SendOTPCode')).toHaveLength(2));
    // Lets the same sender error through again; the popup has to come back for a repeated failure
    // of the same kind.
    act(() => release());
    expect(await screen.findByTestId('otp-popup-error')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('otp-popup-error')).getByText('Ir para o mapa'));
    expect(await screen.findByTestId('screen-Drawer')).toBeTruthy();
  });

  it('the conflict shows its own popup, whose button opens the support channels over it', async () => {
    sendFrom({ handler: () => ANSWERS.conflict });
    const popup = await screen.findByTestId('cellphone-already-validated-popup');
    // The conflict has a popup of its own, and the general one must not open along with it.
    expect(screen.queryByTestId('otp-popup-error')).toBeNull();
    fireEvent.press(within(popup).getByText('Falar com o suporte'));
    expect(screen.getByTestId('support-and-help-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-left'));
    await waitFor(() => expect(screen.queryByTestId('support-and-help-modal')).toBeNull());
    // Closing the support sheet uncovers the conflict popup, which stayed open underneath.
    expect(screen.getByTestId('cellphone-already-validated-popup')).toBeTruthy();
  });
});
