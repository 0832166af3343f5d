import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BrandConfig } from '@/config';

import { Button } from './Button';
import { Dialog, DialogContext, useDialog } from './Dialog';
import { renderWithProviders } from '../../../jest/render';

function Body({ onTrigger }: { onTrigger?: () => void }) {
  return (
    <>
      <Dialog.Trigger testID="trigger" onPress={onTrigger}>
        <Text>Open</Text>
      </Dialog.Trigger>
      <Dialog.Content testID="card">
        <Dialog.Pictogram testID="pictogram" />
        <Dialog.Container>
          <Dialog.Title>Reservation made</Dialog.Title>
          <Dialog.Description>See you soon</Dialog.Description>
        </Dialog.Container>
        <Dialog.Actions testID="actions">
          <Dialog.Close testID="close-part">
            <Text>OK</Text>
          </Dialog.Close>
        </Dialog.Actions>
      </Dialog.Content>
    </>
  );
}

const isOpen = () => screen.queryByText('Reservation made') !== null;

const OFF_CENTRE = ['flex-start', 'flex-end', 'start', 'end', 'baseline'];

/** The native boxes from `piece` (included) up to `top` (left out). */
function hostBoxesUpTo(piece: ReactTestInstance, top: ReactTestInstance): ReactTestInstance[] {
  const boxes: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = piece; node && node !== top; node = node.parent) {
    if (typeof node.type === 'string') boxes.push(node);
  }
  return boxes;
}

/** Margin plus padding on the left and on the right, from the narrowest key that is set. */
function sideInsets(box: ReactTestInstance): [number, number] {
  const style = (StyleSheet.flatten(box.props.style) ?? {}) as Record<string, unknown>;
  const side = (kind: 'margin' | 'padding', edge: 'Left' | 'Right', logical: 'Start' | 'End') => {
    const value = [`${kind}${edge}`, `${kind}${logical}`, `${kind}Horizontal`, kind]
      .map((key) => style[key])
      .find((found) => found !== undefined);
    return typeof value === 'number' ? value : 0;
  };
  return [
    side('margin', 'Left', 'Start') + side('padding', 'Left', 'Start'),
    side('margin', 'Right', 'End') + side('padding', 'Right', 'End'),
  ];
}

