import { useCallback, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { openLinkQuietly } from '@/api/services/openLink';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { BrandConfig, type BenefitsBanner } from '@/config';

import { Banner } from './Banner';
import { Dots, Frame } from './BannerList.styles';

const EDGE = 16;
const ACTIVE_DOT_WIDTH = 24;
const DOT_WIDTH = 4;
const DOT_ANIMATION_MS = 200;
// Space before the first banner, between banners and after the last.
const PAGER_CONTENT = { paddingHorizontal: EDGE, gap: EDGE };

/**
 * The page a scroll position shows: pages are one snap apart (a banner and
 * its gap), and the index stays within the entries even on an overscroll.
 */
export function activeBannerIndex(offsetX: number, snapWidth: number, count: number): number {
  if (count <= 0 || snapWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(offsetX / snapWidth), 0), count - 1);
}

function PageDot({ active, index }: { active: boolean; index: number }) {
  const style = useAnimatedStyle(() => ({
    width: withTiming(active ? ACTIVE_DOT_WIDTH : DOT_WIDTH, { duration: DOT_ANIMATION_MS }),
  }));
  return (
    <Animated.View
      style={[styles.dot, style]}
      accessibilityState={{ selected: active }}
      testID={`benefits-dot-${index}`}
    />
  );
}

/** The brand's banners in a pager, with a dot per page. */
export function BannerList() {
  const banners = BrandConfig.BENEFITS_BANNERS;
  // Read once: the pager keeps its geometry while the page is open.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [activeIndex, setActiveIndex] = useState(0);
  const [sendMetricEvent] = useCollectMetrics();
  // A banner of W − 32 and the gap after it.
  const snapWidth = windowWidth - EDGE;
  const count = banners?.length ?? 0;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActiveIndex(activeBannerIndex(event.nativeEvent.contentOffset.x, snapWidth, count)),
    [snapWidth, count],
  );

  const handleBannerClick = useCallback(
    (banner: BenefitsBanner) => {
      // Recorded once a visit; every tap opens the page. A refused link tells nothing.
      sendMetricEvent('bannerClick', { link: banner.LINK });
      void openLinkQuietly(banner.LINK);
    },
    [sendMetricEvent],
  );

  if (!banners) return null;

  return (
    <Frame $width={windowWidth - EDGE} testID="benefits-banner-list">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={snapWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={PAGER_CONTENT}
        testID="benefits-banner-pager"
      >
        {banners.map((banner, index) => (
          <Banner
            key={banner.LINK}
            banner={banner}
            index={index}
            width={windowWidth - 2 * EDGE}
            onPress={handleBannerClick}
          />
        ))}
      </ScrollView>
      <Dots pointerEvents="none">
        {banners.map((banner, index) => (
          <PageDot key={banner.LINK} index={index} active={index === activeIndex} />
        ))}
      </Dots>
    </Frame>
  );
}

const styles = StyleSheet.create({
  dot: { height: 4, marginHorizontal: 4, borderRadius: 24, backgroundColor: '#000000' },
});
