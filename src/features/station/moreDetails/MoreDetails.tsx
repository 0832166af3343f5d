/*
 * Shows further details of one station, taken from the route parameters, together with payment
 * methods that may come from the operator's settings in context. The unlock section is always
 * drawn, while the description, payment and roaming sections depend on their data. Unlock methods
 * pass through two lookup tables for label and icon, and payment methods through a fallback from
 * station to operator. The arrow and the device back share one handler.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useEmspConfig } from '@/app/contexts';
import type { PaymentMethodKind } from '@/app/contexts/types';
import type { RootStackParamList } from '@/app/navigation/types';
import type { IconName } from '@/config/types';
import { useTranslation } from '@/i18n';
import { BackHandler } from '@/ui/components/BackHandler';
import { Icon } from '@/ui/components/Icon';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Tag } from '@/ui/components/Tag';
import { Typography } from '@/ui/components/Typography';

/** The fields read of the station page's station record. */
export type MoreDetailsStation = {
  description?: string | null;
  /**
   * Null, absent and empty all look the same on screen: the section title with no tags.
   */
  unlockMethods?: readonly string[] | null;
  /**
   * Null, absent or empty hands the choice over to the operator's list.
   */
  allowedPaymentMethods?: readonly PaymentMethodKind[] | null;
  /**
   * Any level may be missing, so the name is reached by optional chaining; a missing or empty name
   * hides the roaming section.
   */
  cpo?: { roamingInfo?: { networkName?: string | null } | null } | null;
};

/**
 * The values are translation keys, not display texts. A method that is not listed gives undefined
 * at run time despite the declared string type, so a reader of this table needs a fallback.
 */
export const unlockMethodLabelTable: Readonly<Record<string, string>> = {
  ChargingCard: 'station-details.station-info.unlock-method-charging-card-label',
  Remote: 'station-details.station-info.unlock-method-remote-label',
  Open: 'station-details.station-info.unlock-method-open-label',
};

/**
 * Its keys should stay in step with the label table, or a method would show a label without an
 * icon or the reverse.
 */
export const unlockMethodIconTable: Readonly<Record<string, IconName>> = {
  ChargingCard: 'RFID',
  Remote: 'QR_CODE',
  Open: 'STATION',
};

/** The station's own non-empty list, else the operator's (which may be absent). */
export function acceptedPaymentMethods(
  station: readonly PaymentMethodKind[] | null | undefined,
  operator: readonly PaymentMethodKind[] | null | undefined,
): readonly PaymentMethodKind[] | undefined {
  // An empty station list does not mean that nothing is accepted: [] at the station and ['Wallet']
  // at the operator give ['Wallet'].
  if (station && station.length > 0) return station;
  // Null becomes undefined, but an empty operator list is returned as it is. An empty array is
  // truthy, so the payment section is then drawn with only its title.
  return operator ?? undefined;
}

