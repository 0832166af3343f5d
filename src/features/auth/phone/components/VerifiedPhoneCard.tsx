import { View } from 'react-native';

import { BrandConfig } from '@/config';
import { Trans } from '@/i18n';
import { Typography } from '@/ui/components/Typography';

import { styles } from '../InsertCellPhone.styles';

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
    <View style={styles.verifiedCard} testID="verified-phone-card">
      <SuccessIcon width={28} height={28} color={SUCCESS_GREEN} />
      <Typography size={14} color="BLACK" align="left" style={styles.verifiedText}>
        <Trans
          i18nKey="signup.helper.cell-phone-already-registered"
          values={{ phone }}
          components={{ BoldText: <Typography size={14} weight="bold" color="BLACK" /> }}
        />
      </Typography>
    </View>
  );
}
