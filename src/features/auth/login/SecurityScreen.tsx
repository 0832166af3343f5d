import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppState } from '@/api/hooks';
import { BrandConfig } from '@/config';
import { useTheme } from '@/ui/theme';

/** A full-screen cover with the brand's logo, over what the screen shows. */
export function SecurityScreen() {
  const { DEPRECATED_COLORS } = useTheme();
  const Logo = BrandConfig.ICONS.LOGO_CHARGING_BUTTON;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.cover,
        { backgroundColor: DEPRECATED_COLORS.IOS_SECURITY_SCREEN },
      ]}
      testID="security-screen"
    >
      <Logo width="50%" height="50%" />
    </View>
  );
}

/**
 * The wrapper of the log-in and sign-up screens. On iOS the screen is covered
 * while the app is not active, so the app switcher's picture shows no typed
 * password; elsewhere the screen comes back unchanged.
 */
export function withSecurityScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  if (Platform.OS !== 'ios') return Screen;
  function Secured(props: P) {
    const appState = useAppState();
    return (
      <>
        <Screen {...props} />
        {appState === 'active' ? null : <SecurityScreen />}
      </>
    );
  }
  Secured.displayName = `withSecurityScreen(${Screen.displayName ?? Screen.name})`;
  return Secured;
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
});
