import { requireAnswer } from '@/api/hooks/mutationAnswer';
import { notificationService } from '@/api/services/popupService';

export interface ValidateOptions {
  /** Show the popup service's error popup on failure. */
  withPopup?: boolean;
}

export type ValidatedCall<T> = { error: false; data?: T } | { error: true };

interface CallAnswer<T> {
  data?: T | null;
  error?: unknown;
}

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';

/** Awaits one card-flow call; a rejected call, or an answer that carries an error or holds nothing, is a failure. */
export async function validate<T>(
  call: Promise<CallAnswer<T>>,
  { withPopup = false }: ValidateOptions = {},
): Promise<ValidatedCall<T>> {
  let failure: unknown;
  let answer: CallAnswer<T> | undefined;
  try {
    answer = await call;
    failure = answer?.error;
    // A false or empty answer did nothing: no card changed, no e-mail went out, no address was saved.
    if (!failure) requireAnswer(answer?.data);
  } catch (caught) {
    failure = caught ?? new Error('call failed');
  }
  if (failure) {
    // Only the failure's message: the call's variables hold the driver's document number.
    console.warn('Error on validating card steps:', messageOf(failure));
    if (withPopup) notificationService.error({ message: messageOf(failure) });
    return { error: true };
  }
  return { error: false, data: answer?.data ?? undefined };
}
