import { Spinner } from './Spinner';
import { renderWithProviders, screen } from '../../../../jest/render';

describe('Spinner', () => {
  it.each([
    ['no name given', {}, 'Carregando'],
    ['a name given', { 'aria-label': 'Enviando código' }, 'Enviando código'],
    ['a native label given', { accessibilityLabel: 'Buscando estações' }, 'Buscando estações'],
  ])('with %s is announced by its name', (_case, props, name) => {
    renderWithProviders(<Spinner testID="spinner" size="small" {...props} />);
    const spinner = screen.getByTestId('spinner');
    expect(spinner.props['aria-label']).toBe(name);
    expect(spinner.props.size).toBe('small');
  });
});
