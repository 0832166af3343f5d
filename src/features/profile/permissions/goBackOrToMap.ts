import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '@/app/navigation/navigationHelper';

/** Back to the previous screen; a screen opened with nothing under it leads to the map instead. */
export function goBackOrToMap(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>,
) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigateTo(navigation, 'Map');
}
