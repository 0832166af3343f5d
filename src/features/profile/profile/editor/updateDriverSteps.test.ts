import { authService } from '@/api/auth';
import { graphqlClient } from '@/api/graphql/client';
import { notificationService } from '@/api/services/popupService';
import { createSignupUser } from '@/features/auth/signup';
import { createSubmitFunction } from '@/features/auth/signup/fieldRules';
import { t } from '@/i18n';

import { buildUpdateDriverSteps, type EditorContext } from './updateDriverSteps';

let mutate: jest.SpyInstance;
let popup: jest.SpyInstance;
beforeEach(() => {
  mutate = jest
    .spyOn(graphqlClient, 'mutate')
    .mockResolvedValue({ data: { updateDriverProfile: true } } as never);
  popup = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function context(): EditorContext {
  return {
    record: createSignupUser(),
    setRecord: jest.fn(),
    authToken: 'token',
    currentDriver: () => ({ id: 'drv-ana', profile: { firstName: 'Ana' } }),
    setDriver: jest.fn(),
    check: (key) => createSubmitFunction(key, false, { country: 'BR', isEmailUsed: async () => false }),
    hasPostalCode: true,
    showsAddressFirst: false,
    openFeedback: jest.fn(),
  };
}

const onlyStep = (id: string, editor = context()) => {
  const [step, ...rest] = buildUpdateDriverSteps(id, '', editor);
  expect(rest).toEqual([]);
  if (!step) throw new Error(`no step for ${id}`);
  return step;
};

describe('the checks before a save', () => {
  it.each([
    ['dateOfBirth', '32/01/2001', 'utils-invalid-date-of-birth-error-message'],
    ['dateOfBirth', '01-13-2001', 'utils-invalid-date-of-birth-error-message'],
    ['landline', '(11) 3333-444', 'signup.helper.empty-field-error-message'],
    ['lastName', '', 'signup.helper.empty-field-error-message'],
  ] as const)('%s %p is refused with its text and nothing is sent', async (id, entered, key) => {
    const editor = context();
    await expect(onlyStep(id, editor).onSubmit(entered)).resolves.toEqual({ error: true, errorMsg: t(key) });
    expect(mutate).not.toHaveBeenCalled();
    expect(editor.setDriver).not.toHaveBeenCalled();
  });

  it('sends a date with hyphens as typed', async () => {
    await expect(onlyStep('dateOfBirth').onSubmit('28-02-2001')).resolves.toEqual({ error: false });
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({ variables: { data: { dateOfBirth: '28-02-2001' } } });
  });
});

it('answers a reset that throws with the popup and a refusal, and opens no success result', async () => {
  jest
    .spyOn(authService, 'requestForgotPasswordEmail')
    .mockRejectedValue(new Error('GraphQL Error NoConnection'));
  const editor = context();
  await expect(onlyStep('password', editor).onSubmit('ana@example.com')).resolves.toEqual({ error: true });
  expect(popup).toHaveBeenCalledWith({ message: 'GraphQL Error NoConnection' });
  expect(editor.openFeedback).not.toHaveBeenCalled();
});
