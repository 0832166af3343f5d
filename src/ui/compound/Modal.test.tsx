/*
 * Exercises the Modal compound through what it renders and what it tells its owner. The tests
 * mount a Root in some mode, press parts found by test id, then check the onOpenChange calls and
 * whether the title is on screen. Later cases check styles per variant, the animation passed to
 * the native modal, and how parts behave without a Root.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Modal, ModalContext, useModal } from './Modal';
import { renderWithProviders } from '../../../jest/render';

/**
 * The trigger stands beside Content, not in it, so it can be pressed while the modal is closed.
 * The title's text is what isOpen looks for, so a change to it must be made in both places.
 */
function Body({ onTrigger }: { onTrigger?: () => void }) {
  return (
    <>
      <Modal.Trigger testID="trigger" onPress={onTrigger}>
        <Text>Open</Text>
      </Modal.Trigger>
      <Modal.Content testID="card">
        <Modal.Container>
          <Modal.Title>Title</Modal.Title>
          <Modal.Description>Text</Modal.Description>
        </Modal.Container>
        <Modal.Actions>
          <Modal.Close testID="close-part">
            <Text>OK</Text>
          </Modal.Close>
        </Modal.Actions>
      </Modal.Content>
    </>
  );
}

/**
 * A function, so each call looks at the tree as it is after the latest press. queryByText gives
 * null for a missing match where getByText would throw, and a closed modal does not render its
 * title.
 */
const isOpen = () => screen.queryByText('Title') !== null;

