/** A key press as the web hands it to a pressable (react-native-web passes `onKeyDown` through). */
interface KeyPress {
  key: string;
  preventDefault(): void;
  /** On the web, the radio's element: its siblings are the group's radios, in order. */
  currentTarget?: unknown;
}

interface Focusable {
  focus?: () => void;
}

/** Spread onto a pressable; the native types do not list `onKeyDown`, the web reads it. */
export interface KeyDownProps {
  onKeyDown?: (event: KeyPress) => void;
}

const NEXT = ['ArrowRight', 'ArrowDown'];
const PREVIOUS = ['ArrowLeft', 'ArrowUp'];

/** Space presses a checkbox or a radio of a list, as it does a button: the web presses only buttons with it. */
export function spaceKeys(press: () => void): KeyDownProps {
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      // Otherwise the page scrolls as well.
      event.preventDefault();
      press();
    },
  };
}

/** A radio of a group: Space selects it, the arrows select the next or previous one, round the group. */
export function radioKeys(position: number, count: number, select: (position: number) => void): KeyDownProps {
  return {
    onKeyDown: (event) => {
      let target: number | undefined;
      if (event.key === ' ') target = position;
      else if (NEXT.includes(event.key)) target = (position + 1) % count;
      else if (PREVIOUS.includes(event.key)) target = (position - 1 + count) % count;
      if (target === undefined) return;
      event.preventDefault();
      select(target);
      // The focus follows the choice.
      const group = (
        event.currentTarget as { parentElement?: { children?: ArrayLike<Focusable> } } | undefined
      )?.parentElement;
      group?.children?.[target]?.focus?.();
    },
  };
}
