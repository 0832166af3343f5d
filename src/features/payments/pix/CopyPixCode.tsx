/*
 * Shows a Pix code cut to one line and puts the whole code on the clipboard at a press. The parent
 * passes in the code and the state of its request; while that loads, placeholders stand where the
 * code box and the button will be. A press runs copy, which waits for the clipboard and sets the
 * two local flags only after a confirmed write: copied switches the button's label, toastVisible
 * opens the toast, and the toast's onClose clears toastVisible again.
 */
import { setStringAsync } from 'expo-clipboard';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components/Typography';
import { FadeToast } from '@/ui/shared/FadeToast';
import { useTheme } from '@/ui/theme';
import { SPACE } from '@/ui/theme/scales';

import { Skeleton } from './Skeleton';

export interface CopyPixCodeProps {
  qrCode: string;
  loading: boolean;
  error: boolean;
}

/**
 * Shared by both placeholders, so they have the same height in the row.
 */
const ROW_PLACEHOLDER_HEIGHT = 34;

/** The Pix copy-and-paste code on one line, with the button that puts it on the clipboard. */
export function CopyPixCode({ qrCode, loading, error }: CopyPixCodeProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS, DESIGN_SYSTEM } = useTheme();
  const [copied, setCopied] = useState(false);
  // Kept apart from copied so that closing the toast does not turn the button's label back.
  const [toastVisible, setToastVisible] = useState(false);
  // Without a code there is nothing to copy, and "copied" would be untrue.
  const disabled = loading || error || qrCode === '';

  const copy = async () => {
    // Stays false when setStringAsync rejects, so a rejected write and one that resolves to false
    // both end at the early return below, with label and toast unchanged.
    let written = false;
    // The button drops this promise with void, so a rejection has to be caught here; no caller
    // would handle it.
    try {
      written = await setStringAsync(qrCode);
    } catch (failure) {
      console.warn('Copying the Pix code failed', failure instanceof Error ? failure.message : failure);
    }
    if (!written) return;
    setToastVisible(true);
    setCopied(true);
  };

  return (
    <View>
      <Typography size={16} weight="bold" align="left" designSystemColor="DEFAULT" style={styles.title}>
        {t('copy-pix-code.title')}
      </Typography>
      <View style={styles.row}>
        <Skeleton isLoading={loading} width="70%" height={ROW_PLACEHOLDER_HEIGHT} testID="pix-code-skeleton">
          <View style={[styles.codeBox, { backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DEFAULT }]}>
            <Typography size={16} numberOfLines={1} ellipsizeMode="tail" testID="pix-code-text">
              {qrCode}
            </Typography>
          </View>
        </Skeleton>
        <Skeleton isLoading={loading} width="25%" height={ROW_PLACEHOLDER_HEIGHT} testID="pix-copy-skeleton">
          <Pressable
            onPress={() => void copy()}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            style={[
              styles.button,
              { backgroundColor: disabled ? DEPRECATED_COLORS.TERTIARY_GRAY : DEPRECATED_COLORS.PRIMARY },
            ]}
            testID="pix-copy-button"
          >
            <Typography weight="bold" color="BUTTON_TEXT_COLOR">
              {t(copied ? 'pix-modal.copied-label' : 'pix-modal.copy-code')}
            </Typography>
          </Pressable>
        </Skeleton>
      </View>
      <View style={styles.toastRow}>
        <FadeToast
          visible={toastVisible}
          onClose={() => setToastVisible(false)}
          testID="pix-code-copied-toast"
        >
          <Typography color="WHITE" align="center">
            {t('pix-modal.code-copied')}
          </Typography>
        </FadeToast>
      </View>
    </View>
  );
}

/**
 * codeBox relies on Skeleton adding no wrapper once loading ends: the box and the button are then
 * direct children of row, and flex: 1 gives the box the width the button leaves.
 */
const styles = StyleSheet.create({
  title: { marginBottom: SPACE['SPACE-8'] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeBox: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    height: 48,
    marginLeft: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastRow: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
});
