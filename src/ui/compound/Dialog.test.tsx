import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BrandConfig } from '@/config';

import { Button } from './Button';
import { Dialog, DialogContext, useDialog } from './Dialog';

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

  it('draws its texts and pictogram box with the theme tokens', () => {
    render(
      <Dialog.Root defaultOpen>
        <Body />
      </Dialog.Root>,
    );
    expect(screen.getByText('Reservation made')).toHaveStyle({
      fontSize: 24,
      fontWeight: '700',
      color: '#1F2226',
      textAlign: 'center',
    });
    expect(screen.getByText('See you soon')).toHaveStyle({
      fontSize: 16,
      color: '#6B737C',
      paddingBottom: 8,
    });
    expect(screen.getByTestId('pictogram')).toHaveStyle({
      paddingTop: 24,
      paddingBottom: 8,
      alignItems: 'center',
    });
  });

  it('two fullWidth buttons share the actions row, 16 apart', () => {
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