describe('Modal', () => {
  // The X holds only an icon, so its name has to come from its accessibilityLabel, expected here
  // in Portuguese. The Close part gets no label and is named by its child text.
  it('names its X for screen readers; a Close part keeps the name of its own text', () => {
    renderWithProviders(
      <Modal.Root defaultOpen>
        <Body />
      </Modal.Root>,
    );
    expect(screen.getByRole('button', { name: 'Fechar' })).toBe(screen.getByTestId('modal-close-button'));
    expect(screen.getByTestId('close-part')).toHaveAccessibleName('OK');
  });

  // The held state starts false. The trigger requests true, which differs, so the owner is told
  // and the state is set; the X then does the same with false. Checking the last call lets one
  // mock serve both presses.
  it('uncontrolled: opens on its trigger, and the close button closes it at once and tells the owner', () => {
    const onOpenChange = jest.fn();
    render(
      <Modal.Root onOpenChange={onOpenChange}>
        <Body />
      </Modal.Root>,
    );
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('trigger'));
    expect(onOpenChange).toHaveBeenLastCalledWith(true);
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
    expect(isOpen()).toBe(false);
  });

  // An overlay press goes through OverlayFrame's own close function, which sends a request only
  // while the modal is open and not persistent.
  it('uncontrolled with defaultOpen: open at first; the overlay closes it', () => {
    render(
      <Modal.Root defaultOpen>
        <Body />
      </Modal.Root>,
    );
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(isOpen()).toBe(false);
  });

  // Covers three ways to ask for closing. With `open` given, the request for false reaches the
  // owner but the internal state is left alone, so the modal stays open until the owner passes
  // another value.
  it.each(['modal-close-button', 'modal-overlay', 'close-part'])(
    'controlled by an owner that ignores the request: %s tells the owner false and the modal stays open',
    (testID) => {
      const onOpenChange = jest.fn();
      render(
        <Modal.Root open onOpenChange={onOpenChange}>
          <Body />
        </Modal.Root>,
      );
      fireEvent.press(screen.getByTestId(testID));
      expect(onOpenChange).toHaveBeenCalledWith(false);
      expect(isOpen()).toBe(true);
    },
  );

  // Counterpart of the case above: here the owner stores the requested value. The press calls
  // setOpen(false), the Root renders with `open` false, and the title goes.
  it('controlled: closes when its owner sets open false', () => {
    function Owner() {
      const [open, setOpen] = useState(true);
      return (
        <Modal.Root open={open} onOpenChange={setOpen}>
          <Body />
        </Modal.Root>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('close-part'));
    expect(isOpen()).toBe(false);
  });

  // The caller's onPress runs before the request is made. The request for true then equals the
  // state in effect and is dropped before it reaches the owner.
  it('a trigger pressed while open runs its onPress and tells the owner nothing', () => {
    const onOpenChange = jest.fn();
    const onTrigger = jest.fn();
    render(
      <Modal.Root open onOpenChange={onOpenChange}>
        <Body onTrigger={onTrigger} />
      </Modal.Root>,
    );
    fireEvent.press(screen.getByTestId('trigger'));
    expect(onTrigger).toHaveBeenCalledTimes(1);
    expect(onOpenChange).not.toHaveBeenCalled();
  });

  // Persistence is enforced in OverlayFrame, which leaves out the X and ignores overlay presses.
  // The state hook only passes the flag on, so an explicit Close part still gets its request
  // through.
  it('persistent: no close button, the overlay does nothing, a Close part still closes', () => {
    const onOpenChange = jest.fn();
    render(
      <Modal.Root defaultOpen persistent onOpenChange={onOpenChange}>
        <Body />
      </Modal.Root>,
    );
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(onOpenChange).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('close-part'));
    expect(onOpenChange).toHaveBeenCalledWith(false);
    expect(isOpen()).toBe(false);
  });

  // The undefined row checks that a Root without a variant falls back to the default layout.
  // Background and overflow come from the shared card style, so they are expected in each row. The
  // const assertion keeps the names literal, as the variant prop requires.
  it.each([
    [undefined, { borderRadius: 12, maxHeight: '80%' }],
    ['drawer', { borderTopLeftRadius: 12, borderTopRightRadius: 12, width: '100%' }],
    ['fullscreen', { flex: 1 }],
  ] as const)('variant %s lays the card out', (variant, look) => {
    render(
      <Modal.Root defaultOpen variant={variant}>
        <Body />
      </Modal.Root>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
      ...look,
    });
  });

  // The layout lookup finds nothing for this name, and OverlayFrame accepts a missing layout, so
  // only the shared card style remains. The expect-error directive also makes type checking fail
  // if the name ever becomes a valid variant.
  it('an unknown variant draws the card without a layout', () => {
    render(
      // @ts-expect-error a name outside the three
      <Modal.Root defaultOpen variant="sheet">
        <Body />
      </Modal.Root>,
    );
    expect(screen.getByTestId('card')).not.toHaveStyle({ borderRadius: 12 });
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  // Alignment and size are replaced by the caller's values, while weight and colour, which the
  // caller leaves out, must survive from the part's own style.
  it("merges the caller's style over each part's own", () => {
    render(
      <Modal.Root defaultOpen>
        <Modal.Content>
          <Modal.Title style={{ textAlign: 'left', fontSize: 30 }}>Question</Modal.Title>
        </Modal.Content>
      </Modal.Root>,
    );
    expect(screen.getByText('Question')).toHaveStyle({
      textAlign: 'left',
      fontSize: 30,
      fontWeight: 'bold',
      color: '#000000',
    });
  });

  it('animates with fade unless told otherwise', () => {
    const { UNSAFE_getByType, rerender } = render(
      <Modal.Root defaultOpen>
        <Modal.Content />
      </Modal.Root>,
    );
    // UNSAFE_getByType matches by component identity, so the query needs the native Modal itself,
    // taken here past any module mock.
    const { Modal: NativeModal } = jest.requireActual<typeof import('react-native')>('react-native');
    expect(UNSAFE_getByType(NativeModal).props.animationType).toBe('fade');
    rerender(
      <Modal.Root defaultOpen>
        <Modal.Content animationType="none" />
      </Modal.Root>,
    );
    expect(UNSAFE_getByType(NativeModal).props.animationType).toBe('none');
  });

  // The context's default value has no `open`, so Content stays hidden, and its onOpenChange does
  // nothing. The caller's own onPress must run all the same.
  it('parts outside a Root draw with the defaults and their requests do nothing', () => {
    const onPress = jest.fn();
    render(
      <>
        <Modal.Trigger testID="lonely" onPress={onPress}>
          <Text>Open</Text>
        </Modal.Trigger>
        <Modal.Title>Alone</Modal.Title>
        <Modal.Content>
          <Text>Hidden</Text>
        </Modal.Content>
      </>,
    );
    fireEvent.press(screen.getByTestId('lonely'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Alone')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // A null value has to be provided explicitly to reach the throw; without a provider the reader
  // gets the default object. React logs errors thrown while rendering, so console.error is
  // silenced.
  it('the reader raises its error only on an empty value', () => {
    function Reader() {
      useModal();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <ModalContext.Provider value={null}>
          <Reader />
        </ModalContext.Provider>,
      ),
    ).toThrow('useModal must be used within a <Modal.Root />');
    expect(() => render(<Reader />)).not.toThrow();
  });
});
