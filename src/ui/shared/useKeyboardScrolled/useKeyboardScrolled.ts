import { useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

/**
 * For a scroll view whose content may outgrow it (a large text): a browser's keyboard scrolls an
 * area only once the area takes the focus, and a focused area needs a name. Only while it
 * scrolls: an area that fits would be a Tab stop that does nothing.
 */
export function useKeyboardScrolled(name: string) {
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  const scrolls = Platform.OS === 'web' && content > frame + 1;
  return {
    onLayout: (event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => setContent(height),
    ...(scrolls ? ({ focusable: true, role: 'region', 'aria-label': name } as const) : null),
  };
}
