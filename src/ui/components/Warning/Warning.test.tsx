/*
 * Checks `Warning` through what a user can see and press: its texts, its two buttons, the close X
 * and the hardware back key. Renders go through `renderWithProviders`, since the component reads
 * translations and the theme. The expected default texts are Portuguese, so these tests hold only
 * while the test setup picks that language.
 */
import { Text } from 'react-native';

import { Warning } from './Warning';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

describe('Warning', () => {
  it('shows title, text, the default button texts and the footer', () => {
    renderWithProviders(
      <Warning
        title="Parar recarga?"
        infoText="A sessão termina."
        renderFooter={() => <Text>rodapé</Text>}
      />,
    );
    expect(screen.getByText('Parar recarga?')).toBeTruthy();
    expect(screen.getByText('A sessão termina.')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.getByText('Confirmar')).toBeTruthy();
    expect(screen.getByText('rodapé')).toBeTruthy();
    // The X and the button pair exclude each other; `actionButtons` defaults to true, so no X is
    // drawn here.
    expect(screen.queryByTestId('warning-close')).toBeNull();
    // Hidden elements are included so that the pictogram is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId('pictogram-WARNING_PICTOGRAM', { includeHiddenElements: true })).toBeTruthy();
  });

  it('runs deny and confirm; while loading confirm is inert and deny still works', () => {
    const deny = jest.fn();
    const confirm = jest.fn();
    const { rerender } = renderWithProviders(<Warning denyButton={deny} confirmButton={confirm} />);
    fireEvent.press(screen.getByTestId('warning-confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);
    // Two presses while loading must leave the count at the 1 reached before, which shows that the
    // handler is blocked.
    rerender(<Warning denyButton={deny} confirmButton={confirm} loading />);
    fireEvent.press(screen.getByTestId('warning-confirm'));
    fireEvent.press(screen.getByTestId('warning-confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('warning-deny'));
    expect(deny).toHaveBeenCalledTimes(1);
  });

  it('without action buttons shows the X, a button named for screen readers; X and back run onBackPress', () => {
    const onBackPress = jest.fn();
    renderWithProviders(<Warning actionButtons={false} onBackPress={onBackPress} />);
    expect(screen.queryByTestId('warning-confirm')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(pressHardwareBack()).toBe(true);
    // One call comes from the X and one from the back key.
    expect(onBackPress).toHaveBeenCalledTimes(2);
  });

  it('without onBackPress the back key is consumed and nothing happens', () => {
    renderWithProviders(<Warning actionButtons={false} />);
    fireEvent.press(screen.getByTestId('warning-close'));
    expect(pressHardwareBack()).toBe(true);
  });
});
