import { t } from '@/i18n';

import { fireEvent, screen, waitFor } from '../../../../jest/render';
import { renderAuthScreen } from '../testSupport';
import { FeedbackResult } from './FeedbackResult';
import { feedbackResultExit } from './feedbackResultExit';

const session = (newStatus: string) => ({ id: 'ses-1', stationId: 'st-1', newStatus });

describe('leaving the result screen', () => {
  it.each([
    ['"Payments" through the side menu', { goToScreen: 'Payments' }, null, { name: 'Drawer', params: { screen: 'Payments' } }],
    ['"ChargingCards" through the side menu', { goToScreen: 'ChargingCards' }, null, { name: 'Drawer', params: { screen: 'ChargingCards' } }],
    ['any other named route, without parameters', { goToScreen: 'DriverTFA', error: true }, session('CHARGING'), { name: 'DriverTFA' }],
    ['an error without a route: "Login", whatever the session', { error: true }, session('STOP_REQUESTED'), { name: 'Login' }],
    ['a finished session', {}, session('FINISHED'), { name: 'ChargeFinished', params: { sessionId: 'ses-1', stationId: 'st-1' } }],
    ['a charging session', {}, session('CHARGING'), { name: 'CurrentSession' }],
    ['a stop requested', {}, session('STOP_REQUESTED'), { name: 'WaitingForConnectorStopConfirmation', params: { sessionId: 'ses-1', stationId: 'st-1' } }],
    ['another status', {}, session('WAITING_PLUG'), { name: 'Drawer', params: { screen: 'Map' } }],
    ['no session', {}, null, { name: 'Drawer', params: { screen: 'Map' } }],
  ])('%s', (_, params, held, move) => {
    expect(feedbackResultExit(params, held)).toEqual(move);
  });
});

describe('FeedbackResult', () => {
  it('shows the error look with the default second text and leads its button to "Login"', async () => {
    const harness = renderAuthScreen({
      screen: FeedbackResult,
      name: 'FeedbackResult',
      params: { error: true, feedbackMessage: 'Falhou', buttonMessage: 'Voltar' },
      session: session('CHARGING'),
    });
    expect(screen.getByTestId('feedback-result-error-message')).toHaveTextContent(
      t('feedback-result.inner-container.default-feedback-text'),
    );
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('Login'));
  });

  it('without a route or an error, leads to the stop confirmation while the stop is requested', async () => {
    const harness = renderAuthScreen({
      screen: FeedbackResult,
      name: 'FeedbackResult',
      params: { feedbackMessage: 'Enviado', buttonMessage: 'Concluir' },
      session: session('STOP_REQUESTED'),
    });
    expect(screen.queryByTestId('feedback-result-error-message')).toBeNull();
    fireEvent.press(screen.getByText('Concluir'));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('WaitingForConnectorStopConfirmation'));
    expect(harness.currentRoute()?.params).toEqual({ sessionId: 'ses-1', stationId: 'st-1' });
  });
});
