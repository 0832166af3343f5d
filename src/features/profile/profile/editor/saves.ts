// The backend calls of the one-field editor. Each answers a step result: a
// failed call shows the popup and answers an error without text, so the step
// stays open with the driver's value.
import { authService } from '@/api/auth';
import { requireAnswer } from '@/api/hooks';
import { createDriverAddress, updateDriverAddress, updateDriverProfile } from '@/api/mutations';
import { notificationService } from '@/api/services/popupService';
import { addressInputOf, removeMask, type SignupAddress, type StepSubmitResult } from '@/features/auth';

/** The ids whose value goes through the profile mutation. */
export const PROFILE_FIELD_IDS = ['firstName', 'lastName', 'landline', 'dateOfBirth', 'cellPhone'] as const;
export type ProfileFieldId = (typeof PROFILE_FIELD_IDS)[number];

export const isProfileFieldId = (id: string): id is ProfileFieldId =>
  (PROFILE_FIELD_IDS as readonly string[]).includes(id);

const SAVED: StepSubmitResult = Object.freeze({ error: false });
const REFUSED: StepSubmitResult = Object.freeze({ error: true });

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';

/** Awaits one call; a rejection, or an answer that carries an error or holds nothing, is reported and refused. */
async function reported(
  what: string,
  call: () => Promise<{ data?: unknown; error?: unknown }>,
): Promise<StepSubmitResult> {
  let failure: unknown;
  try {
    const answer = await call();
    failure = answer.error;
    // A false or empty answer saved nothing.
    if (!failure) requireAnswer(answer.data);
  } catch (caught) {
    failure = caught ?? new Error('call failed');
  }
  if (!failure) return SAVED;
  // The message only: the variables hold the driver's personal data.
  console.warn(`Error on ${what}:`, messageOf(failure));
  notificationService.error({ message: messageOf(failure) });
  return REFUSED;
}

/** The value the backend stores for a field: the landline as bare digits, the rest without outer blanks. */
export function profileValueOf(id: ProfileFieldId, entered: string): string {
  return id === 'landline' ? removeMask(entered) : entered.trim();
}

/** Sends one field's value, already in the form the backend stores. */
export function saveProfileField(
  id: ProfileFieldId,
  value: string,
  authToken: string | null | undefined,
): Promise<StepSubmitResult> {
  return reported('updating the driver profile', () => updateDriverProfile({ [id]: value, authToken }));
}

/** Updates the stored address the record came from, or creates the driver's first one. */
export function saveAddress(
  address: SignupAddress | undefined,
  authToken: string | null | undefined,
): Promise<StepSubmitResult> {
  const input = addressInputOf(address);
  const id = typeof address?.id === 'string' && address.id !== '' ? address.id : undefined;
  return reported('saving the driver address', () =>
    id ? updateDriverAddress({ ...input, id, authToken }) : createDriverAddress({ ...input, authToken }),
  );
}

/** Sends the reset e-mail; the result screen tells how it went, so a refusal has no text. */
export async function requestPasswordReset(email: string): Promise<StepSubmitResult> {
  try {
    const answer = await authService.requestForgotPasswordEmail(email);
    return answer.outcome === 'sent' ? SAVED : REFUSED;
  } catch (failure) {
    notificationService.error({ message: messageOf(failure) });
    return REFUSED;
  }
}
