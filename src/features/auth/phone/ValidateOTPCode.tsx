import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { CellPhone } from '@/api/phone';
import type { CellPhoneParam } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { BackHandler } from '@/ui/components/BackHandler';
import { OTPInputField } from '@/ui/components/OTPInputField';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Typography } from '@/ui/components/Typography';

import { CodeHeader, useCodeHeader } from './components/CodeHeader';
import { SendCodeAgain } from './components/SendCodeAgain';
import { VerifyOTPButton } from './components/VerifyOTPButton';
import type { PhoneRouteParams } from './routes';
import { useValidateOTPCode } from './useValidateOTPCode';
import { styles } from './ValidateOTPCode.styles';

/** The route's number, rebuilt from the plain digits and calling code it carries. */
export function routeCellPhone(param: Partial<CellPhoneParam> | undefined): CellPhone {
  return new CellPhone(
    typeof param?.value === 'string' ? param.value : '',
    typeof param?.ddi === 'string' ? param.ddi : '',
  );
}

const noop = () => undefined;

/** The six-digit code sent by text message. */
export function ValidateOTPCode() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<PhoneRouteParams, 'ValidateOTPCode'>>().params;
  const cellPhone = useMemo(() => routeCellPhone(params?.cellPhone), [params?.cellPhone]);
  const { handleBackButton } = useCodeHeader();
  const validation = useValidateOTPCode({
    cellPhone,
    isEditingCellPhone: params?.isEditingCellPhone === true,
  });
  const hasError = validation.validateOTPCodeError !== undefined;

  return (
    <SafeAreaContainer>
      <BackHandler callback={handleBackButton} />
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={105}
      >
        <View style={styles.content} testID="validate-otp-screen">
          <CodeHeader cellPhone={cellPhone.maskPhoneNumber()} />
          <View style={styles.codeArea}>
            <OTPInputField
              code={validation.code}
              setCode={validation.setCode}
              isInvalid={hasError}
              codeRefused={hasError && !validation.isLoadingValidateOTPCode}
              onFulfill={validation.handleOnFulfill}
              handleCodeIsFull={noop}
              aria-label={t('signup.otp.verification.description', {
                cellPhone: cellPhone.maskPhoneNumber(),
              })}
              autoFocus
            />
            {hasError ? (
              <Typography size={16} color="ERROR" testID="validate-otp-error">
                {t(validation.convertErrorToTranslation(validation.validateOTPCodeError))}
              </Typography>
            ) : null}
          </View>
          <View style={styles.spacer} />
          <SendCodeAgain cellPhone={cellPhone} />
          <VerifyOTPButton
            enabled={validation.codeIsValid}
            loading={validation.isLoadingValidateOTPCode}
            onPress={validation.handleVerifyOTPButton}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaContainer>
  );
}
