/*
 * Draws the rows for the three kinds of payment method. One shared bordered row handles layout,
 * selection, the disabled look, the spinner and the default badge, and the wallet, card and place
 * components translate their own data into its title, content and illustration. Nothing here holds
 * state or decides whether a kind is allowed: selection and the wallet's balance check arrive as
 * props, and a press hands the method's id back to the caller.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asCents, formatPriceWithCurrency, toCurrencyUnits } from '@/api/utils/money';
import {
  formatPartiallyHiddenCardNumber,
  getFullNameCard,
  getNewPaymentCardBrandIcons,
} from '@/api/utils/payments';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Spinner } from '@/ui/components/Spinner';
import { Badge } from '@/ui/compound';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import type { PaymentCardMethod, PlacePlanMethod, WalletMethod } from './api';

const { BACKGROUND, BORDER, TEXT } = DESIGN_SYSTEM.COLOR;

export interface PaymentMethodProps {
  title: string;
  /**
   * A string is drawn as one line in the standard text style; any other node is placed as it is
   * and must bring its own styles and line limits.
   */
  content: ReactNode;
  illustration: ReactNode;
  selected?: boolean;
  disabled?: boolean;
  isDefault?: boolean;
  /**
   * Swaps the illustration for a spinner; the row can still be pressed unless it is also disabled.
   */
  loading?: boolean;
  /**
   * Without a handler the row cannot be pressed, though it keeps its normal look because the faded
   * style follows the disabled prop.
   */
  onPress?: () => void;
  testID?: string;
}

/** The bordered row every payment method is drawn in. */
export function PaymentMethod({
  title,
  content,
  illustration,
  selected = false,
  disabled = false,
  isDefault = false,
  loading = false,
  onPress,
  testID,
}: PaymentMethodProps) {
  const { t } = useTranslation();
  // Later styles win, so a row that is both selected and disabled shows the disabled border. The
  // derived test ids are built only when testID is given, which avoids ids such as
  // undefined-default.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.row, selected && styles.selected, disabled && styles.disabled]}
    >
      <View style={styles.illustration}>
        {loading ? <Spinner testID={testID && `${testID}-loading`} size="small" /> : illustration}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {typeof content === 'string' ? (
          <Text style={styles.content} numberOfLines={1}>
            {content}
          </Text>
        ) : (
          content
        )}
      </View>
      {isDefault ? (
        <Badge.Root variant="inverse" size="sm" testID={testID && `${testID}-default`}>
          <Badge.Text>{t('payment-card-selector.selectable-payment-card.main-card-tag-title')}</Badge.Text>
        </Badge.Root>
      ) : null}
    </Pressable>
  );
}

export interface WalletProps {
  walletInfo: WalletMethod;
  selected: boolean;
  onPress: (id: string) => void;
  /**
   * Worked out by the caller; false makes the wallet short, which turns the text to the danger
   * colour, adds the warning and disables the row.
   */
  hasMinimumWalletBalanceForSession: boolean;
  loading?: boolean;
}

export function Wallet({
  walletInfo,
  selected,
  onPress,
  hasMinimumWalletBalanceForSession,
  loading,
}: WalletProps) {
  const { t } = useTranslation();
  const short = !hasMinimumWalletBalanceForSession;
  // The balance is held in cents and must become currency units before formatting: 999 is shown as
  // 9,99, not as 999.
  const balance = formatPriceWithCurrency(toCurrencyUnits(asCents(walletInfo.availableBalance)));
  // Label, warning and amount are nested in one Text so that they wrap together as a sentence,
  // over two lines at most. The colon belongs to the amount, which puts the warning before it.
  const content = (
    <Text style={[styles.content, short ? styles.danger : styles.plain]} numberOfLines={2}>
      {t('payment-card-selector.selectable-payment-card.avaialable-wallet-balance')}
      {short ? (
        <Text style={styles.danger}>
          {t('payment-card-selector.selectable-payment-card.no-minimum-balance')}
        </Text>
      ) : null}
      {`: ${balance}`}
    </Text>
  );
  // For a short wallet the wrapper's opacity of 0.5 multiplies with the disabled row's 0.8, so the
  // row is drawn at 0.4. When the balance is enough, style is false, which React Native ignores.
  return (
    <View style={short && styles.halfTransparent}>
      <PaymentMethod
        testID={`payment-method-${walletInfo.id}`}
        title={t('payment-card-selector.selectable-payment-card.digital-wallet-title')}
        content={content}
        illustration={<Icon type="DIGITAL_WALLET" size={34} color="BLACK" />}
        selected={selected}
        disabled={short}
        loading={loading}
        onPress={() => onPress(walletInfo.id)}
      />
    </View>
  );
}

