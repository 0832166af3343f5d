import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_ID_STORAGE_KEY } from '@/api/auth/getUniqueId';
import { BrandConfig } from '@/config';

import { makeDriver, renderPhoneScreen, type PhoneHarnessOptions } from './testHarness';
import { ValidateOTPCode } from './ValidateOTPCode';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, waitFor } from '../../../../jest/render';
import { HAS_ALREADY_LOGGED_BEFORE_KEY } from '../login/completeLogin';

// The route carries the number as plain data, as the entry screen hands it over.
const PHONE = { value: '48998765432', ddi: '55' };

function open(options: Partial<PhoneHarnessOptions> = {}) {
  return renderPhoneScreen({
    name: 'ValidateOTPCode',
    screen: ValidateOTPCode,
    params: { cellPhone: PHONE, isEditingCellPhone: false },
    below: ['OTPVerificationAlert', 'InsertCellPhone'],
    ...options,
  });
}

const answer = (value: unknown): FakeAnswer => ({ data: { validateCellPhoneOTPCodeAuthenticated: value } });
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('otp-hidden-field', { includeHiddenElements: true }), text);
const verifyEnabled = () => !screen.getByTestId('verify-otp-button').props.accessibilityState?.disabled;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, 'device-123');
});

describe('entering the code', () => {
  it('shows the masked number; the sixth digit validates without a press, and the button then sends the same code', async () => {
    const { fake } = open({ handler: () => answer('InvalidOTPCode') });
    expect(screen.getByText(/enviamos por SMS para \(48\) 99876-5432/)).toBeTruthy();
    // The field that takes the code is named by the same text.
    expect(screen.getByTestId('otp-hidden-field', { includeHiddenElements: true })).toHaveAccessibleName(
      'Digite o código de 6 dígitos que enviamos por SMS para (48) 99876-5432',
    );
    expect(verifyEnabled()).toBe(false);
    type('12345');
    expect(verifyEnabled()).toBe(false);
    type('123456');
    await screen.findByTestId('validate-otp-error');
    const request = fake.of('ValidateOTPCodeAuthenticated')[0];
    expect(request?.variables).toEqual({
      data: { cellPhone: '5548998765432', emspId: 'ondrel', otpCode: '123456' },
    });
    expect(request?.headers).toMatchObject({ deviceid: 'device-123', authorization: 'Bearer token-bruno' });
    expect(verifyEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('verify-otp-button'));
    await waitFor(() => expect(fake.of('ValidateOTPCodeAuthenticated')).toHaveLength(2));
    expect(fake.of('ValidateOTPCodeAuthenticated')[1]?.variables).toMatchObject({
      data: { otpCode: '123456' },
    });
  });

  it('the verify button is enabled only while all six digits are there', async () => {
    const { fake } = open({ handler: () => answer('InvalidOTPCode') });
    type('123456');
    await screen.findByTestId('validate-otp-error');
    type('12345');
    expect(verifyEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('verify-otp-button'));
    type('12a45b');
    expect(verifyEnabled()).toBe(false);
    await act(async () => undefined);
    expect(fake.of('ValidateOTPCodeAuthenticated')).toHaveLength(1);
  });

  it('names its back arrow; the hardware back key returns to the entry screen', async () => {
    open();
    expect(screen.getByTestId('validate-otp-back')).toHaveAccessibleName('Voltar');
    act(() => void pressHardwareBack());
    expect(await screen.findByTestId('screen-InsertCellPhone')).toBeTruthy();
  });
});

describe('outcomes', () => {
  it.each([
    ['an expired code', answer('ExpiredOTPCode'), 'O código expirou. Solicite um novo código.'],
    ['an incorrect code', answer('InvalidOTPCode'), 'Código inválido'],
    ['a number validated elsewhere', answer('CellphoneAlreadyValidated'), 'Código inválido'],
    ['an unlisted answer', answer('SomethingElse'), 'Código inválido'],
    ['an error answer', { errors: [{ message: 'boom' }] }, 'Código inválido'],
    ['a network failure', { networkError: new TypeError('Network request failed') }, 'Código inválido'],
  ])('%s keeps the driver on the screen with its text and the boxes marked', async (_, reply, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { held } = open({ handler: () => reply });
    type('123456');
    expect(await screen.findByTestId('validate-otp-error')).toHaveTextContent(text);
    expect(screen.getByTestId('otp-box-0')).toHaveStyle({ borderColor: BrandConfig.COLORS.ERROR });
    expect(screen.getByTestId('validate-otp-screen')).toBeTruthy();
    expect(held.driver?.profile?.cellPhoneValidated).toBe(false);
  });

  it('two incorrect codes in a row keep the incorrect-code text', async () => {
    const { fake } = open({ handler: () => answer('InvalidOTPCode') });
    type('123456');
    await screen.findByTestId('validate-otp-error');
    type('12345');
    type('123457');
    await waitFor(() => expect(fake.of('ValidateOTPCodeAuthenticated')).toHaveLength(2));
    expect(screen.getByTestId('validate-otp-error')).toHaveTextContent('Código inválido');
  });

  it.each([
    [
      'the profile',
      true,
      null,
      'Drawer',
      '{"screen":"Profile"}',
      ['OTPVerificationAlert', 'InsertCellPhone', 'ValidateOTPCode', 'Drawer'],
    ],
    // Into the app with nothing under it: neither the used code nor the entry screen can be gone back to.
    ['the alert, on a device that logged in before', false, 'true', 'Drawer', 'null', ['Drawer']],
    ['the alert, on a fresh device', false, null, 'Welcome', 'null', ['Welcome']],
  ])(
    'a valid code from %s marks the phone validated and goes on',
    async (_, isEditingCellPhone, loggedBefore, route, params, stack) => {
      if (loggedBefore) await AsyncStorage.setItem(HAS_ALREADY_LOGGED_BEFORE_KEY, loggedBefore);
      const { held, fake, track, navigation } = open({
        params: { cellPhone: PHONE, isEditingCellPhone },
        driver: makeDriver({ cellPhone: '5548911112222', cellPhoneValidated: false }),
        handler: () => answer('ValidOTPCode'),
      });
      type('123456');
      expect(await screen.findByTestId(`screen-${route}`)).toHaveTextContent(params);
      expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(stack);
      expect(held.driver?.profile).toMatchObject({ cellPhone: '5548998765432', cellPhoneValidated: true });
      expect(track.mock.calls.map(([name]) => name)).toContain('SignUpValidateOTPCodeSuccess');
      // The shared record changes; the profile is not saved again.
      expect(fake.requests.map((request) => request.operationName)).toEqual(['ValidateOTPCodeAuthenticated']);
    },
  );
});

