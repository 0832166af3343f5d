// A sign-up that the backend refuses over a value another account holds goes
// back to that value's step, with everything else the driver typed kept.
import { authService } from '@/api/auth';
import { BrandConfig, type UserField } from '@/config';

import { act, fireEvent, screen, waitFor } from '../../../../../jest/render';
import { buildSignUpSteps } from '../SignUp';
import { useSignupDriver } from '../signupRecord';
import { renderWizardScreen } from '../testHarness';
import { useSignupHelper } from '../useSignupHelper';
import { Wizard } from './Wizard';

const FIELDS: UserField[] = [
  {
    LABEL: 'CPF',
    CAN_EDIT: false,
    KEY: 'identificationNumber',
    TYPE: 'IDENTIFICATION_NUMBER',
    STEPS: [{ KEY: 'identificationNumber' }],
  },
  { LABEL: 'Celular', CAN_EDIT: true, KEY: 'cellPhone', TYPE: 'CELLPHONE', STEPS: [{ KEY: 'cellPhone' }] },
  { LABEL: '', CAN_EDIT: false, KEY: 'legalTerms', STEPS: [{ KEY: 'legalTerms' }] },
];

function SignUpOf({ fields }: { fields: readonly UserField[] }) {
  const { signupDriver, setSignupDriver } = useSignupDriver();
  const { getSubmitFunction } = useSignupHelper();
  const steps = buildSignUpSteps(fields, getSubmitFunction, () => signupDriver, setSignupDriver);
  return <Wizard steps={steps} backScreen="Login" edit={false} />;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const signUp = () => jest.mocked(authService.signUp);

async function typeStep(key: string, text: string) {
  await screen.findByTestId(`step-${key}`);
  await act(async () => fireEvent.changeText(screen.getByTestId(key), text));
  await waitFor(() => expect(screen.getByTestId('signup-button')).toBeEnabled());
  await press('signup-button');
}

async function acceptAndFinish() {
  await screen.findByTestId('step-legalTerms');
  for (const index of BrandConfig.LEGAL_TERMS.keys()) await press(`legal-terms-accept-${index}`);
  await press('legal-terms-submit');
}

async function reachLegalTerms(fields = FIELDS) {
  const harness = renderWizardScreen({ screen: () => <SignUpOf fields={fields} /> });
  await typeStep('identificationNumber', '52998224725');
  await screen.findByTestId('screen-InsertCellPhone');
  await press('phone-submit');
  await acceptAndFinish();
  return harness;
}

beforeEach(() => {
  jest.spyOn(authService, 'signUp');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a document number in use returns to its step with the message; a new number goes on and is sent', async () => {
  signUp()
    .mockResolvedValueOnce({ error: 'refused', refusedField: 'identificationNumber' })
    .mockResolvedValueOnce({ error: 'refused' });
  const { held } = await reachLegalTerms();

  expect(await screen.findByTestId('identificationNumber-error')).toHaveTextContent(
    'Este CPF já está cadastrado em outra conta.',
  );
  expect(screen.getByTestId('identificationNumber')).toHaveDisplayValue('529.982.247-25');
  expect(screen.getByTestId('signup-button')).toBeDisabled();
  expect(screen.queryByTestId('screen-FeedbackResult')).toBeNull();

  // The number given already stands: the wizard passes its step on the way forward.
  await typeStep('identificationNumber', '11144477735');
  await acceptAndFinish();
  expect(signUp()).toHaveBeenCalledTimes(2);
  expect(signUp().mock.calls[1]?.[0].userData).toMatchObject({
    CPF: '111.444.777-35',
    cellPhone: '5548998765432',
  });
  expect(held.record?.cellPhone).toBe('5548998765432');
  expect(await screen.findByTestId('screen-FeedbackResult')).toBeTruthy();
});

it('a phone number held by another account opens the phone screen with the conflict, and comes back to the terms', async () => {
  signUp().mockResolvedValueOnce({ error: 'refused', refusedField: 'cellPhone' });
  const { navigation } = await reachLegalTerms();

  await waitFor(() =>
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'InsertCellPhone',
      params: { from: 'SignUp', cellPhoneConflict: true },
    }),
  );
  await press('phone-submit');
  await screen.findByTestId('step-legalTerms');
  expect(signUp()).toHaveBeenCalledTimes(1);
});

it('a flow without the refused step ends on the failure page', async () => {
  signUp().mockResolvedValueOnce({ error: 'refused', refusedField: 'identificationNumber' });
  renderWizardScreen({ screen: () => <SignUpOf fields={FIELDS.slice(2)} /> });
  await acceptAndFinish();
  expect(await screen.findByTestId('screen-FeedbackResult')).toHaveTextContent(/"error":true/);
});
