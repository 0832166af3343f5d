import { StyleSheet } from 'react-native';

import { authService } from '@/api/auth';
import { contrastRatio } from '@/api/utils/colors';
import { USER_FIELD_PRESETS as F } from '@/config/brands/_kit/presets';
import { changeLanguage } from '@/i18n';
import { getAddress, POSTAL_CODE_NOT_FOUND, type AddressResult } from '@/platform/postalCode';

import { act, fireEvent, screen, waitFor } from '../../../../../jest/render';
import * as authApi from '../../api';
import { SignUp, buildSignUpSteps } from '../SignUp';
import { useSignupDriver } from '../signupRecord';
import { renderWizardScreen } from '../testHarness';
import { useSignupHelper } from '../useSignupHelper';
import { Wizard } from './Wizard';

jest.mock('@/platform/postalCode', () => ({
  ...jest.requireActual('@/platform/postalCode'),
  getAddress: jest.fn(),
}));

const lookup = jest.mocked(getAddress);

const FLORIANOPOLIS = {
  cep: '88015100',
  state: 'SC',
  city: 'Florianópolis',
  neighborhood: 'Centro',
  street: 'Rua Felipe Schmidt',
  service: 'local',
  postalCode: '88015100',
};
const POCONE = {
  ...FLORIANOPOLIS,
  cep: '78175000',
  postalCode: '78175000',
  state: 'MT',
  city: 'Poconé',
  street: '',
  neighborhood: '',
};

function answersWith(result: AddressResult) {
  lookup.mockResolvedValue(result);
}

beforeEach(() => {
  lookup.mockReset();
  jest.spyOn(authService, 'checkIfEmailAlreadyIsUsed').mockResolvedValue({ isUsed: false });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => changeLanguage('pt_BR'));
});

const shown = (testID: string) => screen.getByTestId(testID);
const nextButton = () => screen.getByTestId('signup-button');

async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(shown(testID), text);
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(shown(testID));
  });
}

/** Types into a field page and presses its button, once the button is enabled. */
async function fillAndNext(key: string, text: string) {
  await screen.findByTestId(`step-${key}`);
  if (text !== '') await type(key, text);
  await waitFor(() => expect(nextButton()).toBeEnabled());
  await press('signup-button');
}

async function lookUp(code: string) {
  await screen.findByTestId('step-postalCode');
  await type('postalCode', code);
  await press('postalCode-next');
}

/** The address and password fields of the default brand, alone. */
function AddressThenPassword() {
  const { signupDriver, setSignupDriver } = useSignupDriver();
  const { getSubmitFunction } = useSignupHelper();
  const steps = buildSignUpSteps(
    [F.fullAddress(), F.password()],
    getSubmitFunction,
    () => signupDriver,
    setSignupDriver,
  );
  return <Wizard steps={steps} backScreen="Login" edit={false} />;
}

