import { Text } from 'react-native';

import { BrandConfig } from '@/config';

import { BlankState } from './BlankState';
import { renderWithProviders, screen } from '../../../../jest/render';

const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('BlankState', () => {
  it('shows the error icon at 36 over the default title and label', () => {
    renderWithProviders(<BlankState />);
    expect(screen.UNSAFE_getByType(BrandConfig.NEW_ICONS.ERROR).props).toMatchObject({
      width: 36,
      height: 36,
    });
    expect(textOf('blank-state-title')).toBe('Nada encontrado');
    expect(textOf('blank-state-label')).toBe('Ainda não há nada por aqui.');
  });

  it('takes its own icon, an empty title line and its own label', () => {
    renderWithProviders(
      <BlankState icon="WALLET" title="">
        <Text>Nenhum cartão</Text>
      </BlankState>,
    );
    expect(screen.getByTestId('icon-WALLET', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('blank-state-title')).toHaveStyle({ minHeight: 22 });
    expect(textOf('blank-state-title')).toBe('');
    expect(screen.getByText('Nenhum cartão')).toBeTruthy();
    expect(screen.queryByText('Ainda não há nada por aqui.')).toBeNull();
  });
});