describe('the flag handed over by the entry screen', () => {
  it.each([
    // Opened over the profile: a valid code closes both phone screens and shows it again.
    [
      'set to true, over the profile, returns to the profile',
      { isEditingCellPhone: true },
      ['Drawer', 'InsertCellPhone'],
      'Drawer',
      { screen: 'Profile' },
      ['Drawer'],
    ],
    // Only a flag set to true counts as the profile's flow.
    [
      'left out, goes into the app as after a log-in',
      {},
      ['OTPVerificationAlert', 'InsertCellPhone'],
      'Welcome',
      undefined,
      ['Welcome'],
    ],
  ])('the flag %s', async (_, flag, below, route, routeParams, stack) => {
    const { held, navigation } = open({
      params: { cellPhone: PHONE, ...flag },
      below,
      driver: makeDriver({ cellPhone: '5548911112222', cellPhoneValidated: true }),
      handler: () => answer('ValidOTPCode'),
    });
    type('123456');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(routeParams);
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(stack);
    expect(held.driver?.profile).toMatchObject({ cellPhone: '5548998765432', cellPhoneValidated: true });
  });
});

describe('a code voided by wrong tries', () => {
  it('after five wrong codes the next try reads expired, and a new code from the resend link is taken', async () => {
    // As the backend rules it: five wrong tries void the code until a new one is sent.
    let code = '111111';
    let wrongTries = 0;
    const { fake } = open({
      handler: (request) => {
        if (request.operationName === 'SendOTPCode') {
          code = '222222';
          wrongTries = 0;
          return { data: { sendOTPCode: { __typename: 'SendOTPCodeSuccessResult', success: true } } };
        }
        const { otpCode } = (request.variables as { data: { otpCode: string } }).data;
        if (wrongTries >= 5) return answer('ExpiredOTPCode');
        if (otpCode === code) return answer('ValidOTPCode');
        wrongTries += 1;
        return answer('InvalidOTPCode');
      },
    });
    for (let i = 0; i < 5; i += 1) {
      type('12345');
      type(`00000${i}`);
      await waitFor(() => expect(fake.of('ValidateOTPCodeAuthenticated')).toHaveLength(i + 1));
    }
    expect(screen.getByTestId('validate-otp-error')).toHaveTextContent('Código inválido');
    type('11111');
    type('111111');
    await waitFor(() =>
      expect(screen.getByTestId('validate-otp-error')).toHaveTextContent(
        'O código expirou. Solicite um novo código.',
      ),
    );

    fireEvent.press(screen.getByTestId('send-code-again'));
    await waitFor(() => expect(fake.of('SendOTPCode')).toHaveLength(1));
    type('22222');
    type('222222');
    expect(await screen.findByTestId('screen-Welcome')).toBeTruthy();
  });
});

describe('the resend link', () => {
  afterEach(() => jest.useRealTimers());

  it('is enabled at once, counts down from 60 after any answer and rests at 0', async () => {
    jest.useFakeTimers();
    const { fake } = open({
      handler: () => ({
        data: { sendOTPCode: { __typename: 'SendOTPCodeRateLimitErrorResult', success: false } },
      }),
    });
    const link = () => screen.getByTestId('send-code-again');
    expect(link()).toHaveTextContent('Reenviar código');
    fireEvent.press(link());
    expect(await screen.findByText('Reenviar código em 60s')).toBeTruthy();
    expect(fake.of('SendOTPCode')[0]?.variables).toEqual({
      data: { cellPhone: '5548998765432', emspId: 'ondrel', driverId: 'drv-bruno' },
    });
    expect(link().props.accessibilityState).toEqual({ disabled: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Reenviar código em 59s')).toBeTruthy();
    for (let second = 59; second > 1; second -= 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Reenviar código em 1s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(link()).toHaveTextContent(/^Reenviar código$/);
    expect(link().props.accessibilityState).toEqual({ disabled: false });
    for (let second = 0; second < 3; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(link()).toHaveTextContent(/^Reenviar código$/);
    // No popup and no move, whatever the answer.
    expect(screen.queryByTestId('otp-popup-error')).toBeNull();
    expect(screen.getByTestId('validate-otp-screen')).toBeTruthy();
  });

  it('a failed resend starts no countdown', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fake } = open({ handler: () => ({ networkError: new TypeError('Network request failed') }) });
    fireEvent.press(screen.getByTestId('send-code-again'));
    await waitFor(() => expect(fake.of('SendOTPCode')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('send-code-again')).toHaveTextContent(/^Reenviar código$/);
    expect(console.error).toHaveBeenCalledWith('Error sending OTP Code', expect.anything());
  });
});
