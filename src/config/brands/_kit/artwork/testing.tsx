// Helpers for the artwork tests: render a drawing and read its root picture.
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Drawing, DrawingProps } from './types';

/** Renders the drawing with the given properties and returns its outermost `Svg`. */
export function renderRoot(Picture: Drawing, props: DrawingProps = {}): ReactTestInstance {
  const screen = render(<Picture {...props} />);
  return screen.UNSAFE_getAllByType(Svg)[0];
}

/** The properties of every drawing element in the tree as the drawing wrote them (not the native views'). */
export function allProps(root: ReactTestInstance): Record<string, unknown>[] {
  const isDrawingElement = (node: ReactTestInstance) => {
    const type = node.type as { displayName?: string; name?: string };
    return typeof node.type === 'function' && !(type.displayName ?? type.name ?? '').startsWith('RNSVG');
  };
  return [root, ...root.findAll(isDrawingElement)].map((node) => node.props as Record<string, unknown>);
}
