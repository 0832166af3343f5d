/*
 * Draws a scrolling page with the brand's operator id and one box per brand animation, coloured
 * from BrandConfig. The list of animations is fixed when the module loads, and the render only
 * maps over it. In a build that is not for development the component renders nothing, while an
 * effect leaves the screen when there is one behind it. The button and the effect share that check
 * on the history, but only the button falls back to the Drawer route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig, type LottieDocument } from '@/config';
import { LottiePlayer } from '@/platform/lottie';

import { isDevelopmentBuild } from './devBuild';

/**
 * The title is also the React key and the end of the player's testID, so it has to be unique in
 * this list.
 */
const ANIMATION_BOXES: readonly (readonly [title: string, animation: LottieDocument])[] = [
  ['Car Charging', BrandConfig.ANIMATIONS.CAR_CHARGING],
  ['Car Plug', BrandConfig.ANIMATIONS.CAR_PLUG],
  ['Car Unplug', BrandConfig.ANIMATIONS.CAR_UNPLUG],
];

/**
 * The brand's operator id and animations, for the people who build brands.
 * Outside a development build the route only leads back.
 */
export function TestWhitelabelConfig() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The moment the screen was first drawn.
  const [drawnAt] = useState(() => new Date().toLocaleString());

  // Leaving waits for an effect, because navigating during the render would update the navigator
  // while React is still drawing this component.
  useEffect(() => {
    if (!isDevelopmentBuild && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Stands after all the hooks, so they run in the same order whatever the build.
  if (!isDevelopmentBuild) return null;

  // Opened from an address, the screen has nothing behind it.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Drawer'));

  const black = { color: BrandConfig.COLORS.BLACK };
  // A later entry of a style array wins, so the brand's colour would also override a background
  // set in the static box style.
  const box = [styles.box, { backgroundColor: BrandConfig.COLORS.WHITE }];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="test-whitelabel-config">
      <Pressable
        accessibilityRole="button"
        onPress={goBack}
        style={[styles.back, { borderColor: BrandConfig.COLORS.BLACK }]}
        testID="test-whitelabel-config-back"
      >
        <Text style={[styles.line, black]}>Voltar</Text>
      </Pressable>
      <Text style={[styles.title, black]}>Test Whitelabel Config</Text>
      <View style={box}>
        <Text style={styles.line}>Build Time: {drawnAt}</Text>
        <Text style={styles.line}>EMSP ID: {BrandConfig.EMSP_ID}</Text>
      </View>
      <Text style={[styles.subtitle, black]}>Animations</Text>
      {ANIMATION_BOXES.map(([title, animation]) => (
        <View key={title} style={box}>
          <Text style={[styles.line, black]}>{title}</Text>
          <LottiePlayer source={animation} style={styles.frame} testID={`animation-${title}`} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * On iOS the box's shadow comes from the shadow keys, while Android needs elevation, so a change
 * of depth touches both.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingTop: 48 },
  title: { fontSize: 24, fontWeight: 'bold' },
  subtitle: { fontSize: 20, fontWeight: 'bold' },
  box: {
    borderRadius: 8,
    padding: 16,
    gap: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  line: { fontSize: 16 },
  back: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  frame: { width: 300, height: 300, alignSelf: 'center' },
});
