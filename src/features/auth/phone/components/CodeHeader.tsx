import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

import { styles } from '../ValidateOTPCode.styles';

export function useCodeHeader() {
  const navigation = useNavigation();
  const handleBackButton = useCallback(() => navigation.goBack(), [navigation]);
  return { handleBackButton };
}

export interface CodeHeaderProps {
  /** The number the code went to, as shown. */
  cellPhone: string;
}

/** Header of the code screen. */
export function CodeHeader({ cellPhone }: CodeHeaderProps) {
  const { t } = useTranslation();
  const { handleBackButton } = useCodeHeader();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        onPress={handleBackButton}
        style={styles.headerBack}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
        testID="validate-otp-back"
      >
        <Icon type="ARROW_BACK" size={24} color="BLACK" />
      </TouchableOpacity>
      <Typography size={24} weight="bold" color="BLACK" align="left" accessibilityRole="header">
        {t('signup.otp.verification.title')}
      </Typography>
      <Typography size={16} designSystemColor="SOFT" align="left">
        {t('signup.otp.verification.description', { cellPhone })}
      </Typography>
    </View>
  );
}
