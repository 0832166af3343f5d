// The wizard steps of the one-field profile edit, by the field's id.
import type { DriverRecord } from '@/app/contexts';
import type { FeedbackResultParams } from '@/app/navigation/types';
import type { SignupAddress, SignupUser, StepSubmitResult, WizardStep } from '@/features/auth';
import { withStepValue } from '@/features/auth';
import { t } from '@/i18n';

import {
  isProfileFieldId,
  profileValueOf,
  requestPasswordReset,
  saveAddress,
  saveProfileField,
} from './saves';

export type FieldCheck = (key: string) => (value?: unknown) => Promise<StepSubmitResult>;

export interface EditorContext {
  /** The sign-up record as it stands in this draw. */
  record: SignupUser;
  setRecord: (record: SignupUser) => void;
  authToken: string | null | undefined;
  /** The driver record as it stands at the moment of the call, not of the draw. */
  currentDriver: () => DriverRecord | null | undefined;
  setDriver: (driver: DriverRecord | null | undefined) => void;
  /** The sign-up check of one field. */
  check: FieldCheck;
  hasPostalCode: boolean;
  /** The record held an address when the editor opened. */
  showsAddressFirst: boolean;
  openFeedback: (params: FeedbackResultParams) => void;
}

const passes = async (): Promise<StepSubmitResult> => ({ error: false });

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const ADDRESS_FIELDS = [
  'street',
  'streetNumber',
  'postalCode',
  'city',
  'neighborhood',
  'state',
  'complement',
];

/** The record holds an address to show: a stored one, or one with any line typed. */
export function hasAddress(address: SignupAddress | undefined): boolean {
  if (!address) return false;
  if (textOf(address.id) !== '') return true;
  return ADDRESS_FIELDS.some((key) => textOf(address[key]) !== '');
}

function profileStep(id: string, value: unknown, context: EditorContext): WizardStep {
  const { check, authToken, currentDriver, setDriver } = context;
  return {
    id,
    defaultValue: textOf(value),
    onSubmit: async (entered) => {
      const text = textOf(entered);
      // Checked without outer blanks, as it is sent: a name of blanks alone is no name.
      const checked = await check(id)(text.trim());
      if (checked.error || !isProfileFieldId(id)) return checked;
      const value = profileValueOf(id, text);
      const editing = currentDriver();
      const saved = await saveProfileField(id, value, authToken);
      // Into the record as it stands now, so what changed in it while the save ran stays; a record
      // emptied or of another driver meanwhile (a log-out) takes nothing.
      const current = currentDriver();
      if (!saved.error && id === 'firstName' && current && editing && current.id === editing.id) {
        setDriver({ ...current, profile: { ...current.profile, firstName: value } });
      }
      return saved;
    },
  };
}

function passwordStep({ openFeedback }: EditorContext): WizardStep {
  return {
    id: 'requestNewPassword',
    onSubmit: (email) => requestPasswordReset(textOf(email)),
    // The step has opened the result screen with its failure look; a sent e-mail gets the success one.
    onSuccessfulSubmit: () =>
      openFeedback({
        error: false,
        feedbackMessage: t('profile.update-profile-steps.request-new-password-feedback-message'),
        buttonMessage: t('profile.update-profile-steps.request-new-password-button-message'),
        goToScreen: 'Profile',
      }),
  };
}

function addressSteps(context: EditorContext): WizardStep[] {
  const { record, setRecord, check, authToken, hasPostalCode, showsAddressFirst } = context;
  const field = (id: string): WizardStep => ({
    id,
    // Required here, the complement too.
    onSubmit: check(id),
    onSuccessfulSubmit: (value) => setRecord(withStepValue(record, id, value)),
  });
  const step = (id: string): WizardStep => ({ id, onSubmit: passes });
  const confirmFullAddress: WizardStep = {
    id: 'confirmFullAddress',
    onSubmit: () => saveAddress(record.address, authToken),
  };
  const lines = [field('street'), field('neighborhood'), field('city'), field('state')];
  const steps = hasPostalCode
    ? [
        step('postalCode'),
        step('confirmCEPAddress'),
        field('streetNumber'),
        field('complement'),
        confirmFullAddress,
        // Reached only from a look-up that left a line empty, and left through the second confirmation.
        ...lines,
        step('confirmCEPAddress'),
      ]
    : [field('streetNumber'), field('complement'), ...lines, confirmFullAddress];
  return showsAddressFirst ? [step('displayAddress'), ...steps] : steps;
}

/** The steps for one field; none for the vehicle, which has its own flow, and for any unknown id. */
export function buildUpdateDriverSteps(id: string, value: unknown, context: EditorContext): WizardStep[] {
  if (isProfileFieldId(id)) return [profileStep(id, value, context)];
  if (id === 'password') return [passwordStep(context)];
  if (id === 'address') return addressSteps(context);
  return [];
}
