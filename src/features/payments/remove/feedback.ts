/*
 * Turns the outcome of removing a card or changing the default one into the parameters of the
 * result screen. Each row holds the message key, the button key and the error flag, in the order
 * `feedbackParams` unpacks them by position.
 */
import type { FeedbackResultParams } from '@/app/navigation/types';
import { t } from '@/i18n';

/** The result-screen texts of each outcome, resolved when the outcome is known. */
const OUTCOMES = {
  removed: [
    'payment.exclude-payment-method.success-feedback-message',
    'payment.feedback-screen-config-button-message',
    false,
  ],
  removalFailed: [
    'payment.exclude-payment-method.error-feedback-message',
    'payment.feedback-screen-config-button-message',
    true,
  ],
  removedWithNewDefault: [
    'exclude-payment-method.feddback-sucess-message',
    'exclude-payment-method.go-back-button-message',
    false,
  ],
  newDefaultRemovalFailed: [
    'exclude-payment-method.feedback-error-message',
    'exclude-payment-method.go-back-button-message',
    true,
  ],
  defaultChanged: [
    'change-default-payment-card.success-message',
    'change-default-payment-card.navigate-feedback-result-button-message-prop',
    false,
  ],
  defaultChangeFailed: [
    'change-default-payment-card.error-message',
    'change-default-payment-card.navigate-feedback-result-button-message-prop',
    true,
  ],
} as const;

/**
 * Derived from the table, so a new row is at once a valid outcome and a misspelled one does not
 * compile.
 */
export type Outcome = keyof typeof OUTCOMES;

/**
 * Failures lead to Payments just as successes do; only the texts and `error` differ.
 */
export function feedbackParams(outcome: Outcome): FeedbackResultParams {
  const [message, button, error] = OUTCOMES[outcome];
  return { feedbackMessage: t(message), buttonMessage: t(button), error, goToScreen: 'Payments' };
}
