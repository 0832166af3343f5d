/*
 * Draws the amount step of adding credit and decides whether the screen's next button may be used.
 * The amount lives in the wallet context in currency units, written by the field or by the
 * suggestion chip, while the rules hook works in cents and returns the error, the label and the
 * missing balance. Those results are derived again on render, so a change of amount, balance or
 * minimum goes through the same checks. The verdict is reported to the parent by an effect, and
 * the keyboard's next key obeys it too.
 */
import { useEffect, useState } from 'react';

import { asCents, currencyByCountry, formatPriceWithCurrencyInCents, type Cents } from '@/api/utils/money';
import { useWallet } from '@/app/contexts';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components/Typography';
import { Chip, ChipText, Input } from '@/ui/kovex';
import { DismissKeyboard } from '@/ui/shared';

import { CurrencyAmountInput } from './CurrencyAmountInput';
import { getNumberFormatCases } from './currencyMask';
import { convertMoneyAmountToCents, convertMoneyCentsToAmount } from './depositRules';
import { Field, Labels, Step } from './FirstStepSlider.styles';
import { useAddCreditToWallet } from './useAddCreditToWallet';

export interface FirstStepSliderProps {
  /**
   * Must keep its identity between renders, as a state setter does, because the reporting effect
   * depends on it.
   */
  setNextButtonDisabledState: (disabled: boolean) => void;
  /** The minimum deposit, in currency units. */
  minimumValue: number;
  /**
   * Runs the same handler as the screen's next button, which does not check the minimums itself.
   */
  onSubmit: () => void;
  /**
   * Passed on to the rules hook for its wording, and hides the note that the minimum balance may
   * vary.
   */
  isComingFromStationDetails: boolean;
  /**
   * In cents, unlike minimumValue. With 0 no minimum balance label is shown.
   */
  minimumBalanceForSessionCents: Cents;
}

/** The amount step: the minimums that apply, the balance, the amount field and a suggestion. */
export function FirstStepSlider({
  setNextButtonDisabledState,
  minimumValue,
  onSubmit,
  isComingFromStationDetails,
  minimumBalanceForSessionCents,
}: FirstStepSliderProps) {
  const { t } = useTranslation();
  const { walletInjectionAmount, setWalletInjectionAmount, availableBalance } = useWallet();
  // Local to this step: going to the next step and back clears the highlight, while the amount
  // stays in the wallet context.
  const [chipSelected, setChipSelected] = useState(false);
  // Shown beside the field and also used to pick the separators of its number format.
  const currencySymbol = currencyByCountry();

  const {
    minimumBalanceLabel,
    missingBalanceCents,
    isBalanceInsufficient,
    errorMessage,
    walletInjectionCents,
  } = useAddCreditToWallet({
    minimumInjectionValueCents: convertMoneyAmountToCents(minimumValue),
    minimumBalanceForSessionCents,
    isComingFromStationDetails,
  });

  // Follows the rules as they stand, so a balance or minimum that arrives late cannot leave next enabled beside an error.
  const nextDisabled = errorMessage !== null || walletInjectionCents === undefined;
  // Runs on mount as well, which replaces the disabled state the parent sets whenever it changes
  // step. Returning with a valid amount therefore enables next without retyping.
  useEffect(() => {
    setNextButtonDisabledState(nextDisabled);
  }, [nextDisabled, setNextButtonDisabledState]);

  return (
    <DismissKeyboard>
      <Step testID="add-credit-first-step">
        <Typography size={32} weight="bold" align="left" accessibilityRole="header">
          {t('payment.add-payment-method.add-credit')}
        </Typography>
        <Labels>
          {minimumBalanceLabel ? (
            <>
              <Typography size={16} align="left" testID="add-credit-minimum-label">
                {minimumBalanceLabel}
              </Typography>
              {isComingFromStationDetails ? null : (
                <Typography
                  size={14}
                  align="left"
                  designSystemColor="SOFT"
                  testID="add-credit-minimum-variation"
                >
                  {t('payment.add-credit-slider.minimum-balance-variation-label')}
                </Typography>
              )}
            </>
          ) : null}
          <Typography size={16} align="left" testID="add-credit-current-balance">
            {t('payment.add-credit-slider.current-balance-label', {
              balance: formatPriceWithCurrencyInCents(asCents(availableBalance)),
            })}
          </Typography>
        </Labels>
        <Field>
          <Input.Label labelText={t('payment.add-credit-slider.amount-to-add-label')} />
          <CurrencyAmountInput
            testID="add-credit-amount-input"
            value={walletInjectionAmount}
            cases={getNumberFormatCases(currencySymbol)}
            onChangeValue={(value) => {
              // An emptied field arrives as undefined and is stored as null. The amount then
              // counts as missing, so next is disabled although no error is shown.
              setWalletInjectionAmount(value ?? null);
              setChipSelected(false);
            }}
            placeholder={t('payment.add-credit-slider.first-slider.input-placeholder')}
            autoFocus
            returnKeyType="next"
            onSubmitEditing={() => {
              // The keyboard key does not pass through the next button, so its disabled state has
              // to be applied here. Without this check an amount of 3,00 under a minimum of 5,00
              // would reach the next step.
              if (!nextDisabled) onSubmit();
            }}
            error={errorMessage !== null}
            iconLeft={
              <Typography size={14} weight="bold">
                {currencySymbol}
              </Typography>
            }
          />
          {errorMessage ? (
            <Typography size={14} align="left" designSystemColor="DANGER" testID="add-credit-error-message">
              {errorMessage}
            </Typography>
          ) : null}
        </Field>
        {isBalanceInsufficient ? (
          <Chip
            testID="add-credit-suggestion-chip"
            isSelected={chipSelected}
            onPressIn={() => {
              // The context holds currency units, so a gap of 2000 cents is stored as 20, and the
              // field then shows it as if typed.
              setWalletInjectionAmount(convertMoneyCentsToAmount(missingBalanceCents));
              setChipSelected(true);
            }}
          >
            <ChipText>{formatPriceWithCurrencyInCents(missingBalanceCents)}</ChipText>
          </Chip>
        ) : null}
      </Step>
    </DismissKeyboard>
  );
}
