/*
 * Checks what the popup draws from its props and that closing is left to the caller. The first
 * test gives no second action, the other one does, so both states of the bottom container are
 * covered.
 */
import { Text } from 'react-native';

import { BasicPopup } from './BasicPopup';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

/**
 * Lets a query also find elements hidden from assistive technology, so the pictogram is found
 * whether or not it is exposed there.
 */
const hidden = { includeHiddenElements: true };

describe('BasicPopup', () => {
  it('shows pictogram, title, description and only the close button, with an empty bottom container', () => {
    renderWithProviders(
      <BasicPopup
        visible
        onClose={jest.fn()}
        type="SUCCESS_PICTOGRAM"
        title="Pronto"
        description="Cartão salvo."
      />,
    );
    expect(screen.getByTestId('pictogram-SUCCESS_PICTOGRAM', hidden)).toBeTruthy();
    expect(screen.getByText('Pronto')).toBeTruthy();
    expect(screen.getByText('Cartão salvo.')).toBeTruthy();
    expect(screen.getByText('Fechar')).toBeTruthy();
    // The container is drawn even without a second action; only its content is missing.
    expect(screen.getByTestId('basic-popup-bottom').children).toHaveLength(0);
  });

  it('the close button reports once; the popup stays until the caller hides it', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <BasicPopup visible onClose={onClose} title="Aviso" bottomButtonComponent={<Text>Outra ação</Text>} />,
    );
    fireEvent.press(screen.getByTestId('basic-popup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a bare mock and visible stays true, so the title must still be there after the
    // press.
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(screen.getByText('Outra ação')).toBeTruthy();
  });
});
