import { BrandConfig } from '@/config';

import { CheckBox } from './CheckBox';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

describe('CheckBox', () => {
  it('reports the opposite value from the row and from the box, and keeps no state of its own', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<CheckBox value={false} label="Aceito" onValueChange={onValueChange} testID="row" />);

    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('check-box-box'));
    expect(onValueChange.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByTestId('check-box-box')).toHaveStyle({
      borderColor: BrandConfig.COLORS.SECONDARY_GRAY,
    });
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('draws a checked box in the brand primary and unchecks on a press', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<CheckBox value label="Aceito" onValueChange={onValueChange} testID="row" />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('check-box-box')).toHaveStyle({ borderColor: BrandConfig.COLORS.PRIMARY });
    fireEvent.press(screen.getByText('Aceito'));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});
