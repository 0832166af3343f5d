import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAuth } from '@/app/contexts';
import { BrandConfig } from '@/config';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';

export const SECOND_SPLASH_DURATION_MS = 2000;

/** The brand's partners picture at start, then the map for a signed-in driver or the log-in. */
export function SecondSplash() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { authToken: heldToken } = useAuth();
  // Read once, from the session itself: a token never travels in a route, where state and links can read it.
  const [authToken] = useState(() => heldToken);

  useEffect(() => {
    const timer = setTimeout(() => {
      navigation.navigate(typeof authToken === 'string' && authToken !== '' ? 'Drawer' : 'Login');
    }, SECOND_SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
    // Started once per screen; a later change of the navigation object must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!BrandConfig.MODULE_SHOW_SECOND_SPLASH_SCREEN) return null;
  const image = BrandConfig.IMAGES.SECOND_SPLASH;
  return (
    <SafeAreaContainer customColor="SECOND_SPLASH_BACKGROUND">
      <View style={styles.area} testID="second-splash">
        {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: 20, paddingBottom: 40 },
  image: { flex: 1, width: '100%' },
});
