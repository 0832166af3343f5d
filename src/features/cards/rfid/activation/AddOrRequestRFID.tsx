/*
 * Presents the card in three illustrated blocks and offers to activate one or, where the brand
 * allows it, to order one. The operator's card name is read once from the config context and
 * passed into the translations that mention it. The screen keeps no state and fetches nothing
 * itself: its presses just navigate, to the code step, to the quantity step or back to the RFID
 * section.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { currencyByCountry, formatFloat } from '@/api/utils/money';
import { rfidBrandName as readRfidBrandName, useEmspConfig } from '@/app/contexts/EmspConfigContext';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { BrandConfig } from '@/config';
import type { PictogramName } from '@/config/types';
import { useTranslation } from '@/i18n';
import { Pictogram, SafeAreaContainer, Typography } from '@/ui/components';
import { NewButton } from '@/ui/components/NewButton';
import { GoBackHeader } from '@/ui/shared';

// Cards are handed out for free: the order button always shows a zero price.
const RFID_UNIT_PRICE = 0;

/**
 * The texts arrive already translated, with the card name filled in, so the block itself needs no
 * access to translations or config.
 */
interface IntroductionCardProps {
  title: string;
  description: string;
  pictogram: PictogramName;
}

/**
 * Draws the pictogram on the left and the texts on the right. The title has the header role, which
 * lets screen readers move from block to block.
 */
function IntroductionCard({ title, description, pictogram }: IntroductionCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.cardPictogram}>
        <Pictogram type={pictogram} size={80} />
      </View>
      <View style={styles.cardText}>
        <Typography weight="bold" size={18} color="PRIMARY_GRAY" align="left" accessibilityRole="header">
          {title}
        </Typography>
        <Typography size={14} color="SECONDARY_GRAY" align="left">
          {description}
        </Typography>
      </View>
    </View>
  );
}

/** Introduction to the RFID card: what it does, then activate one or order one. */
export function AddOrRequestRFID() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An operator without a card name yields "RFID" here, so the texts below can use the value
  // without a fallback of their own.
  const rfidBrandName = readRfidBrandName(useEmspConfig());
  // Read inside the component, not at module load, so each render uses the current switch. It
  // hides the whole order block, question included, and not just the button.
  const canOrder = BrandConfig.MODULE_RFID_ORDER;

  // The section ignores a tab it lacks, so a brand without the card list lands on its orders tab.
  const backToRFIDSection = () => navigateTo(navigation, 'RFIDFlow', { screen: 'RFID' });

  // Only the blocks scroll; the footer stands outside the `ScrollView`, so its buttons stay in
  // view on short screens. The order label is built from two parts: for `BR`, `currencyByCountry`
  // gives "R$" and `formatFloat` turns 0 into "0,00", which reads "por R$ 0,00". The keys passed
  // to `t`, including the spelling `formatedNumber`, must match the placeholders in the
  // translation, or the value is not filled in.
  return (
    <SafeAreaContainer>
      <GoBackHeader backgroundColor="BACKGROUND" handleGoBack={backToRFIDSection} />
      <ScrollView contentContainerStyle={styles.cards}>
        <IntroductionCard
          title={t('rfid.add-or-request-rfid.first-introduction-card-title', { rfidBrandName })}
          description={t('rfid.add-or-request-rfid.first-introduction-card-description', { rfidBrandName })}
          pictogram="RFID_INFO_1_PICTOGRAM"
        />
        <IntroductionCard
          title={t('rfid.add-or-request-rfid.second-introduction-card-title')}
          description={t('rfid.add-or-request-rfid.second-introduction-card-description', { rfidBrandName })}
          pictogram="RFID_INFO_2_PICTOGRAM"
        />
        <IntroductionCard
          title={t('rfid.add-or-request-rfid.third-introduction-card-title')}
          description={t('rfid.add-or-request-rfid.third-introduction-card-description', { rfidBrandName })}
          pictogram="RFID_INFO_3_PICTOGRAM"
        />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.block}>
          <Typography size={14} color="SECONDARY_GRAY">
            {t('rfid.add-or-request-rfid.footer.text', { rfidBrandName })}
          </Typography>
          <NewButton
            variant="secondary"
            type="text-icon"
            icon="RFID_FILLED"
            onPress={() => navigateTo(navigation, 'RFIDStackScreens')}
            testID="activate-rfid-new-button"
          >
            {t('rfid.add-or-request-rfid.footer.activate-rfid-new-button-text', { rfidBrandName })}
          </NewButton>
        </View>
        {canOrder ? (
          <View style={[styles.block, styles.orderBlock]} testID="request-rfid-block">
            <Typography size={14} color="SECONDARY_GRAY">
              {t('rfid.add-or-request-rfid.footer.bottom-button-container.text', { rfidBrandName })}
            </Typography>
            <NewButton
              variant="primary"
              type="text-icon"
              icon="SHOPPING"
              onPress={() => navigateTo(navigation, 'InsertRFIDQuantity')}
              testID="request-rfid-new-button"
            >
              {t('rfid.add-or-request-rfid.footer.request-rfid-new-button-text', {
                formatedNumber: formatFloat(RFID_UNIT_PRICE, BrandConfig.COUNTRY),
                currency: currencyByCountry(BrandConfig.COUNTRY),
                rfidBrandName,
              })}
            </NewButton>
          </View>
        ) : null}
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The 30% and 70% columns use up the whole row, and React Native views don't shrink by default, so
 * a gap between them or a wider column needs the other one reduced. The footer's negative shadow
 * offset casts the shadow upwards, over the scrolling blocks. The `shadow*` offset, opacity and
 * radius serve iOS, while `elevation` draws the shadow on Android.
 */
const styles = StyleSheet.create({
  cards: { paddingVertical: 16, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  cardPictogram: { width: '30%', alignItems: 'center' },
  cardText: { width: '70%', gap: 4 },
  footer: {
    paddingHorizontal: 24,
    paddingVertical: 24,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  block: { gap: 12 },
  orderBlock: { marginTop: 32 },
});