export interface MoreDetailsProps {
  /**
   * Only goBack is required, so a plain object with that one function is enough to render the
   * screen.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<RootStackParamList, 'MoreDetails'>;
}

// A titled section block of the screen.
function InfoSectionContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

function InfoSectionTitle({ children }: { children?: ReactNode }) {
  return (
    <Typography size={18} weight="bold" color="BLACK" align="left">
      {children}
    </Typography>
  );
}

const InfoSection = { Container: InfoSectionContainer, Title: InfoSectionTitle };

/**
 * The test id sits on the outer view, so a lookup by it reaches both the icon and the text.
 */
function IconRow({ icon, children, testID }: { icon: IconName; children: ReactNode; testID: string }) {
  return (
    <View style={styles.iconRow} testID={testID}>
      <Icon type={icon} color="BLACK" size={24} />
      <Typography size={16} align="left">
        {children}
      </Typography>
    </View>
  );
}

export function MoreDetails({ navigation, route }: MoreDetailsProps) {
  const { t } = useTranslation();
  const { emsp } = useEmspConfig();
  // The screen can be opened without parameters. The station is then undefined, and the title, the
  // bare unlock section and any operator payment methods remain.
  const station = route.params?.station as MoreDetailsStation | undefined;
  // The operator record may be missing altogether before its settings arrive.
  const operatorMethods = (emsp as Partial<typeof emsp> | undefined)?.allowedPaymentMethods
    ?.sessionAllowedPaymentMethods;
  // Undefined only when the station lists nothing and the operator has no list, and that alone
  // hides the payment section.
  const accepted = acceptedPaymentMethods(station?.allowedPaymentMethods, operatorMethods);
  const networkName = station?.cpo?.roamingInfo?.networkName;
  // The wrapper drops the press event, which would otherwise be passed to the navigation call as
  // an argument.
  const goBack = () => navigation.goBack();

  // Conditions end in null instead of using &&, because an empty description or network name would
  // otherwise be left as a bare string outside a text element. Payment rows are tested one by one
  // rather than mapped, so the card comes before the wallet whatever the list order, and a kind
  // such as 'Place' adds no row.
  return (
    <SafeAreaContainer customColor="WHITE">
      <BackHandler callback={goBack} />
      <TouchableOpacity
        testID="more-details-back"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
        style={styles.back}
        onPress={goBack}
      >
        <Icon type="ARROW_BACK" color="BLACK" size={28} />
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.content}>
        <Typography size={32} weight="bold" align="left" accessibilityRole="header">
          {t('station-details.more-details.title')}
        </Typography>
        {station?.description ? (
          <InfoSection.Container testID="more-details-description">
            <InfoSection.Title>
              {t('station-details.more-details.description-section.title')}
            </InfoSection.Title>
            <Typography align="left">{station.description}</Typography>
          </InfoSection.Container>
        ) : null}
        <InfoSection.Container testID="more-details-unlock-methods">
          <InfoSection.Title>{t('station-details.more-details.unlock-methods.title')}</InfoSection.Title>
          {station?.unlockMethods?.length ? (
            <View style={styles.tags}>
              {station.unlockMethods.map((method, index) => {
                // For 'Bluetooth' both lookups give undefined, so the tag is drawn with an empty
                // text and no icon. Unlike the titles, the label is handed to Tag as a translation
                // key, without a call to t here.
                const label = unlockMethodLabelTable[method];
                // The index keeps keys unique when a method is listed twice; the test id has no
                // index, so such tags would share it.
                return (
                  <Tag
                    key={`${method}-${index}`}
                    testID={`unlock-method-${method}`}
                    type="transparent"
                    value={label ?? ''}
                    icon={unlockMethodIconTable[method]}
                    iconSize={22}
                  />
                );
              })}
            </View>
          ) : null}
        </InfoSection.Container>
        {accepted ? (
          <InfoSection.Container testID="more-details-payment-methods">
            <InfoSection.Title>{t('station-details.more-details.payment-methods.title')}</InfoSection.Title>
            {accepted.includes('PaymentCard') ? (
              <IconRow icon="CREDIT_CARD" testID="payment-method-PaymentCard">
                {t('station-details.more-details.payment-methods.payment-card-label')}
              </IconRow>
            ) : null}
            {accepted.includes('Wallet') ? (
              <IconRow icon="DIGITAL_WALLET" testID="payment-method-Wallet">
                {t('station-details.more-details.payment-methods.wallet-label')}
              </IconRow>
            ) : null}
          </InfoSection.Container>
        ) : null}
        {networkName ? (
          <InfoSection.Container testID="more-details-roaming">
            <InfoSection.Title>{t('station-details.more-details.roaming-info.title')}</InfoSection.Title>
            <IconRow icon="STATION" testID="roaming-network">
              {networkName}
            </IconRow>
          </InfoSection.Container>
        ) : null}
      </ScrollView>
    </SafeAreaContainer>
  );
}

/**
 * Spacing between sections comes from the gap on the content, so a section that is left out leaves
 * no empty space.
 */
const styles = StyleSheet.create({
  back: { height: 50, width: 90, justifyContent: 'center', paddingLeft: 24 },
  content: { gap: 24, paddingHorizontal: 24, paddingBottom: 32 },
  section: { gap: 12 },
  tags: { flexDirection: 'column', alignItems: 'flex-start', gap: 8 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
