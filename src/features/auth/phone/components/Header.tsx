import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

import { styles } from '../InsertCellPhone.styles';
import type { PhoneRouteParams } from '../routes';
import { useInsertCellPhoneNavigator } from '../useInsertCellPhoneNavigator';

export function useHeaderNavigator() {
  const { goBack, goToSignUp } = useInsertCellPhoneNavigator();
  return { goBack, goToSignUp };
}

/** Back from the sign-up flow steps the wizard back; from elsewhere it goes back one screen. */
export function useHeader() {
  const from = useRoute<RouteProp<PhoneRouteParams, 'InsertCellPhone'>>().params?.from;
  const { goBack, goToSignUp } = useHeaderNavigator();
  const handleBackButton = useCallback(() => {
    if (from === 'SignUp') goToSignUp();
    else goBack();
  }, [from, goBack, goToSignUp]);
  return { handleBackButton };
}

export function Header() {
  const { t } = useTranslation();
  const { handleBackButton } = useHeader();
  return (
    <View>
      <TouchableOpacity
        onPress={handleBackButton}
        style={styles.headerBack}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
        testID="insert-cell-phone-back"
      >
        <Icon type="ARROW_BACK" size={24} color="BLACK" />
      </TouchableOpacity>
      <Typography size={24} weight="bold" color="BLACK" align="left" accessibilityRole="header">
        {t('signup.helper.insert-cell-phone.title')}
      </Typography>
    </View>
  );
}
