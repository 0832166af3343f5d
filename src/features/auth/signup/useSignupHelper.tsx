/*
 * Gives the wizard's pages their step headings and field rules through one hook. For a heading, a
 * step key is looked up in a table of titles, the edit or registration wording is chosen and the
 * translated text is rendered; the e-mail step takes a separate branch because its title contains
 * the user's name. The rules themselves live in fieldRules, and the hook's members call them with
 * the brand's country filled in. The returned object is memoised, so pages can use it in
 * dependency lists.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { authService } from '@/api/auth';
import { getCountryIdentificationRegisterName } from '@/api/validators';
import { BrandConfig } from '@/config';
import { Trans, useTranslation, type MessageKey } from '@/i18n';
import { Typography } from '@/ui/components';

import {
  changeResult,
  createSubmitFunction,
  formatLabel,
  getMaxLength,
  getMinimumLength,
  type ChangeRequest,
  type ChangeResult,
  type RuleContext,
  type SubmitResult,
} from './fieldRules';
import { useSignupDriver } from './signupRecord';

export interface HeaderRequest {
  key: string;
  edit?: boolean;
  /**
   * Takes effect only for rows that have an optionalText.
   */
  isOptional?: boolean;
}

interface TitleRow {
  /** The edit title first, the registration title second; one key serves both. */
  title: MessageKey | readonly [MessageKey, MessageKey];
  /**
   * With 'registration' the optional mark is left out when editing; the other value allows it in
   * both cases.
   */
  optionalText?: 'edit-and-registration' | 'registration';
  /**
   * 'VALIDATION_LABEL' is a marker, not a message key: getHeader replaces it with the key the
   * brand configures.
   */
  subtitle?: { key: MessageKey | 'VALIDATION_LABEL'; size: 12 | 14 };
}

/**
 * The keys are plain strings, so the compiler does not catch a misspelt one; getHeader then
 * renders nothing. The e-mail step has no row because it is handled before the lookup.
 */
const TITLES: Readonly<Record<string, TitleRow>> = {
  firstName: {
    title: ['signup.helper.first-name-edit.title', 'signup.helper.first-name-registration.title'],
  },
  lastName: { title: ['signup.helper.last-name-edit.title', 'signup.helper.last-name-registration.title'] },
  identificationNumber: { title: 'signup.helper.identification-number.title' },
  dateOfBirth: {
    title: ['signup.helper.date-of-birth-edit.title', 'signup.helper.date-of-birth-registration.title'],
    optionalText: 'registration',
  },
  gender: { title: ['signup.helper.gender-edit.title', 'signup.helper.gender-registration.title'] },
  civilStatus: {
    title: ['signup.helper.civil-status-edit.title', 'signup.helper.civil-status-registration.title'],
  },
  landline: {
    title: ['signup.helper.landline-edit.title', 'signup.helper.landline-registration.title'],
    optionalText: 'registration',
  },
  cellPhone: {
    title: ['signup.helper.cell-phone-edit.title', 'signup.helper.cell-phone-registration.title'],
  },
  password: { title: 'signup.helper.password.title', subtitle: { key: 'VALIDATION_LABEL', size: 12 } },
  confirmPassword: {
    title: 'signup.helper.confirm-password.title',
    subtitle: { key: 'VALIDATION_LABEL', size: 12 },
  },
  confirmDeliveryCardAddress: {
    title: 'signup.helper.confirm-delivery-card-address.title',
    subtitle: { key: 'signup.helper.confirm-delivery-card-address.subtitle', size: 14 },
  },
  postalCode: { title: 'signup.helper.postal-code.title' },
  streetNumber: { title: 'signup.helper.street-number.title' },
  complement: { title: 'signup.helper.complement.title', optionalText: 'edit-and-registration' },
  confirmCEPAddress: { title: 'signup.helper.confirm-cep-address.title' },
  confirmFullAddress: { title: 'signup.helper.confirm-full-address.title' },
  displayAddress: { title: 'signup.helper.display-address.title' },
  street: { title: 'signup.helper.street.title' },
  neighborhood: { title: 'signup.helper.neighborhood.title' },
  city: { title: 'signup.helper.city.title' },
  state: { title: 'signup.helper.state.title' },
  requestNewPassword: { title: 'signup.helper.request-new-password.title' },
};

/** The id of a step's title, which names the step's field for assistive technology. */
export const stepTitleId = (key: string): string => `signup-step-title-${key}`;

/** A step's title: its heading, unless it is a part of a title that is one already. */
function TitleText({
  children,
  nativeID,
  heading = true,
}: {
  children?: ReactNode;
  nativeID?: string;
  /**
   * Pass false inside a text that already has the header role, or the heading would be announced
   * as nested headings.
   */
  heading?: boolean;
}) {
  return (
    <Typography
      weight="light"
      size={25}
      color="PRIMARY_GRAY"
      align="left"
      nativeID={nativeID}
      accessibilityRole={heading ? 'header' : undefined}
    >
      {children}
    </Typography>
  );
}