describe('Dialog', () => {
  it('a controlled drawer tells its owner of an overlay tap and closes only when the owner says so', () => {
    const told: boolean[] = [];
    function Owner({ obey }: { obey: boolean }) {
      const [open, setOpen] = useState(true);
      return (
        <Dialog.Root
          variant="drawer"
          open={open}
          onOpenChange={(next) => {
            told.push(next);
            if (obey) setOpen(next);
          }}
        >
          <Body />
        </Dialog.Root>
      );
    }
    const { rerender } = render(<Owner obey={false} />);
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    fireEvent.press(screen.getByTestId('close-part'));
    expect(told).toEqual([false, false, false]);
    expect(isOpen()).toBe(true);
    rerender(<Owner obey />);
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    expect(isOpen()).toBe(false);
  });

  it('uncontrolled: a trigger opens it; pressed again while open it only runs its onPress', () => {
    const onOpenChange = jest.fn();
    const onTrigger = jest.fn();
    render(
      <Dialog.Root onOpenChange={onOpenChange}>
        <Body onTrigger={onTrigger} />
      </Dialog.Root>,
    );
    fireEvent.press(screen.getByTestId('trigger'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('trigger'));
    expect(onTrigger).toHaveBeenCalledTimes(2);
    expect(onOpenChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
    expect(isOpen()).toBe(false);
  });

  it('names its X for screen readers; a Close part keeps the name of its own text', () => {
    renderWithProviders(
      <Dialog.Root defaultOpen>
        <Body />
      </Dialog.Root>,
    );
    expect(screen.getByRole('button', { name: 'Fechar' })).toBe(screen.getByTestId('dialog-close-button'));
    expect(screen.getByTestId('close-part')).toHaveAccessibleName('OK');
  });

  it('persistent: no close button, overlay taps ignored, a Close part in the body closes', () => {
    render(
      <Dialog.Root defaultOpen persistent>
        <Body />
      </Dialog.Root>,
    );
    expect(screen.queryByTestId('dialog-close-button')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('close-part'));
    expect(isOpen()).toBe(false);
  });

  it('a drawer leaves 44 at its top, spaces its children 24 apart and squares its bottom corners', () => {
    render(
      <Dialog.Root defaultOpen variant="drawer">
        <Body />
      </Dialog.Root>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({
      paddingTop: 44,
      gap: 24,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      backgroundColor: BrandConfig.COLORS.WHITE,
    });
    expect(screen.getByTestId('card')).not.toHaveStyle({ overflow: 'hidden' });
  });

  it.each([undefined, 'sheet'])('variant %s draws the default centred card', (variant) => {
    render(
      // @ts-expect-error a name outside the three, for the second row
      <Dialog.Root defaultOpen variant={variant}>
        <Body />
      </Dialog.Root>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({
      borderRadius: 12,
      maxHeight: '80%',
      elevation: 4,
      shadowOpacity: 0.08,
    });
  });

  it("the pictogram and the texts stand on the card's centre line", () => {
    render(
      <Dialog.Root defaultOpen>
        <Body />
      </Dialog.Root>,
    );
    const card = screen.getByTestId('card');
    const pictogram = screen.getByTestId('pictogram');
    for (const piece of [pictogram, screen.getByText('Reservation made'), screen.getByText('See you soon')]) {
      // Every box from the piece up to the card is as far from the left as from the right.
      for (const box of hostBoxesUpTo(piece, card)) {
        const [left, right] = sideInsets(box);
        expect(left).toBe(right);
      }
      // No box on the way pulls the piece to one side: columns that stretch or centre, no rows.
      for (const box of [...hostBoxesUpTo(piece, card).slice(1), card]) {
        const style = StyleSheet.flatten(box.props.style) ?? {};
        expect(OFF_CENTRE).not.toContain(style.alignItems);
        expect(style.flexDirection ?? 'column').toBe('column');
      }
      expect(OFF_CENTRE).not.toContain(StyleSheet.flatten(piece.props.style)?.alignSelf);
    }
    expect(pictogram).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
    expect(screen.getByText('Reservation made')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('See you soon')).toHaveStyle({ textAlign: 'center' });
  });

  it('only the texts scroll: a long text keeps the pictogram above and the actions below in view', () => {
    render(
      <Dialog.Root defaultOpen>
        <Body />
      </Dialog.Root>,
    );
    const card = screen.getByTestId('card');
    const scrolls = (piece: ReactTestInstance) =>
      hostBoxesUpTo(piece, card).some((box) => String(box.type) === 'RCTScrollView');
    expect(scrolls(screen.getByText('Reservation made'))).toBe(true);
    expect(scrolls(screen.getByText('See you soon'))).toBe(true);
    expect(scrolls(screen.getByTestId('pictogram'))).toBe(false);
    expect(scrolls(screen.getByTestId('actions'))).toBe(false);
    // The free space of the card goes above the actions, so they sit at its bottom.
    expect(screen.getByTestId('actions')).toHaveStyle({ marginTop: 'auto' });
  });

  it('two fullWidth buttons share the actions row, 16 apart, each on a line of its own when they do not fit', () => {
    render(
      <Dialog.Root defaultOpen>
        <Dialog.Content>
          <Dialog.Actions testID="actions">
            <Button.Root testID="a" fullWidth>
              <Button.Text>No</Button.Text>
            </Button.Root>
            <Button.Root testID="b" fullWidth>
              <Button.Text>Yes</Button.Text>
            </Button.Root>
          </Dialog.Actions>
        </Dialog.Content>
      </Dialog.Root>,
    );
    expect(screen.getByTestId('actions')).toHaveStyle({
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 16,
      paddingTop: 0,
      paddingBottom: 24,
    });
    expect(screen.getByTestId('a')).toHaveStyle({ flexGrow: 1 });
    expect(screen.getByTestId('b')).toHaveStyle({ flexGrow: 1 });
  });

  it('parts outside a Root draw with the defaults; a Close there only runs its onPress', () => {
    const onPress = jest.fn();
    render(
      <>
        <Dialog.Close testID="lonely" onPress={onPress}>
          <Text>x</Text>
        </Dialog.Close>
        <Dialog.Title>Alone</Dialog.Title>
      </>,
    );
    fireEvent.press(screen.getByTestId('lonely'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Alone')).toHaveStyle({ fontSize: 24 });
  });

  it('the reader raises its error only on an empty value', () => {
    function Reader() {
      useDialog();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <DialogContext.Provider value={undefined}>
          <Reader />
        </DialogContext.Provider>,
      ),
    ).toThrow('useDialog must be used within a <Dialog />');
    expect(() => render(<Reader />)).not.toThrow();
  });
});
