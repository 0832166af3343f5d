/*
 * Checks the two popup layers: NewPopup, whose visibility the caller holds, and Popup, which holds
 * its own. NewPopup is driven by rerendering with another `visible`, Popup by pressing its ways to
 * close. Hidden content stays mounted, so the tests tell "not shown" from "gone" by searching with
 * and without hidden elements.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { t } from '@/i18n';

import { NewPopup } from './NewPopup';
import { Popup } from './Popup';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

/**
 * Holds state that would fall back to 0 if the popup unmounted its content.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + 1)}>count {count}</Text>;
}

function PopupIcon() {
  return <Text>icon</Text>;
}

/**
 * Searches skip elements under `display: none` unless told otherwise, so a hidden layer can be
 * found only with this option.
 */
const hidden = { includeHiddenElements: true };

describe('NewPopup', () => {
  it('without onClose draws no X and ignores taps on the backdrop', () => {
    renderWithProviders(
      <NewPopup visible>
        <Text>body</Text>
      </NewPopup>,
    );
    expect(screen.queryByTestId('new-popup-close')).toBeNull();
    // The press has no handler to reach; the test shows that the body stays visible after it.
    fireEvent.press(screen.getByTestId('new-popup-backdrop'));
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('reports a tap outside the card and a press of the X once each; taps in the card do nothing', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <NewPopup visible onClose={onClose}>
        <Text>body</Text>
      </NewPopup>,
    );
    fireEvent.press(screen.getByText('body'));
    // Card and backdrop are siblings, so a press in the card does not reach the backdrop's
    // handler.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('new-popup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('new-popup-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('hidden, draws nothing and takes no touches, yet its content keeps its state', () => {
    const { rerender } = renderWithProviders(
      <NewPopup visible>
        <Counter />
      </NewPopup>,
    );
    fireEvent.press(screen.getByText('count 0'));
    rerender(
      <NewPopup visible={false}>
        <Counter />
      </NewPopup>,
    );
    expect(screen.getByTestId('new-popup', hidden)).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('new-popup', hidden).props.pointerEvents).toBe('none');
    // The text is still mounted; the search passes over it because its layer is not displayed.
    expect(screen.queryByText('count 1')).toBeNull();
    rerender(
      <NewPopup visible>
        <Counter />
      </NewPopup>,
    );
    // 1 rather than 0 proves that the same Counter lived through being hidden.
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});

describe('Popup', () => {
  it('shows icon, title, description and the close button; closing hides it and then calls onClose', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <Popup icon={PopupIcon} title="Ops" description="Algo deu errado" onClose={onClose} />,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByText('Ops')).toBeTruthy();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();

    fireEvent.press(screen.getByText(t('popup.close-button-text')));
    // Checked right after the press: one press must lead to one call, with the popup hiding itself
    // and no help from the caller.
    expect(onClose).toHaveBeenCalledTimes(1);
    // Stays hidden although the host keeps it mounted.
    expect(screen.queryByText('Ops')).toBeNull();
    expect(screen.getByTestId('new-popup', hidden)).toHaveStyle({ display: 'none' });
  });

  it('names its X apart from its close button, so that each can be found by its name', () => {
    renderWithProviders(<Popup icon={PopupIcon} title="Ops" description="x" />);
    // A string name must match in full, so "Fechar" does not also find "Fechar aviso". If both
    // buttons had the same name, the search by role would find two and throw.
    expect({
      x: screen.getByRole('button', { name: 'Fechar aviso' }),
      close: screen.getByRole('button', { name: 'Fechar' }),
    }).toEqual({ x: screen.getByTestId('new-popup-close'), close: screen.getByTestId('popup-close-button') });
  });

  it('hides itself without onClose, from the X or the backdrop', () => {
    const { unmount } = renderWithProviders(<Popup icon={PopupIcon} title="Ops" description="x" />);
    fireEvent.press(screen.getByTestId('new-popup-close'));
    expect(screen.queryByText('Ops')).toBeNull();
    // A closed popup does not reopen, so the backdrop needs a fresh mount to be tested.
    unmount();

    renderWithProviders(<Popup icon={PopupIcon} title="Ops" description="x" />);
    fireEvent.press(screen.getByTestId('new-popup-backdrop'));
    expect(screen.queryByText('Ops')).toBeNull();
  });

  it('hands its close action to the extra content', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <Popup
        icon={PopupIcon}
        title="Ops"
        description="x"
        onClose={onClose}
        renderChildren={(close) => <Text onPress={close}>extra</Text>}
      />,
    );
    // The extra content received the popup's own close function, so one press both hides the popup
    // and calls `onClose`.
    fireEvent.press(screen.getByText('extra'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ops')).toBeNull();
  });

  it('takes new texts in place while shown', () => {
    const { rerender } = renderWithProviders(<Popup icon={PopupIcon} title="Primeiro" description="a" />);
    // The rerender keeps the same instance, so the texts must come from the current props and not
    // from state saved on mount.
    rerender(<Popup icon={PopupIcon} title="Segundo" description="b" />);
    expect(screen.getByText('Segundo')).toBeTruthy();
  });
});
