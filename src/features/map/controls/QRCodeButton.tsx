import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';

export interface QRCodeButtonProps extends PressableProps {
  /** While the station preview lies over it: out of the Tab order and hidden from screen readers. */
  covered?: boolean;
}

/** The scan button: opens the QR-code screen. Every other input goes to the pressable. */
export function QRCodeButton({ covered = false, ...props }: QRCodeButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.place} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        testID="qrcode-button"
        {...props}
        tabIndex={covered ? -1 : 0}
        aria-hidden={covered}
        style={styles.button}
      >
        <Icon type="QR_CODE" color="TERTIARY" size={24} style={styles.icon} />
        <Typography size={14} weight="bold" color="TERTIARY">
          {t('map.qrcode-button.scan-title')}
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  icon: { marginRight: 8 },
});
