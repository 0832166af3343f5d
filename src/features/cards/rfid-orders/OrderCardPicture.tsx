import { Image, StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';

/** The ordered card's picture; nothing while ordering is off or the brand has none. */
export function OrderCardPicture() {
  const picture = BrandConfig.IMAGES.RFID_ORDER_CARD;
  if (!BrandConfig.MODULE_RFID_ORDER || !picture) return null;
  return (
    <Image source={picture} style={styles.picture} resizeMode="contain" testID="rfid-order-card-picture" />
  );
}

const styles = StyleSheet.create({
  picture: { width: 233, height: 166, alignSelf: 'center' },
});