export interface PaymentCardProps {
  paymentCardInfo: PaymentCardMethod;
  selected: boolean;
  onPress: (id: string) => void;
}

/** Brand name and masked number; a brand without a display name shows the number alone. */
export function paymentCardLine(
  card: Pick<PaymentCardMethod, 'brand' | 'partiallyHiddenCardNumber'>,
): string {
  // The fallbacks give both formatters a string when the backend sends no number or brand. Visa
  // with a number ending in 1234 gives "Visa •••• 1234", and an empty display name leaves out the
  // space as well as the name.
  const number = formatPartiallyHiddenCardNumber(card.partiallyHiddenCardNumber ?? '');
  const name = getFullNameCard(card.brand ?? '');
  return name ? `${name} ${number}` : number;
}

/**
 * A card has no balance to check, so the row gets neither disabled nor loading and stays
 * pressable.
 */
export function PaymentCard({ paymentCardInfo, selected, onPress }: PaymentCardProps) {
  const { t } = useTranslation();
  return (
    <PaymentMethod
      testID={`payment-method-${paymentCardInfo.id}`}
      title={t('payment-card-selector.selectable-payment-card-title')}
      content={paymentCardLine(paymentCardInfo)}
      illustration={
        <Icon type={getNewPaymentCardBrandIcons(paymentCardInfo.brand)} size={28} color="BLACK" />
      }
      selected={selected}
      isDefault={paymentCardInfo.isDefault}
      onPress={() => onPress(paymentCardInfo.id)}
    />
  );
}

export interface PlaceProps {
  placeInfo: PlacePlanMethod;
  selected: boolean;
  onPress: (id: string) => void;
}

export function Place({ placeInfo, selected, onPress }: PlaceProps) {
  const { t } = useTranslation();
  // The place image is set per brand. Without one the illustration is null, and its box still
  // keeps the minimum width of 40, so the texts do not move to the row's edge.
  const image = BrandConfig.IMAGES.PLACE_CARD;
  // Passed as a View, so the shared row does not wrap it in its own Text; the holder name and the
  // plan title stand side by side, each cut to one line.
  const content = (
    <View style={styles.side}>
      <Text style={styles.content} numberOfLines={1}>
        {placeInfo.holderFullName}
      </Text>
      <Text style={styles.content} numberOfLines={1}>
        {placeInfo.title}
      </Text>
    </View>
  );
  return (
    <PaymentMethod
      testID={`payment-method-${placeInfo.id}`}
      title={t('payment-nisakud-method')}
      content={content}
      illustration={image ? <Image source={image} style={styles.placeImage} resizeMode="contain" /> : null}
      selected={selected}
      isDefault={placeInfo.isDefault}
      onPress={() => onPress(placeInfo.id)}
    />
  );
}

/**
 * The row height is fixed at 72 and does not grow with its texts, so the line limits in the
 * components matter when a text gets longer. The selected and disabled entries override the border
 * colour of row and rely on coming after it in the style array.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 72,
    gap: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: BORDER.STRONGER,
    backgroundColor: BACKGROUND.BASIC,
  },
  selected: { borderColor: BORDER.INVERSE },
  disabled: { opacity: 0.8, backgroundColor: BACKGROUND.DEFAULT, borderColor: BACKGROUND.DEFAULT },
  halfTransparent: { opacity: 0.5 },
  illustration: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '700', color: TEXT.DEFAULT },
  content: { fontSize: 12, color: TEXT.SOFT },
  plain: { color: TEXT.DEFAULT },
  danger: { color: TEXT.DANGER },
  side: { flexDirection: 'row', gap: 4 },
  placeImage: { height: 40, width: 73 },
});
