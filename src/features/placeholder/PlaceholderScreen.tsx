import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { SafeAreaContainer, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';

/**
 * Stands in for a screen whose subsystem is not built yet: shows the route's
 * name and a way back. Each screen's own issue replaces it in the route table.
 */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const canGoBack = navigation.canGoBack();
  // A screen of the side menu can open the menu, which holds the way out.
  const inSideMenu = navigation.getState()?.type === 'drawer';

  return (
    <SafeAreaContainer>
      <View style={styles.bar}>
        {canGoBack ? (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="placeholder-back"
            style={styles.action}
          >
            <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
          </Pressable>
        ) : null}
        {inSideMenu ? (
          <Pressable
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            accessibilityRole="button"
            accessibilityLabel="menu"
            testID="placeholder-menu"
            style={styles.action}
          >
            <Icon type="BURGUER_MENU" size={24} color="PRIMARY_GRAY" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body} testID={`placeholder-${route.name}`}>
        <Typography size={20} weight="bold">
          {route.name}
        </Typography>
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 56, alignItems: 'center', paddingHorizontal: 8 },
  action: { padding: 8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
