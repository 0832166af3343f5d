/*
 * Renders a single settings row and checks what it reports, how it is named and how it looks in
 * its variants. The draw helper fills in default properties and hands back the onSwitch mock,
 * which the tests inspect after firing the switch's change event. The id "row" is the switch
 * itself, while "row-row" is the container around it.
 */
import { BrandConfig } from '@/config';

import { FilterSwitch, type FilterSwitchProps } from './FilterSwitch';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

/**
 * The overrides are spread last, so they win over the defaults. Passing an onSwitch here would
 * leave the returned mock unused.
 */
const draw = (props: Partial<FilterSwitchProps> = {}) => {
  const onSwitch = jest.fn();
  renderWithProviders(
    <FilterSwitch testID="row" filterText="AC-Type 2" value={false} onSwitch={onSwitch} {...props} />,
    { withoutNavigation: true },
  );
  return onSwitch;
};

describe('FilterSwitch', () => {
  it.each([false, true])('reports the new value when switched from %p', (value) => {
    const onSwitch = draw({ value });
    expect(screen.getByTestId('row')).toHaveProp('value', value);
    fireEvent(screen.getByTestId('row'), 'valueChange', !value);
    expect(onSwitch).toHaveBeenCalledWith(!value);
  });

  it('the switch is named by the row’s text', () => {
    draw();
    // Comparing the two elements shows that the name sits on the switch itself and not on a
    // wrapper.
    expect(screen.getByRole('switch', { name: 'AC-Type 2' })).toBe(screen.getByTestId('row'));
  });

  it('disabled, is drawn faded and reports nothing', () => {
    const onSwitch = draw({ disabled: true });
    expect(screen.getByTestId('row-row')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('row')).toBeDisabled();
    fireEvent(screen.getByTestId('row'), 'valueChange', true);
    expect(onSwitch).not.toHaveBeenCalled();
  });

  // The last case has a colour but no token. That counts as having no icon, so the row keeps its
  // space above.
  it.each<[string, Partial<FilterSwitchProps>, { spaceAbove: boolean; icon: boolean; line: boolean }]>([
    ['without icon or line', {}, { spaceAbove: true, icon: false, line: false }],
    [
      'with an icon and a line',
      { icon: { token: 'TYPE2', color: 'PRIMARY_GRAY' }, hasBottomLine: true },
      { spaceAbove: false, icon: true, line: true },
    ],
    [
      'with an icon record but no token',
      { icon: { color: 'PRIMARY_GRAY' } },
      { spaceAbove: true, icon: false, line: false },
    ],
  ])('%s', (_, props, expected) => {
    draw(props);
    const row = screen.getByTestId('row-row');
    if (expected.spaceAbove) expect(row).toHaveStyle({ marginTop: 15, height: 57 });
    else expect(row).not.toHaveStyle({ marginTop: 15 });
    // Hidden elements are included, so the icon is found even when it is kept from screen readers.
    expect(screen.queryByTestId('icon-TYPE2', { includeHiddenElements: true }) !== null).toBe(expected.icon);
    const line = screen.queryByTestId('row-bottom-line');
    expect(line !== null).toBe(expected.line);
    if (line) expect(line).toHaveStyle({ height: 1, backgroundColor: BrandConfig.COLORS.TERTIARY_GRAY });
  });
});
