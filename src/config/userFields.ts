import type { BrandConfigType, SignUpStep, UserField } from './types';

/** The sign-up wizard's steps: the steps of every field, in field order. */
export function signUpSteps(fields: readonly UserField[]): SignUpStep[] {
  return fields.flatMap((field) => field.STEPS);
}

/**
 * The fields the profile shows a row for: those with a caption, less the
 * two-factor row while two-factor authentication is off.
 */
export function profileFields(config: Pick<BrandConfigType, 'USER_FIELDS' | 'MODULE_TFA'>): UserField[] {
  return config.USER_FIELDS.filter(
    (field) => field.LABEL !== '' && (field.KEY !== 'two-factor-authentication' || config.MODULE_TFA),
  );
}
