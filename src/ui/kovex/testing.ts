// Test helpers of the family (no production code imports this module).
import { screen } from '@testing-library/react-native';

/** The stroke colour of the glyph drawn inside the element with this id. */
export function glyphColor(testID: string): string | undefined {
  const box = screen.getByTestId(testID);
  const stroked = box.findAll((node) => typeof node.props.stroke === 'string');
  return stroked[0]?.props.stroke;
}
