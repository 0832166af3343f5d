// A brand whose address field asks the postal code only.
import { getAddress } from '@/platform/postalCode';

import { act, fireEvent, screen } from '../../../../../jest/render';
import { SignUp } from '../SignUp';
import { renderWizardScreen } from '../testHarness';

jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  const { USER_FIELD_PRESETS: F } = jest.requireActual('@/config/brands/_kit/presets');
  return {
    ...actual,
    BrandConfig: {
      ...actual.BrandConfig,
      USER_FIELDS: [F.postalCodeAddress(), F.password(), F.legalTerms()],
    },
  };
});

jest.mock('@/platform/postalCode', () => ({
  ...jest.requireActual('@/platform/postalCode'),
  getAddress: jest.fn(),
}));

it('moves on to the next field after the postal code even when the lookup left fields empty', async () => {
  jest.mocked(getAddress).mockResolvedValue({
    address: {
      cep: '78175000',
      postalCode: '78175000',
      state: 'MT',
      city: 'Poconé',
      neighborhood: '',
      street: '',
      service: 'local',
    },
  });
  const { held } = renderWizardScreen({ screen: SignUp });
  await screen.findByTestId('step-postalCode');
  await act(async () => fireEvent.changeText(screen.getByTestId('postalCode'), '78175000'));
  await act(async () => fireEvent.press(screen.getByTestId('postalCode-next')));
  await screen.findByTestId('step-password');
  expect(held.record?.address).toMatchObject({ postalCode: '78175000', city: 'Poconé', street: '' });
});
