import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandConfig } from '@/config';

import { cardStyles } from './ChargingCards.styles';

export interface CardPictureProps {
  /** Draws the brand's picture at 40 % opacity. */
  faded?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of a card with the brand's card picture, when the brand has one. */
export function CardPicture({ faded = false, style, children }: CardPictureProps) {
  const picture = BrandConfig.IMAGES.USER_CARD;
  return (
    <View style={[cardStyles.picture, style]} testID="charging-card-picture">
      {picture ? (
        <Image
          source={picture}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, faded ? cardStyles.faded : null]}
          testID="charging-card-image"
        />
      ) : null}
      {children}
    </View>
  );
}
