import type { View } from 'react-native';

/**
 * The library draws each row in a pressable of its own that takes no role or name, so the
 * keyboard meets a bare box: the row's content marks it as the button it is, named by its place.
 * react-native-web hands out the element itself as a view's reference.
 */
export function markRowButton(content: View | null, name: string): void {
  const element = content as unknown as HTMLElement | null;
  const row = element?.parentElement?.closest<HTMLElement>('[tabindex]');
  if (!row) return;
  row.setAttribute('role', 'button');
  row.setAttribute('aria-label', name);
}