describe('the sign-up of the default brand', () => {
  it('walks all 19 steps, signs the new driver in and ends on the result screen', async () => {
    answersWith({ address: FLORIANOPOLIS });
    const signUp = jest.spyOn(authService, 'signUp').mockResolvedValue({ authToken: 'token-new' });
    const driver = {
      id: 'drv-new',
      emsp: { id: 'ondrel', organization: { modules: [] } },
      cars: [],
      profile: { twoFactorEnabled: false, cellPhoneValidated: false },
    };
    jest.spyOn(authApi, 'getDriver').mockResolvedValue({ data: { currentDriver: driver } });
    const { held } = renderWizardScreen({ screen: SignUp });

    await fillAndNext('firstName', 'Ana');
    await fillAndNext('lastName', 'Souza');
    expect(screen.getByText('Ana!')).toBeTruthy();
    await fillAndNext('email', 'ana.nova@example.com');

    // The phone step hands over to the phone screen, which hands back.
    await screen.findByTestId('screen-InsertCellPhone');
    await press('phone-submit');

    await fillAndNext('identificationNumber', '52998224725');
    expect(held.record?.identificationNumber).toBe('529.982.247-25');
    await fillAndNext('dateOfBirth', '');

    await lookUp('88015100');
    expect(lookup).toHaveBeenCalledWith('88015-100');
    await screen.findByText('CEP - 88015-100');
    await press('confirm-address-next');
    await fillAndNext('streetNumber', '100');
    await fillAndNext('complement', '');
    await screen.findByText('Confira o seu endereço');
    await press('confirm-address-next');

    // Back from the password is the full confirmation, back from it the complement.
    await screen.findByTestId('step-password');
    await press('wizard-back');
    await screen.findByText('Confira o seu endereço');
    await press('wizard-back');
    await screen.findByTestId('step-complement');
    await fillAndNext('complement', 'Apto 2');
    await press('confirm-address-next');

    await fillAndNext('password', 'Abcdefg1!');
    await fillAndNext('confirmPassword', 'Abcdefg1!');

    await screen.findByTestId('step-legalTerms');
    expect(screen.getByTestId('legal-terms-submit')).toBeDisabled();
    await press('legal-terms-accept-0');
    await press('legal-terms-accept-1');
    await press('legal-terms-submit');

    await screen.findByTestId('screen-FeedbackResult');
    expect(signUp).toHaveBeenCalledTimes(1);
    const request = signUp.mock.calls[0]![0];
    expect(request.email).toBe('ana.nova@example.com');
    expect(request.acceptedLegalTerms).toEqual(['TERMS_OF_USE', 'PRIVACY_POLICY']);
    expect(request.userData).toMatchObject({
      firstName: 'Ana',
      lastName: 'Souza',
      cellPhone: '5548998765432',
      CPF: '529.982.247-25',
      password: 'Abcdefg1!',
      confirmPassword: 'Abcdefg1!',
      wantsToReceiveEmailMarketing: false,
      address: {
        postalCode: '88015100',
        street: 'Rua Felipe Schmidt',
        streetNumber: '100',
        complement: 'Apto 2',
        state: 'SC',
      },
    });
    expect(JSON.parse(shown('screen-FeedbackResult').props.children as string)).toMatchObject({
      error: false,
      goToScreen: 'Welcome',
    });
    expect(held.authToken).toBe('token-new');
    expect(held.driver?.id).toBe('drv-new');
  });

  it('opens the log-in from its first page', async () => {
    renderWizardScreen({ screen: SignUp });
    await screen.findByTestId('step-firstName');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    });
    await screen.findByTestId('screen-Login');
  });
});

describe('the phone step', () => {
  it('goes back a page from the phone screen, and reopens it when the driver returns past the CPF', async () => {
    renderWizardScreen({ screen: SignUp });
    await fillAndNext('firstName', 'Ana');
    await fillAndNext('lastName', 'Souza');
    await fillAndNext('email', 'ana@example.com');
    await screen.findByTestId('screen-InsertCellPhone');
    await press('phone-back');
    await screen.findByTestId('step-email');

    await press('signup-button');
    await screen.findByTestId('screen-InsertCellPhone');
    await press('phone-submit');
    await screen.findByTestId('step-identificationNumber');
    await press('wizard-back');
    await screen.findByTestId('screen-InsertCellPhone');
  });
});

