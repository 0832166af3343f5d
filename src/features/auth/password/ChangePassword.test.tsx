/*
 * Drives the password-reset screen through its e-mail field, with the service call spied on so
 * that each sending case picks the answer. One group of cases stays on the screen and checks when
 * the invalid-address text shows and hides. The table then sends a good address and reads the
 * route that follows, because the screen reports the result by navigating to FeedbackResult and
 * not by drawing it itself.
 */
import { authService } from '@/api/auth';
import { t, type MessageKey } from '@/i18n';

import { act, fireEvent, screen, waitFor } from '../../../../jest/render';
import { renderAuthScreen } from '../testSupport';
import { ChangePassword } from './ChangePassword';

const requestForgotPasswordEmail = jest.spyOn(authService, 'requestForgotPasswordEmail');

// The spy is shared by the whole module, so calls and answers of one case would otherwise count in
// the next.
beforeEach(() => requestForgotPasswordEmail.mockReset());

const input = () => screen.getByTestId('change-password-email-input');

describe('ChangePassword', () => {
  it('with an empty field, the go key shows the invalid-address text and sends nothing', async () => {
    renderAuthScreen({ screen: ChangePassword, name: 'ChangePassword' });
    // The send button is disabled while the field is empty, but the keyboard's go key still
    // reaches send, which has to refuse by itself.
    fireEvent(input(), 'submitEditing');
    expect(await screen.findByTestId('change-password-invalid-email')).toBeOnTheScreen();
    expect(requestForgotPasswordEmail).not.toHaveBeenCalled();
  });

  it('names its back arrow for screen readers', () => {
    renderAuthScreen({ screen: ChangePassword, name: 'ChangePassword' });
    expect(screen.getByTestId('change-password-back')).toHaveAccessibleName('Voltar');
  });

  it('checks the address when the field is left, and typing hides the text again', () => {
    renderAuthScreen({ screen: ChangePassword, name: 'ChangePassword' });
    fireEvent.changeText(input(), 'ana@');
    fireEvent(input(), 'blur');
    expect(screen.getByTestId('change-password-invalid-email')).toBeOnTheScreen();
    // The address is still unfinished here. The text goes because typing clears the flag without
    // checking again; the next check comes on blur or on sending.
    fireEvent.changeText(input(), 'ana@o');
    expect(screen.queryByTestId('change-password-invalid-email')).toBeNull();
  });

  it.each([
    ['a sent e-mail', { outcome: 'sent' }, false, 'change-password.success-message'],
    [
      'an address without a driver, the same as sent',
      { outcome: 'unknownEmail', error: t('login.invalid-email-error-message') },
      false,
      'change-password.success-message',
    ],
    [
      'a send failure',
      { outcome: 'failed', error: t('login.send-forgot-password-error-message') },
      true,
      'change-password.generic-error-message',
    ],
    // The outcome decides, whatever text the service puts beside it.
    [
      'a send failure with another text',
      { outcome: 'failed', error: 'Falha no envio' },
      true,
      'change-password.generic-error-message',
    ],
    ['a send failure without a text', { outcome: 'failed' }, true, 'change-password.generic-error-message'],
  ] as const)('%s', async (_, answer, error, message) => {
    requestForgotPasswordEmail.mockResolvedValue(answer);
    const harness = renderAuthScreen({ screen: ChangePassword, name: 'ChangePassword' });
    fireEvent.changeText(input(), 'ana@ondrel.dev');
    // The async act lets the awaited answer, the navigation and the state updates after it settle
    // before the route is read.
    await act(async () => fireEvent(input(), 'submitEditing'));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('FeedbackResult'));
    expect(harness.currentRoute()?.params).toEqual({
      goToScreen: 'Login',
      feedbackMessage: t(message as MessageKey),
      buttonMessage: t('change-password.navigate-feedback-result-button-message-prop'),
      error,
    });
    expect(requestForgotPasswordEmail).toHaveBeenCalledWith('ana@ondrel.dev');
  });
});
