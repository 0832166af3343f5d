import { useTranslation } from '@/i18n';
import { NewButton } from '@/ui/components/NewButton';

import { useActionButton } from './ActionButton';

export interface VerifyOTPButtonProps {
  onPress: () => void;
  enabled: boolean;
  loading: boolean;
}

export function useVerifyOTPButton() {
  return useActionButton();
}

export function VerifyOTPButton({ onPress, enabled, loading }: VerifyOTPButtonProps) {
  const { t } = useTranslation();
  const { getButtonState } = useVerifyOTPButton();
  return (
    <NewButton
      variant="secondary"
      type="text"
      state={getButtonState({ enabled, loading })}
      onPress={onPress}
      testID="verify-otp-button"
    >
      {t('validate-otp.verify-button.text')}
    </NewButton>
  );
}
