import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { storeWelcomePageShowed } from '@/api/utils/welcomeFlag';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components/Typography';

import { buildSlides, type Slide } from './slides';

// The brand is fixed at build time, so the slides are too.
const SLIDES = buildSlides(BrandConfig);
const LAST_INDEX = SLIDES.length - 1;
const COLORS = BrandConfig.COLORS;

/** How long the web pager must stay still before its scroll counts as settled. */
export const WEB_SCROLL_SETTLE_MS = 120;

function pageAt(offset: number, width: number): number {
  return width > 0 ? Math.round(offset / width) : 0;
}

/** The onboarding pager shown after a first log-in or a sign-up; every way out leads to the map. */
export function Welcome() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useRef<FlatList<Slide>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [index, setIndex] = useState(0);
  // The index as the presses left it: presses handled in one batch all see the same drawn index.
  const currentIndex = useRef(0);
  const [pageWidth, setPageWidth] = useState(0);

  // Written after every render on purpose: the write is the same, and skipping at once still counts as seen.
  useEffect(() => {
    void storeWelcomePageShowed();
  });

  useEffect(() => () => clearTimeout(settle.current), []);

  const goToMapScreen = () => navigateTo(navigation, 'Map');

  const moveTo = (next: number) => {
    currentIndex.current = next;
    setIndex(next);
  };

  const follow = (offset: number) => {
    const next = pageAt(offset, pageWidth);
    if (next !== currentIndex.current) moveTo(next);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    follow(event.nativeEvent.contentOffset.x);

  // The web pager sends no end-of-momentum event: the index follows the scroll once it stops.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => follow(offset), WEB_SCROLL_SETTLE_MS);
  };

  // A press on the last slide ends, also when an earlier press of the same batch brought it there.
  const onNextPress = () => {
    if (currentIndex.current >= LAST_INDEX) {
      goToMapScreen();
      return;
    }
    const next = currentIndex.current + 1;
    moveTo(next);
    list.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
  };

  const renderSlide = ({ item }: ListRenderItemInfo<Slide>) => {
    const Drawing = item.icon;
    // Every slide is drawn, side by side: only the one in view is read out.
    const offScreen = item.key !== index;
    return (
      <View
        style={[styles.page, { width: pageWidth }]}
        aria-hidden={offScreen}
        importantForAccessibility={offScreen ? 'no-hide-descendants' : 'auto'}
        testID={`welcome-slide-${item.key}`}
      >
        <View style={styles.drawingArea}>{Drawing ? <Drawing /> : null}</View>
        <View style={styles.texts}>
          <Typography
            size={25}
            weight="bold"
            style={{ color: COLORS.WELCOME_PAGE_TEXT_PRIMARY }}
            accessibilityRole="header"
          >
            {t(item.title)}
          </Typography>
          <Typography size={18} style={{ color: COLORS.WELCOME_PAGE_TEXT_PRIMARY }}>
            {t(item.description)}
          </Typography>
        </View>
      </View>
    );
  };

  const renderPagination = () => {
    const last = index === LAST_INDEX;
    return (
      <View style={styles.pagination} testID="welcome-pagination">
        <TouchableOpacity accessibilityRole="button" onPress={goToMapScreen} testID="welcome-skip">
          <Typography size={16} style={{ color: COLORS.WELCOME_PAGE_TEXT_PRIMARY }}>
            {t('welcome.pagination-button.skip-text')}
          </Typography>
        </TouchableOpacity>
        <View style={styles.dots}>
          {SLIDES.map((slide) => (
            <View
              key={slide.key}
              testID={slide.key === index ? 'welcome-dot-active' : 'welcome-dot'}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    slide.key === index
                      ? COLORS.WELCOME_PAGE_STATUS_ACTIVE
                      : COLORS.WELCOME_PAGE_STATUS_BACKGROUND,
                },
              ]}
            />
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={onNextPress} testID="welcome-next">
          <Typography size={16} weight="bold" style={{ color: COLORS.WELCOME_PAGE_TEXT_SECONDARY }}>
            {t(last ? 'welcome.pagination-button.end-text' : 'welcome.pagination-button.next-text')}
          </Typography>
        </TouchableOpacity>
      </View>
    );
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: COLORS.WELCOME_PAGE_BACKGORUND }]}
      testID="welcome"
    >
      <FlatList
        ref={list}
        data={SLIDES}
        renderItem={renderSlide}
        keyExtractor={(slide) => slide.title}
        horizontal
        // In a browser the keyboard scrolls only a region that can take focus.
        focusable={Platform.OS === 'web' ? true : undefined}
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={SLIDES.length}
        onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width)}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        scrollEventThrottle={16}
        testID="welcome-pager"
      />
      {renderPagination()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  drawingArea: { height: '65%', alignItems: 'center', justifyContent: 'flex-end' },
  texts: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingTop: 24 },
  pagination: {
    position: 'absolute',
    bottom: 30,
    left: 24,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