/**
 * Has the size and colour of TitleText, so the name differs from the sentence around it only in
 * weight.
 */
function UserName({ children }: { children?: ReactNode }) {
  return (
    <Typography weight="bold" size={25} color="PRIMARY_GRAY" align="left">
      {children}
    </Typography>
  );
}

/**
 * Defined outside the hook, so its identity is stable and it need not be a memo dependency. A
 * failed request rejects here and is left to the calling rule.
 */
const isEmailUsed = async (email: string) => (await authService.checkIfEmailAlreadyIsUsed(email)).isUsed;

/** The field rules of the wizard's pages, bound to the brand and the sign-up record. */
export function useSignupHelper() {
  const { t } = useTranslation();
  const { signupDriver } = useSignupDriver();
  const country = BrandConfig.COUNTRY;
  // Taken out of the record so that getHeader depends on this text alone; changes to other fields
  // do not rebuild it.
  const firstName = signupDriver.firstName;

  const getHeader = useCallback(
    ({ key, edit = false, isOptional = false }: HeaderRequest): ReactNode => {
      // Trans is needed here because one sentence mixes light text with the bold name. The title
      // id goes on the inner text, while the header role sits on the outer one.
      if (key === 'email') {
        return (
          <View style={styles.header} testID="step-header">
            {/* The greeting and the question, over several texts, make one heading. */}
            <Typography weight="light" size={25} color="PRIMARY_GRAY" align="left" accessibilityRole="header">
              <Trans
                i18nKey="signup.helper.email.title"
                values={{ name: `${firstName}!` }}
                components={{
                  Text: <TitleText nativeID={stepTitleId(key)} heading={false} />,
                  UserName: <UserName />,
                }}
              />
            </Typography>
          </View>
        );
      }
      const row = TITLES[key];
      if (!row) return null;
      // A single key serves both cases; in a pair, index 0 is the edit title and index 1 the
      // registration title.
      const titleKey = typeof row.title === 'string' ? row.title : row.title[edit ? 0 : 1];
      // For an optional field, complement shows the mark in both cases, while landline shows it at
      // registration but not when edit is true.
      const withOptional =
        row.optionalText === 'edit-and-registration' || (row.optionalText === 'registration' && !edit);
      // Without the mark the placeholder gets an empty text, so that it does not stay visible in
      // the title.
      const title = t(titleKey, {
        isOptionalText: withOptional && isOptional ? t('optional') : '',
        identicationRegisterName: getCountryIdentificationRegisterName(country),
      });
      let subtitle: string | undefined;
      if (row.subtitle) {
        subtitle =
          row.subtitle.key === 'VALIDATION_LABEL'
            ? t(BrandConfig.VALIDATION_LABEL as MessageKey)
            : t(row.subtitle.key);
      }
      // An empty optional text can leave a space at the end of the title, which trim removes.
      return (
        <View style={styles.header} testID="step-header">
          <TitleText nativeID={stepTitleId(key)}>{title.trim()}</TitleText>
          {subtitle ? (
            <Typography size={row.subtitle?.size} color="SECONDARY_GRAY" align="left" style={styles.subtitle}>
              {subtitle}
            </Typography>
          ) : null}
        </View>
      );
    },
    [t, firstName, country],
  );

  // The translator and first name are not listed because they act through getHeader, which changes
  // with them.
  return useMemo(() => {
    // Shared by the submit functions made from this object; the e-mail check is passed in, so the
    // rules need not import the service.
    const context: RuleContext = { country, isEmailUsed };
    return {
      getHeader,
      getMaxLength: (key: string) => getMaxLength(key, country),
      // Two countries are involved: phoneCountry comes from the page and may be absent, country is
      // the brand's.
      getMinimumLength: (key: string, isOptional = false, phoneCountry?: string) =>
        getMinimumLength(key, isOptional, phoneCountry, country),
      formatLabel,
      // Returns a function and submits nothing yet; the page calls the result with the field's
      // value and awaits the answer.
      getSubmitFunction: (key: string, isOptional = false): ((value?: unknown) => Promise<SubmitResult>) =>
        createSubmitFunction(key, isOptional, context),
      // Being async, it gives pages a promise, and an exception in the rule reaches them as a
      // rejection.
      getOnChangeTextFunction: async (request: ChangeRequest): Promise<ChangeResult> =>
        changeResult(request, country),
    };
  }, [getHeader, country]);
}

/**
 * Derived from the hook, so a member added there appears here without a second declaration.
 */
export type SignupHelper = ReturnType<typeof useSignupHelper>;

const styles = StyleSheet.create({
  header: { width: '100%', marginTop: 24, marginBottom: 24 },
  subtitle: { marginTop: 8 },
});
