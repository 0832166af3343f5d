import { View } from 'react-native';

import { BrandConfig } from '@/config';
import { Trans } from '@/i18n';
import { Typography } from '@/ui/components/Typography';

export interface VerifiedPhoneCardProps {
  isVisible: boolean;
  phone: string;
}

const SUCCESS_GREEN = '#057863';

/** Tells that the number shown is already this driver's verified number. */
export function VerifiedPhoneCard({ isVisible, phone }: VerifiedPhoneCardProps) {
  if (!isVisible) return null;
  const SuccessIcon = BrandConfig.NEW_ICONS.SUCCESS;
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12, backgroundColor: '#cefcd3' }}
      testID="verified-phone-card"
    >
      <SuccessIcon width={28} height={28} color={SUCCESS_GREEN} />
      <Typography size={14} color="BLACK" align="left" style={{ flex: 1 }}>
        <Trans
          i18nKey="signup.helper.cell-phone-already-registered"
          values={{ phone }}
          components={{ BoldText: <Typography size={14} weight="bold" color="BLACK" /> }}
        />
      </Typography>
    </View>
  );
}
