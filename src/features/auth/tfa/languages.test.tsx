import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { DriverRecord } from '@/app/contexts';
import { changeLanguage } from '@/i18n';

import { DriverTFA } from './activation/DriverTFA';
import { InsertTFAActivationCode } from './activation/InsertTFAActivationCode';
import { TFAConfirmationLoginCode } from './login/TFAConfirmationLoginCode';
import { InsertTFAActivationCodeContextProvider } from './tfaClient';
import { TwoFactorAuthenticationProvider } from './TwoFactorAuthenticationProvider';
import type { FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, screen, waitFor } from '../../../../jest/render';
import { makeDriver, renderAuthScreen } from '../testSupport';

type Language = 'pt_BR' | 'es_ES' | 'es_UY';

/** What the second-factor screens show, by language; pt_BR holds the screens' own Portuguese texts. */
const TEXTS: Record<Language, Record<string, string>> = {
  pt_BR: {
    codeTitle: 'Código de confirmação',
    loginDescription:
      'Digite o código de confirmação de 6 dígitos, encaminhado para o seu e-mail para acessar a sua conta.',
    invalid: 'O código digitado é inválido. Por favor, tente novamente.',
    support: 'Solicitar suporte',
    resend: 'Enviar código novamente',
    resent: 'Código reenviado',
    popupTitle: 'Algo deu errado...',
    popupText:
      'Infelizmente não foi possível enviar o código para o seu e-mail. Por favor, tente novamente mais tarde.',
    popupClose: 'Fechar',
    activationTitle: 'Digite o código encaminhado',
    activationDescription:
      'Digite o código de confirmação de 6 dígitos, encaminhado para o seu e-mail para concluir a ativação da autenticação em 2 etapas.',
    enabled: 'Autenticação em 2 etapas ativada com sucesso',
    enabledButton: 'Concluir',
    failed: 'Infelizmente houve um erro inesperado',
    failedButton: 'Voltar',
    switchHeader: 'Autenticação em 2 etapas',
    switchTitle: 'Ao ativar esta configuração,',
    switchText:
      'solicitaremos um código de segurança quando for necessário confirmar que é você que está fazendo login.',
    switchEmailLabel: 'E-mail',
    switchEmail: 'Enviaremos um código para o e-mail: ana@ondrel.dev',
    disableTitle: 'Desativar autenticação em 2 etapas',
    disableText: 'Desativar esta configuração remove a segurança adicional da sua conta.',
    disableConfirm: 'Desativar',
  },
  es_ES: {
    codeTitle: 'Código de confirmación',
    loginDescription:
      'Introduce el código de confirmación de 6 dígitos que hemos enviado a tu correo electrónico para acceder a tu cuenta.',
    invalid: 'El código introducido no es válido. Por favor, inténtalo de nuevo.',
    support: 'Solicitar soporte',
    resend: 'Enviar el código de nuevo',
    // The same words in Spanish.
    resent: 'Código reenviado',
    popupTitle: 'Algo ha salido mal...',
    popupText:
      'Lamentablemente, no se ha podido enviar el código a tu correo electrónico. Por favor, inténtalo de nuevo más tarde.',
    popupClose: 'Cerrar',
    activationTitle: 'Introduce el código enviado',
    activationDescription:
      'Introduce el código de confirmación de 6 dígitos que hemos enviado a tu correo electrónico para completar la activación de la autenticación en 2 pasos.',
    enabled: 'Autenticación en 2 pasos activada correctamente',
    enabledButton: 'Finalizar',
    failed: 'Lamentablemente, se ha producido un error inesperado',
    failedButton: 'Volver',
    switchHeader: 'Autenticación en 2 pasos',
    switchTitle: 'Al activar esta opción,',
    switchText:
      'te pediremos un código de seguridad cuando sea necesario confirmar que eres tú quien inicia sesión.',
    switchEmailLabel: 'Correo electrónico',
    switchEmail: 'Te enviaremos un código al correo electrónico: ana@ondrel.dev',
    disableTitle: 'Desactivar la autenticación en 2 pasos',
    disableText: 'Desactivar esta opción elimina la seguridad adicional de tu cuenta.',
    disableConfirm: 'Desactivar',
  },
  es_UY: {
    codeTitle: 'Código de confirmación',
    loginDescription:
      'Ingresá el código de confirmación de 6 dígitos que enviamos a tu correo electrónico para acceder a tu cuenta.',
    invalid: 'El código ingresado no es válido. Por favor, intentá de nuevo.',
    support: 'Solicitar soporte',
    resend: 'Enviar el código de nuevo',
    // The same words in Spanish.
    resent: 'Código reenviado',
    popupTitle: 'Algo salió mal...',
    popupText:
      'Lamentablemente, no se pudo enviar el código a tu correo electrónico. Por favor, intentá de nuevo más tarde.',
    popupClose: 'Cerrar',
    activationTitle: 'Ingresá el código enviado',
    activationDescription:
      'Ingresá el código de confirmación de 6 dígitos que enviamos a tu correo electrónico para completar la activación de la autenticación en 2 pasos.',
    enabled: 'Autenticación en 2 pasos activada correctamente',
    enabledButton: 'Finalizar',
    failed: 'Lamentablemente, ocurrió un error inesperado',
    failedButton: 'Volver',
    switchHeader: 'Autenticación en 2 pasos',
    switchTitle: 'Al activar esta opción,',
    switchText:
      'te pediremos un código de seguridad cuando sea necesario confirmar que sos vos quien inicia sesión.',
    switchEmailLabel: 'Correo electrónico',
    switchEmail: 'Te enviaremos un código al correo electrónico: ana@ondrel.dev',
    disableTitle: 'Desactivar la autenticación en 2 pasos',
    disableText: 'Desactivar esta opción elimina la seguridad adicional de tu cuenta.',
    disableConfirm: 'Desactivar',
  },
};
const LANGUAGES = Object.keys(TEXTS) as Language[];
const GOOD_CODE = '123456';

