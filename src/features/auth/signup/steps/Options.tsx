/*
 * Lets the user pick one text from a radio list and sends it to the caller. The choice is held as
 * a position, set during render when a preselection is due and by RadioList's taps afterwards. A
 * press turns the position back into its text, awaits onSubmit and, if the answer carries no
 * error, calls onSuccessfulSubmit with the same text.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Button, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { Spinner } from '@/ui/components/Spinner';

import { RadioList } from './RadioList';
import { StepFrame } from './StepFrame';
import { optionsStyles, stepStyles } from './steps.styles';
import { useSignupDriver } from '../signupRecord';

export interface OptionsProps {
  title: string;
  options: readonly string[];
  optionType: string;
  /**
   * An answer with error true leaves the user on the step with the choice kept.
   */
  onSubmit: (value: string) => Promise<{ error: boolean }>;
  onSuccessfulSubmit: (value: string) => void;
  loading?: boolean;
  error?: boolean;
}

/**
 * Must equal the row height in RadioList's styles, because the scroll offset is computed from it.
 */
export const OPTION_ROW_HEIGHT = 36;

/** A radio list of texts; the selected position counts from 1. */
export function Options({
  title,
  options,
  optionType,
  onSubmit,
  onSuccessfulSubmit,
  loading = false,
  error = false,
}: OptionsProps) {
  const { t } = useTranslation();
  const { signupDriver } = useSignupDriver();
  const [selected, setSelected] = useState<number | undefined>(1);
  const [submitting, setSubmitting] = useState(false);
  const list = useRef<ScrollView>(null);
  const recordState = signupDriver.address.state;
  const hasOptions = options.length > 0;

  // Only the 'state' type looks at the record: a state at index 24 gives 25, while one not in the
  // list falls back to 1. An empty list gives undefined, which keeps the button disabled.
  const positionFor = (): number | undefined => {
    if (!hasOptions) return undefined;
    if (optionType !== 'state') return 1;
    const found = options.indexOf(recordState);
    return found >= 0 ? found + 1 : 1;
  };

  // Preselects on entry, on a new option type and when loading ends.
  const [preselectedFor, setPreselectedFor] = useState<string | undefined>(undefined);
  const preselectKey = loading ? undefined : optionType;
  // Setting state while rendering makes React render again before the children; storing the key is
  // what ends that loop.
  if (preselectKey !== undefined && preselectedFor !== preselectKey) {
    setPreselectedFor(preselectKey);
    setSelected(positionFor());
  } else if (preselectKey === undefined && preselectedFor !== undefined) {
    // Forgetting the key during loading makes the same option type preselect again once loading
    // ends.
    setPreselectedFor(undefined);
  }

  // Then the list scrolls the preselected option into view, on the next turn.
  useEffect(() => {
    if (preselectedFor === undefined || selected === undefined) return undefined;
    const position = selected;
    const timer = setTimeout(() => {
      // Position 25 has 24 rows above it, so the list scrolls to 24 * 36 = 864. The ref is empty
      // while the spinner or the error message stands in for the list.
      list.current?.scrollTo({ y: (position - 1) * OPTION_ROW_HEIGHT, animated: false });
    }, 0);
    // Drops a scroll still waiting when the step unmounts or another preselection replaces it.
    return () => clearTimeout(timer);
    // Only a new preselection scrolls, not the driver's own choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preselectedFor]);

  const disabled = loading || !hasOptions || error || selected === undefined || submitting;

  const press = async () => {
    if (disabled) return;
    // Back from a position to an index; a position beyond the list submits an empty text.
    const value = (selected !== undefined ? options[selected - 1] : undefined) ?? '';
    setSubmitting(true);
    // If onSubmit rejects, the finally block still ends the loading state, and onSuccessfulSubmit
    // is skipped.
    try {
      const answer = await onSubmit(value);
      if (!answer.error) onSuccessfulSubmit(value);
    } finally {
      setSubmitting(false);
    }
  };

  let content;
  if (loading || !hasOptions) {
    content = <Spinner size="large" color={BrandConfig.COLORS.SECONDARY} testID="options-loading" />;
  } else if (error) {
    content = (
      <View style={optionsStyles.errorBlock} testID="options-error">
        <Icon type="ERROR" color="ERROR" size={32} />
        <Text>{t('wizard.options.error-message')}</Text>
      </View>
    );
  } else {
    content = (
      <ScrollView ref={list} testID="options-list">
        <RadioList
          options={options.map((label, index) => ({ label, value: index + 1 }))}
          selected={selected}
          onSelect={setSelected}
          testID="option"
        />
      </ScrollView>
    );
  }

  return (
    <StepFrame testID="step-options">
      <View>
        <View style={stepStyles.titleContainer}>
          <Typography weight="light" size={25} color="PRIMARY_GRAY" align="left" accessibilityRole="header">
            {title}
          </Typography>
        </View>
        <View style={optionsStyles.separator} />
        <View style={optionsStyles.box}>{content}</View>
        <View style={optionsStyles.separator} />
      </View>
      <View style={stepStyles.buttonArea}>
        <Button
          kind={submitting ? 'loading' : disabled ? 'disabled' : 'available'}
          visual="secondary"
          text={t('wizard.options.next-button-text')}
          onPress={() => void press()}
          testID="options-next"
        />
      </View>
    </StepFrame>
  );
}
