import { act, fireEvent, screen, waitFor } from '../../../../../jest/render';
import { changeResult, type ChangeResult, type SubmitResult } from '../fieldRules';
import type { MaskType } from '../masks';
import type { SignupUser } from '../signupRecord';
import { renderWizardScreen } from '../testHarness';
import { DriverFieldStep, keyboardOf, type DriverFieldStepProps } from './DriverFieldStep';

interface Setup {
  id: string;
  maskType?: MaskType;
  defaultValue?: string | number;
  record?: (record: SignupUser) => SignupUser;
  onSubmit?: (value: unknown) => Promise<SubmitResult>;
  onChangeText?: DriverFieldStepProps['onChangeText'];
}

function show({ id, maskType = 'NORMAL', defaultValue, record, onSubmit, onChangeText }: Setup) {
  const submit = jest.fn(onSubmit ?? (async () => ({ error: false })));
  const succeeded = jest.fn();
  const change =
    onChangeText ??
    (async (text: string): Promise<ChangeResult> => changeResult({ key: id, value: text }, 'BR'));
  renderWizardScreen({
    screen: () => (
      <DriverFieldStep
        id={id}
        maskType={maskType}
        maxLength={80}
        defaultValue={defaultValue}
        onChangeText={change}
        onSubmit={submit}
        onSuccessfulSubmit={succeeded}
        onBackPress={() => undefined}
        isLastStep={false}
        edit={false}
      />
    ),
    initialRecord: record,
  });
  return { submit, succeeded };
}

const button = () => screen.getByTestId('signup-button');
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

it('shows the record\'s value masked on entry, with "next" enabled at once', async () => {
  const { submit } = show({
    id: 'identificationNumber',
    maskType: 'IDENTIFICATION_NUMBER',
    record: (record) => ({ ...record, identificationNumber: '52998224725' }),
  });
  expect(screen.getByTestId('identificationNumber').props.value).toBe('529.982.247-25');
  await waitFor(() => expect(button()).toBeEnabled());
  await press('signup-button');
  expect(submit).toHaveBeenCalledWith('529.982.247-25');
});

it("shows a given default value instead of the record's, until the first change", async () => {
  show({ id: 'firstName', defaultValue: 'Bia', record: (record) => ({ ...record, firstName: 'Ana' }) });
  expect(screen.getByTestId('firstName').props.value).toBe('Bia');
  await type('firstName', 'Beatriz');
  expect(screen.getByTestId('firstName').props.value).toBe('Beatriz');
});

it('flags a malformed e-mail on leaving the field, keeps "next" off, and clears it on typing', async () => {
  show({ id: 'email' });
  await type('email', 'ana@');
  await act(async () => fireEvent(screen.getByTestId('email'), 'blur'));
  expect(screen.getByTestId('email-error')).toHaveTextContent('E-mail inválido');
  expect(button()).toBeDisabled();
  await type('email', 'ana@example.com');
  expect(screen.queryByTestId('email-error')).toBeNull();
  expect(button()).toBeEnabled();
});

it('the area under the field is no control while it has no link to press, empty or with a message', async () => {
  show({ id: 'email' });
  const area = () => screen.getByTestId('email-error-area');
  const control = () => ({ accessible: area().props.accessible, role: area().props.accessibilityRole });
  expect(control()).toEqual({ accessible: undefined, role: undefined });
  await type('email', 'ana@');
  await act(async () => fireEvent(screen.getByTestId('email'), 'blur'));
  expect(screen.getByTestId('email-error')).toBeTruthy();
  expect(control()).toEqual({ accessible: undefined, role: undefined });
});

it("stays on the page with the rule's message when the submit is refused; a refusal without text shows nothing", async () => {
  const onSubmit = jest
    .fn<Promise<SubmitResult>, [unknown]>()
    .mockResolvedValueOnce({ error: true, errorMsg: 'Este campo é obrigatório' })
    .mockResolvedValueOnce({ error: true });
  const { succeeded } = show({ id: 'lastName', onSubmit });
  await type('lastName', 'S');
  await press('signup-button');
  expect(screen.getByTestId('lastName-error')).toHaveTextContent('Este campo é obrigatório');
  await type('lastName', 'So');
  await press('signup-button');
  expect(onSubmit).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('lastName-error')).toBeNull();
  expect(succeeded).not.toHaveBeenCalled();
});

it("refuses a birth date the calendar does not have, with the step's message, until it is mended", async () => {
  const { submit, succeeded } = show({ id: 'dateOfBirth', maskType: 'DATE' });
  await type('dateOfBirth', '31021990');
  expect(screen.getByTestId('dateOfBirth').props.value).toBe('31/02/1990');
  expect(screen.getByTestId('dateOfBirth-error')).toHaveTextContent('Data de nascimento inválida');
  await press('signup-button');
  expect(submit).not.toHaveBeenCalled();
  await type('dateOfBirth', '28021990');
  expect(screen.queryByTestId('dateOfBirth-error')).toBeNull();
  await press('signup-button');
  expect(succeeded).toHaveBeenCalledWith('28/02/1990');
});

it('submits the number of the chosen radio option, starting at option 1', async () => {
  const { submit, succeeded } = show({ id: 'gender' });
  expect(screen.getByTestId('gender-option-1')).toBeChecked();
  await press('gender-option-2');
  await waitFor(() => expect(button()).toBeEnabled());
  await press('signup-button');
  expect(submit).toHaveBeenCalledWith(2);
  expect(succeeded).toHaveBeenCalledWith(2);
});

it('confirms a matching password without asking the submit', async () => {
  const { submit, succeeded } = show({
    id: 'confirmPassword',
    record: (record) => ({ ...record, password: 'Abcdefg1!' }),
  });
  await type('confirmPassword', 'Abcdefg1!');
  await press('signup-button');
  expect(succeeded).toHaveBeenCalledWith('Abcdefg1!');
  expect(submit).not.toHaveBeenCalled();
});

it('refuses a confirmation that differs when "next" is pressed without leaving the field', async () => {
  // On a phone the button can be pressed while the field still has the focus, so no blur check ran.
  const { submit, succeeded } = show({
    id: 'confirmPassword',
    record: (record) => ({ ...record, password: 'Abcdefg1!' }),
  });
  await type('confirmPassword', 'Abcdefg2!');
  await press('signup-button');
  expect(succeeded).not.toHaveBeenCalled();
  expect(submit).not.toHaveBeenCalled();
  expect(screen.getByTestId('confirmPassword-error')).toHaveTextContent('As senhas não coincidem');
  expect(screen.getByText('Voltar e digitar novamente.')).toBeOnTheScreen();
});

it.each<[string, string, object]>([
  ['identificationNumber', 'BR', { keyboardType: 'number-pad', placeholder: '_ _ _ . _ _ _ . _ _ _ - _ _' }],
  ['identificationNumber', 'CO', { keyboardType: 'default' }],
  ['email', 'BR', { keyboardType: 'email-address' }],
  ['landline', 'BR', { keyboardType: 'number-pad', placeholder: '(   ) _ _ _ _ - _ _ _ _' }],
  ['streetNumber', 'BR', { keyboardType: 'number-pad' }],
  ['complement', 'BR', { keyboardType: 'default' }],
])('%s in %s has the keyboard %j', (key, country, expected) => {
  expect(keyboardOf(key, country)).toEqual(expected);
});
