import { TouchableOpacity } from 'react-native';

import type { CellPhone } from '@/api/phone';
import { useTranslation } from '@/i18n';
import { Spinner } from '@/ui/components/Spinner';
import { Typography } from '@/ui/components/Typography';
import { useTheme } from '@/ui/theme';

import { useSendOTPCode } from '../useSendOTPCode';
import { useSendOTPCodeClient } from '../useSendOTPCodeClient';
import { styles } from '../ValidateOTPCode.styles';

export interface SendCodeAgainProps {
  cellPhone: CellPhone;
}

/** The resend link with its own countdown; the answer's type is not looked at. */
export function SendCodeAgain({ cellPhone }: SendCodeAgainProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const { sendOTPCode, isLoadingSendOTPCode, sendTimeout } = useSendOTPCode(useSendOTPCodeClient());
  const resting = isLoadingSendOTPCode || sendTimeout === 0;

  return (
    <TouchableOpacity
      disabled={sendTimeout > 0}
      onPress={() => void sendOTPCode(cellPhone)}
      hitSlop={{ top: 15, left: 40, right: 40 }}
      accessibilityRole="button"
      accessibilityState={{ disabled: sendTimeout > 0 }}
      style={styles.resend}
      testID="send-code-again"
    >
      {isLoadingSendOTPCode ? (
        <Spinner size="large" color={DEPRECATED_COLORS.BUTTON.LOADING} testID="send-code-again-spinner" />
      ) : null}
      <Typography size={16} weight="bold" color={resting ? 'BLACK' : 'PRIMARY_GRAY'}>
        {resting
          ? t('signup.otp.verification.resend')
          : t('signup.otp.verification.resend.timeout', { timeout: sendTimeout })}
      </Typography>
    </TouchableOpacity>
  );
}
