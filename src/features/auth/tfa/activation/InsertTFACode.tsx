import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TFA_EVENTS } from '@/app/providers/PubSubContext';
import { useTranslation } from '@/i18n';
import { OTPInputField, Typography } from '@/ui/components';

import { eventsOf, useExecuteOnBus } from '../events';
import { useTFAClient } from '../tfaClient';

export function useInsertTFACodeService() {
  const client = useTFAClient();
  const execute = useExecuteOnBus();
  const validateTFACode = useCallback(
    (code: string) =>
      execute(eventsOf(TFA_EVENTS.codeValidation, { tfaActivationCode: code }), () =>
        client.validateTFACode(code),
      ),
    [client, execute],
  );
  return { validateTFACode, validateTFAHasErrors: client.validateTFAHasErrors === true };
}

/** The six code boxes of the activation; the sixth digit starts the validation. */
export function InsertTFACode() {
  const { t } = useTranslation();
  const { validateTFACode, validateTFAHasErrors } = useInsertTFACodeService();
  const [code, setCode] = useState('');
  return (
    <View style={styles.root}>
      <OTPInputField
        code={code}
        setCode={setCode}
        onFulfill={(full) => void validateTFACode(full)}
        handleCodeIsFull={() => undefined}
        codeRefused={validateTFAHasErrors}
        // A browser types only into a focused field: the boxes take the focus on arrival.
        autoFocus
        aria-label={t('insert-tfa-activation-code.title')}
        testID="tfa-code-input"
      />
      {validateTFAHasErrors ? (
        <Typography
          color="ERROR"
          // Told at once: the driver is typing, not looking for it.
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          testID="tfa-code-invalid"
        >
          {t('tfa-code.invalid-code-error-message')}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { gap: 12 } });
