/*
 * Renders the popup through renderWithProviders and checks its Portuguese texts, its ways of
 * closing and its hidden state. The close cases tie each control to the same onClose callback,
 * while the last case looks at the shell that stays mounted when the popup is not visible.
 */
import { GenericErrorPopup } from './GenericErrorPopup';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

/**
 * Default queries skip elements under display none, so the hidden shell is found only with this
 * option.
 */
const hidden = { includeHiddenElements: true };

describe('GenericErrorPopup', () => {
  it('shows the error pictogram, the generic title and text, and the close button', () => {
    renderWithProviders(<GenericErrorPopup visible onClose={jest.fn()} />);
    expect(screen.getByTestId('pictogram-ERROR_PICTOGRAM')).toBeTruthy();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(
      screen.getByText('Não foi possível concluir a operação. Tente novamente em alguns instantes.'),
    ).toBeTruthy();
    expect(screen.getByTestId('generic-error-popup-close')).toHaveTextContent('Fechar');
  });

  it.each(['generic-error-popup-close', 'new-popup-close', 'new-popup-backdrop'])(
    '%s calls onClose once and leaves hiding to the caller',
    (testID) => {
      const onClose = jest.fn();
      renderWithProviders(<GenericErrorPopup visible onClose={onClose} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
      // The visible prop has not changed, so the text must still be there: the popup keeps no open
      // state of its own.
      expect(screen.getByText('Algo deu errado')).toBeTruthy();
    },
  );

  it('not visible, draws nothing the driver can see or touch', () => {
    renderWithProviders(<GenericErrorPopup visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(screen.getByTestId('new-popup', hidden)).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('new-popup', hidden).props.pointerEvents).toBe('none');
  });
});
