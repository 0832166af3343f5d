import { readableBackground } from '@/api/utils/colors';

/**
 * `color` as text on `background`: the colour itself when it reads at 4.5:1 (what small text
 * needs), else its shade darkened (or lightened) just far enough. For texts whose colour is ours
 * to choose; a brand colour that a screen must show as given is drawn as given.
 */
export function readableTextColor(color: string, background: string): string {
  // The same walk as for a background: the first colour moves away from the second.
  return readableBackground(color, background);
}
