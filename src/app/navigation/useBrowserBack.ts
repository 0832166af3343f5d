import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, the browser's Back runs the screen's own back action, as the
 * hardware back key does on a phone, instead of only closing the screen. The
 * navigation turns the browser's Back into a plain "go back", which nothing
 * else asks of these screens; the screen's own moves pass as they are.
 */
export function useBrowserBack(action: () => void, enabled = true): void {
  const navigation = useNavigation();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    if (!enabled || Platform.OS !== 'web') return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      latest.current();
    });
  }, [enabled, navigation]);
}
