// For component tests on phones' renderer: what names the kit's modal window on the screen.
import { screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

type Node = ReturnType<typeof screen.UNSAFE_getByType>;

const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The text that the shown window is labelled by (its title's), or null when nothing names it so. */
export function shownWindowName(): string | null {
  const shown = screen.UNSAFE_getAllByType(Modal).filter((window) => window.props.visible !== false);
  const id: unknown = shown[shown.length - 1]?.props['aria-labelledby'];
  if (typeof id !== 'string') return null;
  const titles = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.nativeID === id,
  );
  return titles.length === 1 ? textOf(titles[0]) : null;
}
