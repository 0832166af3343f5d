/*
 * Runs one test over every window in the table: a press on the backdrop soon after opening must
 * not close the window, and a later one must. Each row gives a name, a function that draws the
 * window shown or hidden, and the backdrop's test id. Fake timers move the clock, so the quiet
 * time is measured without waiting.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { BACKDROP_QUIET_MS } from '@/platform/dialogFocus';

import { Modal } from './components/Modal';
import { Overlay } from './components/Overlay';
import { NewPopup } from './components/Popup';
import { Dialog } from './compound/Dialog';
import { Modal as CompoundModal } from './compound/Modal';
import { act, fireEvent, renderWithProviders, screen } from '../../jest/render';

/**
 * One function draws both states, so a rerender updates the mounted window instead of making a new
 * one.
 */
type Window = (shown: boolean, onClose: () => void) => ReactElement;

// Every window of the kit that closes on a press of its backdrop, and that backdrop.
const WINDOWS: [string, Window, string][] = [
  [
    'the popup, which stays mounted while hidden',
    (shown, onClose) => (
      <NewPopup visible={shown} onClose={onClose}>
        <Text>x</Text>
      </NewPopup>
    ),
    'new-popup-backdrop',
  ],
  [
    'the overlay',
    (shown, onClose) => (
      <Overlay visible={shown} onPressOverlay={onClose}>
        <Text>x</Text>
      </Overlay>
    ),
    'overlay-backdrop',
  ],
  [
    'the bottom modal',
    (shown, onClose) => (
      <Modal visible={shown} onClose={onClose}>
        <Text>x</Text>
      </Modal>
    ),
    'overlay-backdrop',
  ],
  [
    'the dialog',
    (shown, onClose) => (
      <Dialog.Root open={shown} onOpenChange={onClose}>
        <Dialog.Content>
          <Dialog.Title>x</Dialog.Title>
        </Dialog.Content>
      </Dialog.Root>
    ),
    'dialog-overlay',
  ],
  [
    'the compound modal',
    (shown, onClose) => (
      <CompoundModal.Root open={shown} onOpenChange={onClose}>
        <CompoundModal.Content>
          <CompoundModal.Title>x</CompoundModal.Title>
        </CompoundModal.Content>
      </CompoundModal.Root>
    ),
    'modal-overlay',
  ],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(WINDOWS)(
  '%s: a press close behind the one that opened it does not close it; a later one does',
  (_, window, backdropId) => {
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(window(false, onClose));
    // Sets the first mount well apart from the opening, so that a quiet time counted from mounting
    // would already be over.
    act(() => jest.advanceTimersByTime(5_000));
    rerender(window(true, onClose));
    const press = () => {
      const backdrop = screen.getByTestId(backdropId, { includeHiddenElements: true });
      // A real touch sends pressIn before press, so both are fired in that order.
      fireEvent(backdrop, 'pressIn');
      fireEvent.press(backdrop);
    };
    act(() => jest.advanceTimersByTime(150));
    press();
    expect(onClose).not.toHaveBeenCalled();
    // The clock now stands 150 ms past the full quiet time, counted from the opening.
    act(() => jest.advanceTimersByTime(BACKDROP_QUIET_MS));
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);
