/*
 * Checks that a screen reader announces each modal in the table by the title drawn in its body.
 * Every row pairs a label for the test name with a function that makes the visible modal and the
 * Portuguese title expected for it. One parametrised test renders the row's modal through the
 * shared providers and compares the name found for the shown window with that title.
 */
import type { ReactElement } from 'react';

import { SupportAndHelpModal } from '@/features/auth/phone/components/SupportAndHelpModal';
import { PaidSessionInfoModal } from '@/features/cards/rfid/activation/PaidSessionInfoModal';
import { RFIDActivatedModal } from '@/features/cards/rfid/RFIDActivatedModal';
import { RFIDInformationModal } from '@/features/cards/rfid/RFIDInformationModal';
import { RFIDOrderModal } from '@/features/cards/rfid-orders/RFIDOrderModal';
import { PlannedRouteModal } from '@/features/map/route-planning/popups/PlannedRouteModal';
import { CancelSessionConfirmationModal } from '@/features/session/plug/CancelSessionConfirmationModal';
import { shownWindowName } from '@/ui/components/ModalWindow/testing';

import { renderWithProviders } from '../../jest/render';

// Jest hoists this mock above the imports, so the modals already load with the native driver off
// and their animations run in JavaScript.
jest.mock('@/ui/components/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const close = () => undefined;

// Modals that draw their title in their body rather than in the window's header: a screen
// reader names the window by that title.
const MODALS: [string, () => ReactElement, string][] = [
  [
    'the phone check support',
    () => <SupportAndHelpModal visible handleGoBack={close} links={[]} />,
    'Precisa de ajuda?',
  ],
  [
    'the paid sessions notice',
    () => <PaidSessionInfoModal visible onGoback={close} rfidCodeValue="104233" rfidNameValue="Trabalho" />,
    'Recargas com o cartão RFID',
  ],
  [
    'the card activated',
    () => <RFIDActivatedModal visible onClose={close} rfidCode="104233" rfidName="Trabalho" />,
    'Cartão RFID ativado!',
  ],
  [
    'the card questions',
    () => <RFIDInformationModal brandName="RFID" visible onClose={close} />,
    'O que é o cartão RFID?',
  ],
  [
    'the card order',
    () => <RFIDOrderModal visible onClose={close} rfidOrderInfo={{ id: 7, quantity: 1 }} />,
    'Pedidos de cartão RFID',
  ],
  [
    'the trip being planned',
    () => <PlannedRouteModal visible onClose={close} loading />,
    'Planejando a sua rota',
  ],
  [
    'the cancel confirmation',
    () => <CancelSessionConfirmationModal visible onClose={close} onPress={close} isLoading={false} />,
    'A recarga ainda pode começar. Deseja cancelar?',
  ],
];

// The row holds a function rather than a ready element, so each modal is created inside its own
// test. Only the label reaches the test name, through the single %s.
it.each(MODALS)('%s is named by its title', (_, modal, title) => {
  renderWithProviders(modal());
  expect(shownWindowName()).toBe(title);
});
