/*
 * Draws one pressable banner: a coloured block, an optional picture over it and the title on top.
 * The background is the banner's own colour or the brand's primary one, and the title takes the
 * banner's text colour or one chosen to contrast with that background. A press hands the whole
 * banner to the caller, which decides what opening it means.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { getContrastTextColor } from '@/api/utils/colors';
import { BrandConfig, type BenefitsBanner } from '@/config';
import { Typography } from '@/ui/components/Typography';

import { BannerBlock, TitleArea } from './BannerList.styles';

export interface BannerProps {
  banner: BenefitsBanner;
  width: number;
  index: number;
  onPress: (banner: BenefitsBanner) => void;
}

function contrastWith(background: string): string {
  try {
    const contrast = getContrastTextColor(background);
    // The helper's 'BLACK' is swapped for the brand's own black; another answer is used as the
    // colour itself.
    return contrast === 'BLACK' ? BrandConfig.COLORS.BLACK : contrast;
  } catch {
    // A custom colour that is not a hex colour: the title follows the brand colour instead.
    const contrast = getContrastTextColor(BrandConfig.COLORS.PRIMARY);
    return contrast === 'BLACK' ? BrandConfig.COLORS.BLACK : contrast;
  }
}

/** One promotional banner of the brand; a tap opens its page. */
export function Banner({ banner, width, index, onPress }: BannerProps) {
  const { LINK, IMG_SRC, TITLE, CUSTOM_COLOR, CUSTOM_TEXT_COLOR } = banner;
  // A picture that fails leaves the background colour with the title.
  const [pictureFailed, setPictureFailed] = useState(false);
  // `||` makes an empty string fall back too, not only a missing colour.
  const background = CUSTOM_COLOR || BrandConfig.COLORS.PRIMARY;
  const titleColor = CUSTOM_TEXT_COLOR || contrastWith(background);

  return (
    <BannerBlock
      $width={width}
      $background={background}
      onPress={() => onPress(banner)}
      accessibilityRole="link"
      accessibilityLabel={TITLE || LINK}
      testID={`benefits-banner-${index}`}
    >
      {IMG_SRC && !pictureFailed ? (
        <Image
          source={{ uri: IMG_SRC }}
          resizeMode="cover"
          style={styles.picture}
          onError={() => setPictureFailed(true)}
          testID={`benefits-banner-picture-${index}`}
        />
      ) : null}
      <TitleArea>
        <Typography size={14} weight="bold" align="left" style={{ color: titleColor }}>
          {TITLE ?? ''}
        </Typography>
      </TitleArea>
    </BannerBlock>
  );
}

/**
 * Taken out of the layout, the picture leaves the title area the whole block to fill.
 */
const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, borderRadius: 16 },
});
