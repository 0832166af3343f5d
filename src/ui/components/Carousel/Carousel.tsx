/*
 * Shows station pictures as full-width pages that snap into place, with buttons and page dots laid
 * over them. The list's layout event supplies the page width, which sizes the pictures and later
 * turns a resting scroll offset into the index of the selected dot. With no pictures the list is
 * replaced by a single brand image, and dots appear from two pictures on.
 */
import { useState } from 'react';
import {
  FlatList,
  Platform,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';

import { BackButton, CarouselFrame, CarouselImage, Dot, Dots, HelpButton } from './Carousel.styles';
import { Icon } from '../Icon';
import { Typography } from '../Typography';

export interface CarouselProps {
  /**
   * Picture addresses; each also serves as the key of its page and its dot, so they must be
   * unique.
   */
  images: readonly string[];
  /**
   * Runs on the back button, not on a tap on a picture.
   */
  onPress: () => void;
  onSupport: () => void;
}

/** Picture pager at the top of the station page, with back and help buttons. */
export function Carousel({ images, onPress, onSupport }: CarouselProps) {
  const { t } = useTranslation();
  // Used only for the fallback picture, which has no list around it to be measured.
  const window = useWindowDimensions();
  // Zero-based, and changed only when scrolling comes to rest, so the dots do not move during a
  // drag.
  const [page, setPage] = useState(0);
  // Stays 0 until the first layout event, and the pictures have no width until then.
  const [pageWidth, setPageWidth] = useState(0);

  // Also runs when the list is laid out again, for example after a rotation, so the pages take on
  // the new width.
  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a width of 0 would give NaN or Infinity, which matches no index and would leave
    // every dot unselected.
    if (!pageWidth) return;
    // Rounding absorbs offsets that are slightly off a page edge: at a width of 360, an offset of
    // 700 gives 1.94 and so page 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (next !== page) setPage(next);
  };

  // The list draws all its pictures in the first pass instead of a first batch. The buttons and
  // dots are siblings outside the list, so they stay in place while the pages scroll beneath them.
  return (
    <CarouselFrame>
      {images.length > 0 ? (
        <FlatList
          testID="carousel-list"
          data={images}
          horizontal
          // In a browser the keyboard scrolls only a region that can take focus.
          focusable={Platform.OS === 'web' ? true : undefined}
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          bounces={false}
          keyExtractor={(item) => item}
          initialNumToRender={images.length}
          onLayout={onLayout}
          onMomentumScrollEnd={onMomentumScrollEnd}
          renderItem={({ item }) => (
            <CarouselImage
              testID="carousel-image"
              source={{ uri: item }}
              resizeMode="cover"
              $width={pageWidth}
            />
          )}
        />
      ) : (
        <CarouselImage
          testID="carousel-fallback-image"
          source={BrandConfig.IMAGES.STATION_FALLBACK}
          resizeMode="cover"
          $width={window.width}
        />
      )}
      <BackButton
        onPress={onPress}
        testID="carousel-back-button"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
      >
        <Icon type="ARROW_BACK" size={20} designSystemColor="BASIC" />
      </BackButton>
      <HelpButton onPress={onSupport} testID="carousel-help-button" accessibilityRole="button">
        <Icon type="QUESTION" size={20} designSystemColor="BASIC" />
        <Typography weight="bold" size={17}>
          {t('help.label')}
        </Typography>
      </HelpButton>
      {images.length >= 2 ? (
        <Dots>
          {images.map((image, index) => (
            <Dot
              key={image}
              $selected={index === page}
              testID={index === page ? 'carousel-dot-selected' : 'carousel-dot'}
            />
          ))}
        </Dots>
      ) : null}
    </CarouselFrame>
  );
}
