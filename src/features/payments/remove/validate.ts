import { notificationService } from '@/api/services/popupService';

export interface ValidationResult<TData = unknown> {
  error: boolean;
  /** The answer's data, on success only. */
  data?: TData;
}

export const NO_ERROR: Readonly<ValidationResult<never>> = Object.freeze({ error: false });
export const ERROR: Readonly<ValidationResult<never>> = Object.freeze({ error: true });

/** What a request resolves with: plain GraphQL `errors`, or the client's combined `error`. */
export interface RequestAnswer<TData> {
  data?: TData | null;
  errors?: readonly unknown[] | null;
  error?: unknown;
}

// Says nothing the popup service can map, so it shows its generic popup.
const ANSWERED_WITH_ERRORS = 'The request was answered with errors';

function failureOf(answer: RequestAnswer<unknown> | null | undefined): Error | undefined {
  if (answer?.errors && answer.errors.length > 0) return new Error(ANSWERED_WITH_ERRORS);
  if (answer?.error) return answer.error instanceof Error ? answer.error : new Error(ANSWERED_WITH_ERRORS);
  return undefined;
}

/**
 * Waits for a request and tells whether it succeeded; never fails itself.
 * With `showPopupOnError`, a failure also goes to the popup service.
 */
export async function validate<TData>(
  request: PromiseLike<RequestAnswer<TData> | null | undefined>,
  showPopupOnError = false,
): Promise<ValidationResult<TData>> {
  try {
    const answer = await request;
    const failure = failureOf(answer);
    if (failure) throw failure;
    return { ...NO_ERROR, data: answer?.data ?? undefined };
  } catch (failure) {
    console.warn('Error on validating request: ', failure);
    if (showPopupOnError && failure instanceof Error) notificationService.error({ message: failure.message });
    return { ...ERROR };
  }
}