describe('the address', () => {
  it('leads a lookup with empty fields through the street, and back from the street to the postal code', async () => {
    answersWith({ address: POCONE });
    const { held } = renderWizardScreen({ screen: AddressThenPassword });
    await lookUp('78175000');
    await screen.findByTestId('step-street');
    await press('wizard-back');
    await screen.findByTestId('step-postalCode');
    // The stored code is shown masked, and "next" reuses the stored address without a lookup.
    expect(shown('postalCode').props.value).toBe('78175-000');
    await press('postalCode-next');
    expect(lookup).toHaveBeenCalledTimes(1);

    await fillAndNext('street', 'Rua Nova');
    await fillAndNext('neighborhood', 'Centro');
    await fillAndNext('city', '');
    await screen.findByTestId('step-options');
    await waitFor(() => expect(shown('option-11')).toBeChecked());
    await press('options-next');
    await screen.findByText('Este é o seu endereço?');
    await press('confirm-address-next');
    await screen.findByTestId('step-streetNumber');
    expect(held.record?.address).toMatchObject({
      street: 'Rua Nova',
      neighborhood: 'Centro',
      city: 'Poconé',
      state: 'MT',
    });
  });

  it('ignores a lookup answer that arrives after the code was changed', async () => {
    let answerFirst: (result: AddressResult) => void = () => undefined;
    lookup
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({
        address: {
          ...FLORIANOPOLIS,
          cep: '01310100',
          postalCode: '01310100',
          city: 'São Paulo',
          state: 'SP',
        },
      });
    const { held } = renderWizardScreen({ screen: AddressThenPassword });
    await screen.findByTestId('step-postalCode');
    await type('postalCode', '88015100');
    await type('postalCode', '01310100');
    await act(async () => answerFirst({ address: FLORIANOPOLIS }));
    await press('postalCode-next');
    await screen.findByText('CEP - 01310-100');
    expect(held.record?.address).toMatchObject({ postalCode: '01310100', city: 'São Paulo' });
  });

  it.each([
    { language: 'pt_BR', notFound: POSTAL_CODE_NOT_FOUND, short: 'Informe o CEP' },
    {
      language: 'es_UY',
      notFound: 'No encontramos este código postal. Por favor, revisalo y volvé a ingresarlo',
      short: 'Ingresá el código postal',
    },
  ])(
    '$language: a failed lookup shows its text and does not move; a short code asks for the code',
    async ({ language, notFound, short }) => {
      await act(() => changeLanguage(language));
      answersWith({ errorMessage: POSTAL_CODE_NOT_FOUND });
      renderWizardScreen({ screen: AddressThenPassword });
      await lookUp('99999999');
      expect(shown('postalCode-error')).toHaveTextContent(notFound);
      expect(screen.getByTestId('step-postalCode')).toBeTruthy();
      await type('postalCode', '9999');
      await press('postalCode-next');
      expect(shown('postalCode-error')).toHaveTextContent(short);
    },
  );

  it('draws the lookup failure readable on the page', async () => {
    answersWith({ errorMessage: POSTAL_CODE_NOT_FOUND });
    renderWizardScreen({ screen: AddressThenPassword });
    await lookUp('99999999');
    const page = StyleSheet.flatten(shown('safe-area-container').props.style).backgroundColor;
    const { color } = StyleSheet.flatten(shown('postalCode-error').props.style);
    expect(contrastRatio(String(color), String(page))).toBeGreaterThanOrEqual(4.5);
  });

  it('makes a new record at each write, so readers redraw', async () => {
    answersWith({ address: FLORIANOPOLIS });
    const { held } = renderWizardScreen({ screen: AddressThenPassword });
    await lookUp('88015100');
    await press('confirm-address-next');
    await fillAndNext('streetNumber', '7');
    const records = held.records;
    expect(new Set(records).size).toBe(records.length);
    expect(records.at(-1)?.address.streetNumber).toBe('7');
    expect(records.at(-2)?.address.streetNumber).toBe('');
  });
});

describe('the password confirmation', () => {
  it.each([
    { language: 'pt_BR', mismatch: 'As senhas não correspondem.', link: 'Voltar e digitar novamente.' },
    { language: 'es_ES', mismatch: 'Las contraseñas no coinciden.', link: 'Volver y escribirla de nuevo.' },
  ])(
    '$language: shows the mismatch on leaving the field with the way back, which returns to the password',
    async ({ language, mismatch, link }) => {
      await act(() => changeLanguage(language));
      answersWith({ address: FLORIANOPOLIS });
      renderWizardScreen({
        screen: AddressThenPassword,
        initialRecord: (record) => ({ ...record, password: 'Abcdefg1!' }),
      });
      await lookUp('88015100');
      await press('confirm-address-next');
      await fillAndNext('streetNumber', '7');
      await fillAndNext('complement', '');
      await press('confirm-address-next');
      await fillAndNext('password', 'Abcdefg1!');
      await screen.findByTestId('step-confirmPassword');
      await type('confirmPassword', 'Abcdefg2!');
      await act(async () => fireEvent(shown('confirmPassword'), 'blur'));
      expect(screen.getByText(mismatch)).toBeTruthy();
      expect(screen.getByText(link)).toBeTruthy();
      expect(nextButton()).toBeDisabled();
      expect(screen.getByTestId('confirmPassword-error-area').props.accessibilityRole).toBe('button');
      await press('confirmPassword-error-area');
      await screen.findByTestId('step-password');
    },
  );
});
