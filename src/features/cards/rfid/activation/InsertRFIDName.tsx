/*
 * Lets the driver name the card whose code was accepted, and holds back the activation until the
 * paid-charge notice is confirmed. The code comes from the route parameters and the name from
 * local state. The save button sends nothing itself: it makes PaidSessionInfoModal visible, and
 * that modal receives both values, runs the mutation and leaves the activation screens.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';

import { rfidBrandName as readRfidBrandName, useEmspConfig } from '@/app/contexts/EmspConfigContext';
import { navigateTo } from '@/app/navigation/navigationHelper';
import type { RFIDStackParamList } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { Input } from '@/ui/components';

import { ActivationFrame } from './ActivationFrame';
import { PaidSessionInfoModal } from './PaidSessionInfoModal';

/** Second activation step: the name the card goes by in the list, then the paid-charge notice. */
export function InsertRFIDName() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RFIDStackParamList, 'InsertRFIDName'>>();
  const brandName = readRfidBrandName(useEmspConfig());
  // Read once when the screen is created.
  const [rfidCodeValue] = useState(() => params.rfidCodeValue);
  // A fixed suggestion in every language, not a catalogue text.
  const [name, setName] = useState(() => `Meu ${brandName}`);
  // Hiding the notice leaves the typed name untouched, so the driver can go back, change it and
  // open the notice again.
  const [noticeVisible, setNoticeVisible] = useState(false);
  const title = t('rfid.insert-rfid-name.content.title', { rfidBrandName: brandName });

  return (
    <>
      <ActivationFrame
        title={title}
        text={t('rfid.insert-rfid-name.content.information-text')}
        onGoBack={() => navigateTo(navigation, 'InsertRFIDCode')}
        buttonText={t('rfid.insert-rfid-name.content.footer.button-text')}
        buttonKind={name.length > 0 ? 'available' : 'disabled'}
        onButtonPress={() => setNoticeVisible(true)}
        buttonTestID="activate-rfid-name-button"
      >
        <Input
          testID="activate-rfid-name-input"
          aria-label={title}
          value={name}
          autoCapitalize="none"
          onChangeText={setName}
        />
      </ActivationFrame>
      <PaidSessionInfoModal
        visible={noticeVisible}
        onGoback={() => setNoticeVisible(false)}
        rfidCodeValue={rfidCodeValue}
        rfidNameValue={name}
      />
    </>
  );
}
