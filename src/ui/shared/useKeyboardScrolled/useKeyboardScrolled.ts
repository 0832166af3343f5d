import { useCallback, useRef, useState } from 'react';
import { Platform, type ScrollView } from 'react-native';

/** Whether a browser's scroll node holds more than it shows. */
function overflows(node: unknown): boolean {
  const area = node as { scrollHeight?: unknown; clientHeight?: unknown } | null | undefined;
  return (
    typeof area?.scrollHeight === 'number' &&
    typeof area.clientHeight === 'number' &&
    area.scrollHeight > area.clientHeight + 1
  );
}

/**
 * For a scroll view whose content may outgrow it (a large text): a browser's keyboard scrolls an
 * area only once the area takes the focus, and a focused area needs a name. Only while it
 * scrolls: an area that fits would be a Tab stop that does nothing.
 *
 * Each change of either size asks the scroll node itself: the browser may report one of the two
 * sizes and drop the other while the screen mounts, and a size kept from events would then be
 * stale.
 */
export function useKeyboardScrolled(name: string) {
  const area = useRef<ScrollView>(null);
  const [scrolls, setScrolls] = useState(false);
  const measure = useCallback(() => {
    if (Platform.OS === 'web') setScrolls(overflows(area.current?.getScrollableNode()));
  }, []);
  return {
    ref: area,
    onLayout: measure,
    onContentSizeChange: measure,
    ...(scrolls ? ({ focusable: true, role: 'region', 'aria-label': name } as const) : null),
  };
}