/** The first send fails, later ones pass; only GOOD_CODE is accepted; the profile update is refused when asked. */
function backend({ refuseUpdate = false } = {}): FakeHandler {
  let sends = 0;
  return (request) => {
    switch (request.operationName) {
      case 'SendTFACode':
        sends += 1;
        return sends === 1 ? { errors: [{ message: 'mail down' }] } : { data: { sendTFACode: true } };
      case 'ValidateTFACode':
        return (request.variables.data as { activationCode: string }).activationCode === GOOD_CODE
          ? { data: { validateTFACode: true } }
          : { errors: [{ message: 'The code is not correct' }] };
      case 'UpdateDriverProfile':
        return refuseUpdate ? { errors: [{ message: 'refused' }] } : { data: { updateDriverProfile: true } };
      default:
        return { data: {} };
    }
  };
}

const typeInto = async (testID: string, code: string) => {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId(testID, { includeHiddenElements: true }), code),
  );
};
const popupIsShown = () =>
  waitFor(() => expect(screen.getByTestId('new-popup')).toHaveProp('pointerEvents', 'auto'));

/** A Spanish screen shows none of the Portuguese texts that differ from its own. */
function expectNoPortuguese(language: Language) {
  if (language === 'pt_BR') return;
  for (const [name, text] of Object.entries(TEXTS.pt_BR)) {
    if (text !== TEXTS[language][name])
      expect(screen.queryByText(text, { includeHiddenElements: true })).toBeNull();
  }
}

let silence: jest.SpyInstance[] = [];
beforeEach(() => {
  silence = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')].map((spy) =>
    spy.mockImplementation(() => undefined),
  );
});
afterEach(async () => {
  silence.forEach((spy) => spy.mockRestore());
  await act(() => changeLanguage('pt_BR'));
});

