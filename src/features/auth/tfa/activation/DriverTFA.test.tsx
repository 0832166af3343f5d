import type { DriverRecord } from '@/app/contexts';

import { DriverTFA } from './DriverTFA';
import type { FakeAnswer } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, screen, waitFor } from '../../../../../jest/render';
import { makeDriver, renderAuthScreen } from '../../testSupport';

function open(twoFactorEnabled: boolean, answer: FakeAnswer = { data: { updateDriverProfile: true } }) {
  return renderAuthScreen({
    screen: DriverTFA,
    name: 'DriverTFA',
    authToken: 'held-token',
    driver: makeDriver({}, { twoFactorEnabled }) as DriverRecord,
    handler: () => answer,
  });
}

describe('DriverTFA', () => {
  it('with the switch off, a press opens the activation and sends nothing', async () => {
    const harness = open(false);
    expect(screen.getByTestId('driver-tfa-email')).toHaveTextContent(
      'Enviaremos um código para o e-mail: ana@ondrel.dev',
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Autenticação em 2 etapas', checked: false }));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('InsertTFAActivationCode'));
    expect(harness.fake.requests).toHaveLength(0);
  });

  it('turning off asks first; "Desativar" sends the update and the held driver follows', async () => {
    const harness = open(true);
    fireEvent.press(screen.getByTestId('kovex-switch-toggle'));
    await waitFor(() => expect(screen.getByTestId('new-popup')).toHaveProp('pointerEvents', 'auto'));
    fireEvent.press(screen.getByTestId('disable-tfa-cancel'));
    expect(harness.fake.requests).toHaveLength(0);

    fireEvent.press(screen.getByTestId('kovex-switch-toggle'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('disable-tfa-confirm'));
      fireEvent.press(screen.getByTestId('disable-tfa-confirm'));
    });
    await waitFor(() => expect(harness.held.driver?.profile?.twoFactorEnabled).toBe(false));
    expect(harness.fake.of('UpdateDriverProfile')).toHaveLength(1);
    const [update] = harness.fake.of('UpdateDriverProfile');
    expect(update.variables).toEqual({ data: { twoFactorEnabled: false } });
    expect(update.headers.authorization).toBe('Bearer held-token');
    expect(screen.getByTestId('new-popup', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'none',
    );
  });

  it.each<[string, FakeAnswer]>([
    ['refused', { errors: [{ message: 'refused' }] }],
    ['answered false', { data: { updateDriverProfile: false } }],
  ])('a turning off %s opens the error result and leaves two-factor on', async (_, answer) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const harness = open(true, answer);
    fireEvent.press(screen.getByTestId('kovex-switch-toggle'));
    await act(async () => fireEvent.press(screen.getByTestId('disable-tfa-confirm')));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('FeedbackResult'));
    expect(harness.currentRoute()?.params).toMatchObject({ goToScreen: 'DriverTFA', error: true });
    expect(harness.held.driver?.profile?.twoFactorEnabled).toBe(true);
    error.mockRestore();
  });
});
