import AsyncStorage from '@react-native-async-storage/async-storage';

import { TWO_FACTOR_DONE_KEY, twoFactorDoneValue } from '@/api/utils/profile';

import { TFAConfirmationLoginCode } from './TFAConfirmationLoginCode';
import type { FakeHandler } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { identityMock } from '../../../../../jest/mocks/identity';
import { act, fireEvent, screen, waitFor } from '../../../../../jest/render';
import { HAS_ALREADY_LOGGED_BEFORE_KEY } from '../../login/completeLogin';
import { makeDriver, renderAuthScreen } from '../../testSupport';

const GOOD_CODE = '123456';
const EXCLUSION_DATE = '2027-01-30T12:00:00.000Z';

function backend(sendFails = false): FakeHandler {
  return (request) => {
    switch (request.operationName) {
      case 'SendTFACode':
        return sendFails ? { errors: [{ message: 'mail down' }] } : { data: { sendTFACode: true } };
      case 'ValidateTFACode':
        return (request.variables.data as { activationCode: string }).activationCode === GOOD_CODE
          ? { data: { validateTFACode: true } }
          : { errors: [{ message: 'The code is not correct' }] };
      case 'Driver':
        return {
          data: {
            currentDriver: makeDriver({ exclusionScheduledDate: EXCLUSION_DATE }, { twoFactorEnabled: true }),
          },
        };
      default:
        return { data: { revokeDriverAccountExclusion: true } };
    }
  };
}

function open({ sendFails = false, driverIsVerified = false } = {}) {
  return renderAuthScreen({
    screen: TFAConfirmationLoginCode,
    name: 'TFAConfirmationLoginCode',
    handler: backend(sendFails),
    tfa: {
      driverAuthToken: 'pending-token',
      // As the backend answers before the code: nothing personal.
      driverToBeVerified: makeDriver({ exclusionScheduledDate: EXCLUSION_DATE }, {
        twoFactorEnabled: true,
        lastName: null,
        CPF: null,
        cellPhone: null,
      } as never),
      driverIsVerified,
    },
  });
}

const codeField = () => screen.getByTestId('tfa-login-code-input', { includeHiddenElements: true });
const typeCode = async (code: string) => {
  await act(async () => fireEvent.changeText(codeField(), code));
};
/** Key presses, each one added to what the field holds. */
const pressDigits = async (digits: string) => {
  for (const digit of digits) {
    await act(async () => fireEvent.changeText(codeField(), `${codeField().props.value as string}${digit}`));
  }
};

let silence: jest.SpyInstance[] = [];
beforeEach(async () => {
  await AsyncStorage.clear();
  silence = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')].map((spy) =>
    spy.mockImplementation(() => undefined),
  );
});
afterEach(() => silence.forEach((spy) => spy.mockRestore()));

