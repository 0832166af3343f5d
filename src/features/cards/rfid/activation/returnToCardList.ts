import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '@/app/navigation/navigationHelper';
import { rfidTabs } from '@/app/navigation/routes';
import type { RFIDTabParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';

type Switches = Parameters<typeof rfidTabs>[0];

/**
 * Leaves the activation screens for the RFID section. The card list opens
 * its activated-card modal from these parameters; a brand without the card
 * list tab lands on the section's first tab instead.
 */
export function returnToCardList(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  card: { code: string; name: string },
  switches: Switches = BrandConfig,
): void {
  const hasCardList = rfidTabs(switches).some((tab) => tab.name === 'RFID');
  if (!hasCardList) {
    navigateTo(navigation, 'RFIDFlow');
    return;
  }
  const params: RFIDTabParamList['RFID'] = {
    rfidCodeValue: card.code,
    rfidNameValue: card.name,
    driverIsComingAfterAtivateRFID: true,
  };
  navigateTo(navigation, 'RFIDFlow', { screen: 'RFID', params });
}