describe.each(LANGUAGES)('second factor in %s', (language) => {
  const text = TEXTS[language];
  beforeEach(async () => {
    await act(() => changeLanguage(language));
  });

  it('log-in: texts, the send-error popup, the refused code and the resent toast', async () => {
    renderAuthScreen({
      screen: TFAConfirmationLoginCode,
      name: 'TFAConfirmationLoginCode',
      handler: backend(),
      tfa: {
        driverAuthToken: 'pending-token',
        driverToBeVerified: makeDriver({}, { twoFactorEnabled: true }),
      },
    });
    await popupIsShown();
    for (const shown of [text.popupTitle, text.popupText, text.popupClose]) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    for (const shown of [text.codeTitle, text.loginDescription, text.support, text.resend]) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('tfa-send-error-popup-button'));

    await typeInto('tfa-login-code-input', '654321');
    expect(await screen.findByTestId('tfa-login-code-invalid')).toHaveTextContent(text.invalid);
    await act(async () => fireEvent.press(screen.getByTestId('tfa-login-resend-button')));
    expect(await screen.findByTestId('tfa-login-resent-toast')).toHaveTextContent(text.resent);
    expectNoPortuguese(language);
  });

  it('activation: texts, the send-error popup, the refused code and the success result', async () => {
    const harness = renderAuthScreen({
      screen: () => <Text>switch</Text>,
      name: 'DriverTFA',
      extraScreens: [{ name: 'InsertTFAActivationCode', component: InsertTFAActivationCode }],
      handler: backend(),
      inner: (children: ReactNode) => (
        <TwoFactorAuthenticationProvider>
          <InsertTFAActivationCodeContextProvider>{children}</InsertTFAActivationCodeContextProvider>
        </TwoFactorAuthenticationProvider>
      ),
      authToken: 'held-token',
    });
    await act(async () => harness.navigation.navigate('InsertTFAActivationCode'));
    await popupIsShown();
    for (const shown of [
      text.popupTitle,
      text.popupText,
      text.codeTitle,
      text.activationTitle,
      text.activationDescription,
      text.resend,
    ]) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    await typeInto('tfa-code-input', '654321');
    expect(await screen.findByTestId('tfa-code-invalid')).toHaveTextContent(text.invalid);
    expectNoPortuguese(language);

    await typeInto('tfa-code-input', '65432');
    await typeInto('tfa-code-input', GOOD_CODE);
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('FeedbackResult'));
    expect(harness.currentRoute()?.params).toEqual({
      feedbackMessage: text.enabled,
      buttonMessage: text.enabledButton,
      goToScreen: 'DriverTFA',
    });
  });

  it('switch: texts, the turning-off popup and its error result', async () => {
    const harness = renderAuthScreen({
      screen: DriverTFA,
      name: 'DriverTFA',
      authToken: 'held-token',
      driver: makeDriver({}, { twoFactorEnabled: true }) as DriverRecord,
      handler: backend({ refuseUpdate: true }),
    });
    for (const shown of [text.switchHeader, text.switchTitle, text.switchText, text.switchEmailLabel]) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('driver-tfa-email')).toHaveTextContent(text.switchEmail);
    fireEvent.press(screen.getByTestId('kovex-switch-toggle'));
    await popupIsShown();
    expect(screen.getByText(text.disableTitle)).toBeOnTheScreen();
    expect(screen.getByText(text.disableText)).toBeOnTheScreen();
    expect(screen.getByTestId('disable-tfa-confirm')).toHaveTextContent(text.disableConfirm);
    expectNoPortuguese(language);

    await act(async () => fireEvent.press(screen.getByTestId('disable-tfa-confirm')));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('FeedbackResult'));
    expect(harness.currentRoute()?.params).toEqual({
      feedbackMessage: text.failed,
      buttonMessage: text.failedButton,
      goToScreen: 'DriverTFA',
      error: true,
    });
  });
});
