/*
 * Checks the alert's colours, drawing, optional description and class merging by rendering it and
 * reading the resulting styles. The drawing's colour is read from the stroke prop inside the icon
 * element.
 */
import { render, screen } from '@testing-library/react-native';

import { BrandConfig } from '@/config';

import { Alert } from './Alert';

/** The stroke colour of the glyph drawn inside the element with this id. */
function glyphColor(testID: string): string | undefined {
  // Takes the first node below the element that has a string stroke. When none has one the result
  // is undefined, so a colour expectation fails instead of throwing here.
  const stroked = screen.getByTestId(testID).findAll((node) => typeof node.props.stroke === 'string');
  return stroked[0]?.props.stroke;
}

describe('Alert', () => {
  it('renders nothing without a variant, not even the box', () => {
    const { toJSON } = render(<Alert title="Nothing" testID="alert" />);
    expect(toJSON()).toBeNull();
  });

  // The rows pair soft variants with the dark icon and strong ones with the white. The brand row
  // expects the neutral drawing, as brand has none of its own.
  it.each([
    ['brand-strong', BrandConfig.COLORS.PRIMARY, 'neutral', '#FFFFFF'],
    ['neutral-soft', '#EBF0F4', 'neutral', '#1F2226'],
    ['success-strong', '#057863', 'success', '#FFFFFF'],
    ['danger-soft', '#FDE3D5', 'danger', '#1F2226'],
    ['info-strong', BrandConfig.COLORS.TERTIARY, 'info', '#FFFFFF'],
    ['warning-soft', '#FFDFC0', 'warning', '#1F2226'],
  ] as const)('%s draws the %s fill with the %s drawing in %s', (variant, fill, family, iconColor) => {
    render(<Alert variant={variant} title="Title" testID="alert" />);
    expect(screen.getByTestId('alert')).toHaveStyle({
      backgroundColor: fill,
      minHeight: 56,
      borderRadius: 12,
    });
    expect(glyphColor(`kovex-drawing-${family}`)).toBe(iconColor);
    expect(screen.getByText('Title')).toHaveStyle({ color: '#1F2226', fontWeight: 'bold' });
  });

  it('shows the description only when it is not empty', () => {
    const { rerender } = render(<Alert variant="info-soft" title="Title" description="" />);
    // The pattern matches text with at least one character, so the title is the single match.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    rerender(<Alert variant="info-soft" title="Title" description="More" />);
    expect(screen.getByText('More')).toHaveStyle({ color: '#1F2226', fontWeight: '400' });
  });

  // The added p-2 gives 8 and must win over the base p-4, while the variant's background stays.
  it('lets the caller add classes to the box', () => {
    render(<Alert variant="success-soft" title="Title" className="p-2" testID="alert" />);
    expect(screen.getByTestId('alert')).toHaveStyle({ paddingTop: 8, backgroundColor: '#CEFCD3' });
  });
});