describe('log-in second factor', () => {
  it('sends the code with the pending token on opening without a toast; each resend shows it', async () => {
    const harness = open();
    await waitFor(() => expect(harness.fake.of('SendTFACode')).toHaveLength(1));
    expect(harness.fake.of('SendTFACode')[0].headers.authorization).toBe('Bearer pending-token');
    expect(screen.queryByTestId('tfa-login-resent-toast')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('tfa-login-resend-button')));
    expect(await screen.findByTestId('tfa-login-resent-toast')).toHaveTextContent('Código reenviado');
    expect(harness.held.authToken).toBeUndefined();
  });

  it('names its back arrow for screen readers', async () => {
    const harness = open();
    await waitFor(() => expect(harness.fake.of('SendTFACode')).toHaveLength(1));
    expect(screen.getByTestId('tfa-login-back')).toHaveAccessibleName('Voltar');
  });

  it('names its code field by the screen’s title', async () => {
    const harness = open();
    await waitFor(() => expect(harness.fake.of('SendTFACode')).toHaveLength(1));
    expect(codeField()).toHaveAccessibleName('Código de confirmação');
  });

  it('a failed send shows the send-error popup', async () => {
    open({ sendFails: true });
    await waitFor(() => expect(screen.getByTestId('new-popup')).toHaveProp('pointerEvents', 'auto'));
    expect(screen.getByText('Algo deu errado...')).toBeOnTheScreen();
  });

  it('a refused code keeps the six digits with the message; a focus clears it; the token stays withheld', async () => {
    const harness = open();
    await typeCode('654321');
    expect(await screen.findByTestId('tfa-login-code-invalid')).toBeOnTheScreen();
    expect(codeField().props.value).toBe('654321');
    expect(harness.held.authToken).toBeUndefined();
    expect(harness.held.tfa.driverIsVerified).toBe(false);
    expect(await AsyncStorage.getItem(TWO_FACTOR_DONE_KEY)).toBeNull();
    fireEvent(codeField(), 'focus');
    expect(screen.queryByTestId('tfa-login-code-invalid')).toBeNull();
  });

  it('after a refused code the next digit starts a new code, and each retyped code is validated', async () => {
    await AsyncStorage.setItem(HAS_ALREADY_LOGGED_BEFORE_KEY, 'true');
    const harness = open();
    await typeCode('654321');
    expect(await screen.findByTestId('tfa-login-code-invalid')).toBeOnTheScreen();
    // The focus hides the message; the boxes still hold the refused digits.
    fireEvent(codeField(), 'focus');
    await pressDigits('6');
    expect(codeField().props.value).toBe('6');
    await pressDigits('54321');
    expect(await screen.findByTestId('tfa-login-code-invalid')).toBeOnTheScreen();
    await pressDigits(GOOD_CODE);
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('Drawer'));
    const sent = harness.fake
      .of('ValidateTFACode')
      .map((request) => (request.variables.data as { activationCode: string }).activationCode);
    expect(sent).toEqual(['654321', '654321', GOOD_CODE]);
  });

  it('a code pasted over a refused one is validated', async () => {
    await AsyncStorage.setItem(HAS_ALREADY_LOGGED_BEFORE_KEY, 'true');
    const harness = open();
    await typeCode('654321');
    expect(await screen.findByTestId('tfa-login-code-invalid')).toBeOnTheScreen();
    await typeCode(`654321${GOOD_CODE}`);
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('Drawer'));
  });

  it.each([
    ['the first log-in of a run', false],
    ['a later log-in of the same run, already verified before', true],
  ])('an accepted code on %s ends with the token and the driver handed over', async (_, driverIsVerified) => {
    await AsyncStorage.setItem(HAS_ALREADY_LOGGED_BEFORE_KEY, 'true');
    const harness = open({ driverIsVerified });
    identityMock.setCurrentUser(identityMock.makeUser({ uid: 'uid-ana' }));
    await typeCode(GOOD_CODE);
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('Drawer'));
    // The flag names the driver who passed; the identity user is kept from now on.
    expect(await AsyncStorage.getItem(TWO_FACTOR_DONE_KEY)).toBe(twoFactorDoneValue('drv-ana'));
    expect(identityMock.service.keepSignedIn).toHaveBeenCalledTimes(1);
    expect(identityMock.currentUser()?.uid).toBe('uid-ana');
    expect(harness.held.tfa.driverIsVerified).toBe(true);
    expect(harness.held.authToken).toBe('pending-token');
    // Read again once the code passed: the phone is there, so no phone check is asked for.
    expect(harness.held.driver).toMatchObject({
      id: 'drv-ana',
      profile: { CPF: '52998224725', cellPhone: '5548991234567' },
    });
    expect(harness.fake.of('revokeDriverAccountExclusion')[0].headers.authorization).toBe(
      'Bearer pending-token',
    );
  });

  it('leaving without a confirmed code signs the identity service out and drops the pending token', async () => {
    identityMock.setCurrentUser(identityMock.makeUser({ uid: 'uid-bruno' }));
    const harness = open();
    await waitFor(() => expect(harness.fake.of('SendTFACode')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('tfa-login-support'));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('Help'));
    // Help opens over the screen: the log-in is still pending.
    expect(identityMock.currentUser()?.uid).toBe('uid-bruno');
    await act(async () => harness.navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
    await waitFor(() => expect(identityMock.currentUser()).toBeNull());
    expect(harness.held.tfa.driverAuthToken).toBeUndefined();
    expect(identityMock.service.keepSignedIn).not.toHaveBeenCalled();
    expect(harness.held.authToken).toBeUndefined();
  });

  it('the support link opens Help from the log-in', async () => {
    const harness = open();
    fireEvent.press(screen.getByTestId('tfa-login-support'));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('Help'));
    expect(harness.currentRoute()?.params).toEqual({ from: 'Login' });
  });
});
