import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { useBrowserBack } from '@/app/navigation/useBrowserBack';
import { useTranslation } from '@/i18n';
import { BackHandler } from '@/ui/components/BackHandler';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';

import { CellPhoneInput } from './CellPhoneInput';
import { ActionButton } from './components/ActionButton';
import { CellphoneAlreadyValidatedPopup } from './components/CellphoneAlreadyValidatedPopup';
import { Header, useHeader } from './components/Header';
import { OTPPopupError } from './components/OTPPopupError';
import { VerifiedPhoneCard } from './components/VerifiedPhoneCard';
import { styles } from './InsertCellPhone.styles';
import type { PhoneRouteParams } from './routes';
import { useInsertCellPhone } from './useInsertCellPhone';

/** The driver's mobile number, for sign-up, the profile or phone verification. */
export function InsertCellPhone() {
  const { t } = useTranslation();
  const { handleBackButton } = useHeader();
  const from = useRoute<RouteProp<PhoneRouteParams, 'InsertCellPhone'>>().params?.from;
  // In the sign-up the browser's Back steps the wizard back, as the screen's own back does.
  useBrowserBack(handleBackButton, from === 'SignUp');
  const screen = useInsertCellPhone();
  const primaryButtonOnPress = screen.getPrimaryButtonOnPress();
  const secondaryButtonOnPress = screen.getSecondaryButtonOnPress();

  // The country picker's sheet draws over this screen, from a host of the screen's own.
  return (
    <BottomSheetModalProvider>
      <SafeAreaContainer>
        <BackHandler callback={handleBackButton} />
        <KeyboardAvoidingView
          style={styles.keyboard}
          behavior={Platform.OS === 'ios' ? 'height' : undefined}
          keyboardVerticalOffset={80}
        >
          <View style={styles.content} testID="insert-cell-phone-screen">
            <Header />
            <CellPhoneInput
              initialValue={screen.cellPhone}
              onPhoneNumberChange={screen.handlePhoneNumberChange}
            />
            <View style={styles.spacer} />
            <VerifiedPhoneCard
              isVisible={screen.isCellphoneAlreadyValidated}
              phone={screen.cellPhone.maskPhoneNumberWithCountryCode()}
            />
            <ActionButton
              label={t(screen.getActionButtonLabel())}
              enabled={screen.isActionButtonEnabled}
              loading={screen.isLoadingSendOTPCode || screen.isUpdatingProfile}
              onPress={screen.getActionButtonOnPress()}
            />
          </View>
        </KeyboardAvoidingView>
        {screen.errorType ? (
          <OTPPopupError
            visible={screen.isOTPErrorPopupVisible}
            onClose={() => screen.setIsOTPErrorPopupVisible(false)}
            errorType={screen.errorType}
            primaryButtonOnPress={primaryButtonOnPress}
            secondaryButtonOnPress={secondaryButtonOnPress}
          />
        ) : null}
        <CellphoneAlreadyValidatedPopup
          visible={screen.showCellphoneAlreadyValidatedPopup}
          handleClose={screen.handleClosePopup}
        />
      </SafeAreaContainer>
    </BottomSheetModalProvider>
  );
}
