import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { FakeHandler } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, screen, waitFor } from '../../../../../jest/render';
import { renderAuthScreen } from '../../testSupport';
import { InsertTFAActivationCodeContextProvider } from '../tfaClient';
import { TwoFactorAuthenticationProvider } from '../TwoFactorAuthenticationProvider';
import { InsertTFAActivationCode } from './InsertTFAActivationCode';

const GOOD_CODE = '123456';

interface BackendOptions {
  sendFails?: boolean;
  enableFails?: boolean;
  /** Refusals come as a false answer instead of an error. */
  refusesWithFalse?: boolean;
}

function backend({
  sendFails = false,
  enableFails = false,
  refusesWithFalse = false,
}: BackendOptions = {}): FakeHandler {
  const refusal = (field: string, message: string) =>
    refusesWithFalse ? { data: { [field]: false } } : { errors: [{ message }] };
  return (request) => {
    switch (request.operationName) {
      case 'SendTFACode':
        return sendFails ? { errors: [{ message: 'mail down' }] } : { data: { sendTFACode: true } };
      case 'ValidateTFACode':
        return (request.variables.data as { activationCode: string }).activationCode === GOOD_CODE
          ? { data: { validateTFACode: true } }
          : refusal('validateTFACode', 'The code is not correct');
      case 'UpdateDriverProfile':
        return enableFails
          ? refusal('updateDriverProfile', 'refused')
          : { data: { updateDriverProfile: true } };
      default:
        return { data: {} };
    }
  };
}

const providers = (children: ReactNode) => (
  <TwoFactorAuthenticationProvider>
    <InsertTFAActivationCodeContextProvider>{children}</InsertTFAActivationCodeContextProvider>
  </TwoFactorAuthenticationProvider>
);

function SwitchStandIn() {
  return <Text>switch</Text>;
}

function open(options: BackendOptions = {}) {
  const harness = renderAuthScreen({
    screen: SwitchStandIn,
    name: 'DriverTFA',
    extraScreens: [{ name: 'InsertTFAActivationCode', component: InsertTFAActivationCode }],
    handler: backend(options),
    inner: providers,
    authToken: 'held-token',
  });
  const openActivation = async () => {
    await act(async () => harness.navigation.navigate('InsertTFAActivationCode'));
  };
  return { harness, openActivation };
}

