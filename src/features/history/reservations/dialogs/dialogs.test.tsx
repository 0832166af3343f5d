/*
 * Checks the six reservation dialogs through what a driver sees and presses: pictograms,
 * Portuguese texts, buttons, the cross and the overlay. A table draws each dialog closed and then
 * open, and separate groups cover the two dialogs with buttons. The dialogs are controlled, so the
 * tests pass open themselves and assert on the callbacks instead of waiting for a dialog to
 * disappear.
 */
import type { ReactElement } from 'react';

import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import { openDirections } from '@/platform/mapLink';

import {
  CancelReservationErrorModal,
  CancelReservationModal,
  CancelReservationSuccessModal,
  ReservationErrorModal,
  ReservationExpiredModal,
  ReservationSuccessModal,
} from '.';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../../jest/render';
import type { Reservation } from '../types';

/**
 * Builds an ongoing reservation with every field the dialogs read. Connector overrides merge field
 * by field, while coordinates are replaced whole. A station without coordinates has to be given as
 * null, because undefined would bring the default pair back.
 */
const reservation = (
  connector: Partial<NonNullable<Reservation['connector']>> = {},
  coordinates: { latitude?: number; longitude?: number } | null = { latitude: -27.6, longitude: -48.5 },
): Reservation => ({
  id: 'res-1',
  stationProfile: { id: 'st-1', name: 'Trindade', coordinates },
  connector: { id: 'c-1', type: 'CCS2', power: 22000, ...connector },
  startTime: '2026-06-01T09:59:00.000Z',
  expiryDate: '2026-06-01T10:15:00.000Z',
  status: 'ONGOING',
});

/**
 * The dialogs call no navigation hook themselves, so they are drawn without a navigation
 * container.
 */
const draw = (ui: ReactElement) => renderWithProviders(ui, { withoutNavigation: true });

// Puts the spied notify method back, so that its stub does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the reservation dialogs', () => {
  // Each row holds a label, a function drawing the dialog, the pictogram's test ID, the title and
  // the description. The second is a function because the same dialog is drawn twice with a
  // different open value. A null description marks a dialog that has only a title.
  it.each<[string, (open: boolean) => ReactElement, string, string, string | null]>([
    [
      'success',
      (open) => <ReservationSuccessModal open={open} reservation={reservation()} />,
      'pictogram-SUCCESS_PICTOGRAM',
      'Reserva confirmada!',
      'O conector está reservado para você. Dirija-se à estação.',
    ],
    [
      'error',
      (open) => <ReservationErrorModal open={open} />,
      'pictogram-ERROR_PICTOGRAM',
      'Não foi possível reservar',
      'Ocorreu um erro ao reservar o conector. Tente novamente.',
    ],
    [
      'expired',
      (open) => <ReservationExpiredModal open={open} />,
      'pictogram-WARNING_PICTOGRAM',
      'Reserva expirada',
      'O tempo da sua reserva acabou e o conector foi liberado.',
    ],
    [
      'cancel confirmation',
      (open) => <CancelReservationModal open={open} reservation={reservation()} />,
      'pictogram-WARNING_PICTOGRAM',
      'Cancelar reserva?',
      'Deseja cancelar a reserva do conector CCS2 de 22 na estação Trindade?',
    ],
    [
      'cancelled',
      (open) => <CancelReservationSuccessModal open={open} />,
      'pictogram-SUCCESS_PICTOGRAM',
      'Reserva cancelada',
      null,
    ],
    [
      'not cancelled',
      (open) => <CancelReservationErrorModal open={open} />,
      'pictogram-ERROR_PICTOGRAM',
      'Não foi possível cancelar a reserva',
      null,
    ],
  ])(
    '%s: its pictogram and texts when open, nothing when closed',
    (_, dialog, pictogram, title, description) => {
      // Starting closed and opening in the same tree also shows that a dialog follows later
      // changes of open, not just its first value.
      const { rerender } = draw(dialog(false));
      expect(screen.queryByText(title)).toBeNull();
      rerender(dialog(true));
      expect(screen.getByTestId(pictogram)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      if (description) expect(screen.getByText(description)).toBeOnTheScreen();
    },
  );

  // Both ways out belong to the shared layout, so one dialog without buttons of its own is enough
  // to check them.
  it.each([
    ['the cross', 'dialog-close-button'],
    ['a tap on the overlay', 'dialog-overlay'],
  ])('%s asks to close', (_, testID) => {
    const onOpenChange = jest.fn();
    draw(<ReservationExpiredModal open onOpenChange={onOpenChange} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });
});

