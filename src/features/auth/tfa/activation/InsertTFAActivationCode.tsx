import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { SafeAreaContainer, ScreenHeader, Typography } from '@/ui/components';
import { Spinner } from '@/ui/components/Spinner';
import { DismissKeyboard } from '@/ui/shared';

import { InsertTFACode } from './InsertTFACode';
import { ResendTFACode } from './ResendTFACode';
import { TFACodeErrorPopup, TFACodeResentToast } from './TFACodeNotices';
import { useInsertTFAActivationCodeNavigator } from './useInsertTFAActivationCodeNavigator';
import { useInsertTFAActivationCodeService } from './useInsertTFAActivationCodeService';

/** Turning two-factor on: the code e-mailed to the driver, typed into six boxes. */
export function InsertTFAActivationCode() {
  const { t } = useTranslation();
  useInsertTFAActivationCodeNavigator();
  const { sendTFACode, isLoading } = useInsertTFAActivationCodeService();
  const sent = useRef(false);

  // The children's listeners are in place once this effect runs.
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void sendTFACode();
  }, [sendTFACode]);

  return (
    <SafeAreaContainer>
      <ScreenHeader text={t('tfa-code.title')} goToScreen="GoBack" />
      <DismissKeyboard style={styles.content}>
        <Typography size={24} weight="bold" accessibilityRole="header">
          {t('insert-tfa-activation-code.title')}
        </Typography>
        <Typography color="SECONDARY_GRAY">{t('insert-tfa-activation-code.description')}</Typography>
        {isLoading ? <Spinner size="large" testID="tfa-activation-spinner" /> : <InsertTFACode />}
      </DismissKeyboard>
      <View style={styles.footer}>
        <ResendTFACode />
      </View>
      <TFACodeResentToast />
      <TFACodeErrorPopup />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 24, gap: 16 },
  footer: { padding: 24 },
});