const names = (events: { name: string }[]) => events.map((event) => event.name);
const resendButton = () => screen.getByTestId('tfa-resend-button');
const typeCode = async (code: string) => {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('tfa-code-input', { includeHiddenElements: true }), code),
  );
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('two-factor activation', () => {
  it('runs send, validation and enabling on the bus in order and opens the success result', async () => {
    const { harness, openActivation } = open();
    await openActivation();
    const field = await screen.findByTestId('tfa-code-input', { includeHiddenElements: true });
    expect(field).toHaveAccessibleName('Digite o código encaminhado');
    expect(resendButton()).toBeEnabled();
    await typeCode(GOOD_CODE);
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('FeedbackResult'));

    expect(names(harness.events)).toEqual([
      'TFACodeSendingRequested',
      'TFACodeSent',
      'TFACodeSendingFinished',
      'TFACodeValidationRequested',
      'TFACodeValidated',
      // The enabling starts from the validated event, before the validation has finished.
      'TFAEnablingRequested',
      'TFACodeValidationFinished',
      'TFAEnabled',
      'TFAEnablingFinished',
    ]);
    const validation = harness.events.filter((event) => event.name.startsWith('TFACodeValidat'));
    for (const event of validation) expect(event.payload).toEqual({ tfaActivationCode: GOOD_CODE });
    expect(harness.currentRoute()?.params).toEqual({
      feedbackMessage: 'Autenticação em 2 etapas ativada com sucesso',
      buttonMessage: 'Concluir',
      goToScreen: 'DriverTFA',
    });
    const [send] = harness.fake.of('SendTFACode');
    expect(send.headers.authorization).toBe('Bearer held-token');
    expect(harness.fake.of('UpdateDriverProfile')[0].variables).toEqual({ data: { twoFactorEnabled: true } });

    // Once two-factor is on, a later activation (after turning it off) sends a code again.
    await openActivation();
    await waitFor(() => expect(harness.fake.of('SendTFACode')).toHaveLength(2));
  });

  it('sends no code at a second opening while the first is pending, and the resend is enabled at once', async () => {
    const { harness, openActivation } = open();
    await openActivation();
    await screen.findByTestId('tfa-code-input', { includeHiddenElements: true });
    await act(async () => harness.navigation.goBack());
    await openActivation();
    await screen.findByTestId('tfa-code-input', { includeHiddenElements: true });
    expect(harness.fake.of('SendTFACode')).toHaveLength(1);
    expect(screen.queryByTestId('tfa-activation-spinner')).toBeNull();
    expect(resendButton()).toBeEnabled();

    fireEvent.press(resendButton());
    expect(await screen.findByText('Código reenviado')).toBeOnTheScreen();
    expect(names(harness.events).slice(-3)).toEqual([
      'TFACodeResendingRequested',
      'TFACodeResent',
      'TFACodeResendingFinished',
    ]);
  });

  it('a failed send on opening shows the popup and does not count: the next opening sends again', async () => {
    const { harness, openActivation } = open({ sendFails: true });
    await openActivation();
    await screen.findByText('Algo deu errado...');
    await waitFor(() => expect(screen.getByTestId('new-popup')).toHaveProp('pointerEvents', 'auto'));
    expect(resendButton()).toBeEnabled();
    expect(names(harness.events)).toEqual([
      'TFACodeSendingRequested',
      'TFACodeSendingFailed',
      'TFACodeSendingFinished',
    ]);
    await act(async () => harness.navigation.goBack());
    await openActivation();
    await waitFor(() => expect(harness.fake.of('SendTFACode')).toHaveLength(2));
  });

  it.each([
    ['an error', false],
    ['false', true],
  ])(
    'a code refused with %s shows the message below the boxes and tries no enabling',
    async (_, refusesWithFalse) => {
      const { harness, openActivation } = open({ refusesWithFalse });
      await openActivation();
      await screen.findByTestId('tfa-code-input', { includeHiddenElements: true });
      expect(screen.queryByTestId('tfa-code-invalid')).toBeNull();
      await typeCode('654321');
      expect(await screen.findByTestId('tfa-code-invalid')).toHaveTextContent(
        'O código digitado é inválido. Por favor, tente novamente.',
      );
      expect(harness.fake.of('UpdateDriverProfile')).toHaveLength(0);
      expect(resendButton()).toBeEnabled();

      // Clearing the sixth digit and typing it again validates again; the message goes as it starts.
      await typeCode('65432');
      await typeCode(GOOD_CODE);
      await waitFor(() => expect(harness.currentRoute()?.name).toBe('FeedbackResult'));
      expect(harness.fake.of('ValidateTFACode')).toHaveLength(2);
    },
  );

  it.each([
    ['an error', false],
    ['false', true],
  ])(
    'an enabling answered with %s opens the error result back to the switch',
    async (_, refusesWithFalse) => {
      const { harness, openActivation } = open({ enableFails: true, refusesWithFalse });
      await openActivation();
      await screen.findByTestId('tfa-code-input', { includeHiddenElements: true });
      await typeCode(GOOD_CODE);
      await waitFor(() => expect(harness.currentRoute()?.name).toBe('FeedbackResult'));
      expect(harness.currentRoute()?.params).toEqual({
        feedbackMessage: 'Infelizmente houve um erro inesperado',
        buttonMessage: 'Voltar',
        goToScreen: 'DriverTFA',
        error: true,
      });
      expect(names(harness.events)).toContain('TFAEnablingFailed');
    },
  );
});