describe('CancelReservationModal', () => {
  it('draws nothing without a reservation, even open', () => {
    draw(<CancelReservationModal open reservation={null} />);
    // The container is looked up as well as the title, since open is true here and the null
    // reservation alone must keep the dialog away.
    expect(screen.queryByTestId('cancel-reservation-modal')).toBeNull();
    expect(screen.queryByText('Cancelar reserva?')).toBeNull();
  });

  // The words around the number pin its exact form: 7400 W gives 7,4 with a decimal comma, and
  // 50000 W gives 50, so "50,0" would not match.
  it.each<[number, string]>([
    [7400, 'de 7,4 na'],
    [50000, 'de 50 na'],
  ])('writes a power of %s W as "%s"', (power, text) => {
    draw(<CancelReservationModal open reservation={reservation({ power })} />);
    expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();
  });

  it('keeps with one button and cancels with the other, a failed cancel left to the provider', async () => {
    const onClose = jest.fn();
    // Rejects on purpose, to go through the catch in the confirm handler.
    const onCancelReservation = jest.fn(() =>
      Promise.reject(new Error('Failed to cancel connector reservation')),
    );
    draw(
      <CancelReservationModal
        open
        reservation={reservation()}
        onClose={onClose}
        onCancelReservation={onCancelReservation}
      />,
    );
    fireEvent.press(screen.getByTestId('cancel-reservation-modal-keep-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCancelReservation).not.toHaveBeenCalled();
    // The awaited act lets the rejected promise settle before the counts are read.
    await act(async () => fireEvent.press(screen.getByTestId('cancel-reservation-modal-confirm-button')));
    expect(onCancelReservation).toHaveBeenCalledTimes(1);
    // Still one, from the keep button: confirming does not go through onClose, even when the
    // cancel fails.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ReservationSuccessModal', () => {
  // The last two rows take the two fallbacks apart: no coordinates object at all, and an object
  // with one field missing.
  it.each<[string, Reservation, number, number]>([
    ['the station', reservation(), -27.6, -48.5],
    ['0, 0 for a station without coordinates', reservation({}, null), 0, 0],
    ['0 for a missing longitude', reservation({}, { latitude: -27.6 }), -27.6, 0],
  ])('the route button opens the chooser at %s and closes the dialog', (_, given, latitude, longitude) => {
    const onExportRoute = jest.fn();
    draw(<ReservationSuccessModal open reservation={given} onExportRoute={onExportRoute} />);
    fireEvent.press(screen.getByTestId('reservation-success-modal-route-button'));
    expect(openDirections).toHaveBeenCalledWith({
      latitude,
      longitude,
      dialogTitle: 'Ir até a estação',
      dialogMessage: 'Qual aplicativo você quer usar?',
      cancelText: 'Cancelar',
    });
    // Open stays true throughout the test, so the closing in the title is checked as the callback
    // that lets the owner do it.
    expect(onExportRoute).toHaveBeenCalledTimes(1);
  });

  it('without a reservation the route button does nothing; the cross closes without the chooser', () => {
    const onExportRoute = jest.fn();
    const onOpenChange = jest.fn();
    // With no reservation given, the dialog and its button are still drawn, so the early return in
    // the press handler is what gets tested.
    draw(<ReservationSuccessModal open onExportRoute={onExportRoute} onOpenChange={onOpenChange} />);
    fireEvent.press(screen.getByTestId('reservation-success-modal-route-button'));
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    expect(onOpenChange).toHaveBeenCalledWith(false);
    expect(openDirections).not.toHaveBeenCalled();
    expect(onExportRoute).not.toHaveBeenCalled();
  });

  it('a chooser that cannot open shows the generic error', async () => {
    // Stubbed so that no real notification is raised and the call can be inspected.
    const notify = jest.spyOn(notificationService, 'notify').mockImplementation(() => undefined);
    // Rejects the next call only, which is the one made by the press below.
    jest.mocked(openDirections).mockRejectedValueOnce(new Error('no maps app'));
    draw(<ReservationSuccessModal open reservation={reservation()} />);
    fireEvent.press(screen.getByTestId('reservation-success-modal-route-button'));
    // The notification comes from a promise callback that runs after the press has returned, hence
    // the wait.
    await waitFor(() => expect(notify).toHaveBeenCalledWith(PopupType.GENERIC_ERROR));
  });
});
