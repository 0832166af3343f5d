import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

/** A screen of tests that only shows which route it is, and a way back when there is one. */
export function RouteNameScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View testID={`route-name-${route.name}`}>
      {navigation.canGoBack() ? (
        <Pressable testID="route-name-back" accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>back</Text>
        </Pressable>
      ) : null}
      <Text>{route.name}</Text>
    </View>
  );
}
