// A brand whose address field asks no postal code: the lines are typed one by one.
import { brazilianStates } from '@/api/utils/constants';

import { NO_ADDRESS, showEditor, STORED_ADDRESS } from './editorHarness';
import { act, fireEvent, screen, waitFor } from '../../../../../jest/render';

jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  const { USER_FIELD_PRESETS: F } = jest.requireActual('@/config/brands/_kit/presets');
  const address = {
    KEY: 'address',
    LABEL: 'Endereço',
    TYPE: 'NORMAL',
    CAN_EDIT: true,
    STEPS: [
      'streetNumber',
      'complement',
      'street',
      'neighborhood',
      'city',
      'state',
      'confirmFullAddress',
    ].map((KEY) => ({ KEY })),
  };
  return {
    ...actual,
    BrandConfig: { ...actual.BrandConfig, USER_FIELDS: [F.firstName(), address, F.password()] },
  };
});

afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function fill(key: string, text: string) {
  await screen.findByTestId(`step-${key}`);
  await act(async () => fireEvent.changeText(screen.getByTestId(key), text));
  await waitFor(() => expect(screen.getByTestId('signup-button')).toBeEnabled());
  await press('signup-button');
}

const PARANA = 'PR';

it.each([
  {
    case: 'without an address',
    address: NO_ADDRESS,
    displayed: false,
    saved: 'createDriverAddress',
    where: undefined,
  },
  {
    case: 'with an address',
    address: STORED_ADDRESS,
    displayed: true,
    saved: 'updateDriverAddress',
    where: { id: 'addr-1' },
  },
])('$case: the lines in order, then $saved', async ({ address, displayed, saved, where }) => {
  const { fake, route } = showEditor({ driverValue: { id: 'address', value: '' }, address });
  if (displayed) {
    await screen.findByTestId('step-confirm-address');
    await press('confirm-address-next');
  }
  await fill('streetNumber', '77');
  await fill('complement', 'Bloco B');
  await fill('street', 'Avenida Brasil');
  await fill('neighborhood', 'Batel');
  await fill('city', 'Curitiba');
  await screen.findByTestId('step-options');
  await press(`option-${brazilianStates.indexOf(PARANA) + 1}`);
  await press('options-next');
  await screen.findByTestId('step-confirm-address');
  await press('confirm-address-next');

  await waitFor(() => expect(route()?.name).toBe('Drawer'));
  expect(fake.requests.map((request) => request.operationName)).toEqual([saved]);
  expect(fake.requests[0]?.variables).toMatchObject({
    ...(where ? { where } : {}),
    data: {
      streetNumber: '77',
      complement: 'Bloco B',
      street: 'Avenida Brasil',
      neighborhood: 'Batel',
      city: 'Curitiba',
      state: PARANA,
    },
  });
});
