/*
 * Takes the card code from the driver, asks the backend whether it can be activated, and moves on
 * to the name step when it can. A press sends the code as it stood at that moment; the answer
 * either navigates on with that code or is turned by codeCheckError into an error key. That key
 * drives the message, the field's error state and the button, and it is cleared when the field is
 * edited or focused.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAuthLazyQuery } from '@/api/hooks';
import { rfidBrandName as readRfidBrandName, useEmspConfig } from '@/app/contexts/EmspConfigContext';
import { navigateTo } from '@/app/navigation/navigationHelper';
import type { RFIDStackParamList } from '@/app/navigation/types';
import { useTranslation, type MessageKey } from '@/i18n';
import { Input, Typography, type ButtonKind } from '@/ui/components';

import { ActivationFrame } from './ActivationFrame';
import { RFID_CAN_BE_ACTIVATED } from './api';
import { codeCheckError, RFID_CODE_MAX_LENGTH } from './codeCheck';

function buttonKind(code: string, hasError: boolean, checking: boolean): ButtonKind {
  // The length is tested first, then the error, then the running check. With the limit of 20, an
  // empty code or one of 21 characters gives 'disabled'; a 10-character code without an error
  // gives 'loading' during a check and 'available' otherwise.
  if (code.length === 0 || code.length > RFID_CODE_MAX_LENGTH) return 'disabled';
  if (hasError) return 'disabled';
  return checking ? 'loading' : 'available';
}

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** First activation step: the code printed on the card, which the backend must accept. */
export function InsertRFIDCode() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const brandName = readRfidBrandName(useEmspConfig());
  const [code, setCode] = useState('');
  const [errorKey, setErrorKey] = useState<MessageKey | ''>('');
  const [checking, setChecking] = useState(false);
  // A second press before the loading state is drawn checks nothing more.
  const running = useRef(false);
  const [checkCode] = useAuthLazyQuery(RFID_CAN_BE_ACTIVATED, { fetchPolicy: 'network-only' });

  const handleGetRFIDCanBeActivatedQueryResult = (result: string | null | undefined, checkedCode: string) => {
    if (result === 'RFIDCanBeActivated') {
      const params: RFIDStackParamList['InsertRFIDName'] = { rfidCodeValue: checkedCode };
      navigation.navigate('InsertRFIDName', params);
      return;
    }
    // An answer outside the known refusals, null included, has no key: no message appears and the
    // button becomes available again for another try.
    const key = codeCheckError(result);
    if (key) setErrorKey(key);
  };

  const checkRFIDCodeToNextStepNavigate = async () => {
    if (running.current) return;
    running.current = true;
    setChecking(true);
    // The field can still be edited while the request is out, so the code that was sent is kept
    // and handed to the name step.
    const checkedCode = code;
    try {
      const answer = await checkCode({ variables: { where: { decimalId: checkedCode } } });
      // The code stays out of the log: only the operation and the message.
      if (answer.error) console.warn('RFIDCanBeActivated failed', answer.error.message);
      else handleGetRFIDCanBeActivatedQueryResult(answer.data?.rfidCanBeActivated, checkedCode);
    } catch (failure) {
      console.warn('RFIDCanBeActivated failed', failureMessage(failure));
    } finally {
      // Needed after success too: this screen stays mounted under the name step, and a flag left
      // set would block the next check when the driver comes back.
      running.current = false;
      setChecking(false);
    }
  };

  const title = t('rfid.insert-rfid-code.content.title', { rfidBrandName: brandName });
  return (
    <ActivationFrame
      title={title}
      text={t('rfid.insert-rfid-code.content.text')}
      onGoBack={() => navigateTo(navigation, 'AddOrRequestRFID')}
      buttonText={t('rfid.insert-rfid-code.content.footer.button-text')}
      buttonKind={buttonKind(code, errorKey !== '', checking)}
      onButtonPress={() => void checkRFIDCodeToNextStepNavigate()}
      buttonTestID="activate-rfid-button"
    >
      <Input
        testID="activate-rfid-input"
        aria-label={title}
        value={code}
        keyboardType="numeric"
        maxLength={RFID_CODE_MAX_LENGTH}
        autoCapitalize="none"
        error={errorKey !== ''}
        onChangeText={(text) => {
          setErrorKey('');
          setCode(text);
        }}
        onFocus={() => setErrorKey('')}
      />
      <Typography size={14} color="ERROR" align="left" testID="activate-rfid-error">
        {errorKey ? t(errorKey, { rfidBrandName: brandName }) : ''}
      </Typography>
    </ActivationFrame>
  );
}
