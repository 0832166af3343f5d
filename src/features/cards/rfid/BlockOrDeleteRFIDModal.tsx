/*
 * Lets the driver block, unblock or delete one RFID card, with a confirmation between the choice
 * and the request. An options button calls confirm, which hides the options and shows the popup of
 * that action; the popup's button calls run, which sends the mutation and then has the parent
 * fetch the list again. The parent owns the visibility of the options, while the shown
 * confirmation and the error flag live here. A failed call sets the error flag, and from then
 * until it is closed the error popup replaces everything else this component draws.
 */
import { useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { useAuthMutation } from '@/api/hooks';
import { rfidBrandName as readRfidBrandName, useEmspConfig } from '@/app/contexts/EmspConfigContext';
import type { PictogramName } from '@/config/types';
import { useTranslation, type MessageKey } from '@/i18n';
import { Modal, NewButton } from '@/ui/components/uiComponents';
import { GenericErrorPopup } from '@/ui/shared';
import { theme } from '@/ui/theme';

import { OwnRFIDManagementConfirmationPopup } from './OwnRFIDManagementConfirmationPopup';
import { BLOCK_MY_RFID, DELETE_MY_RFID, UNBLOCK_MY_RFID, type RFIDWhereVariables } from './queries';
import { isBlockedStatus } from './rfidStatus';

/**
 * The status may be missing or null; it goes to isBlockedStatus as it is, and that answer picks
 * the block or the unblock button.
 */
export interface SelectedRFID {
  decimalId: string;
  status?: string | null;
}

export interface BlockOrDeleteRFIDModalProps {
  visible: boolean;
  setBlockOrDeleteRFIDModalVisible: (visible: boolean) => void;
  selectedRFID: SelectedRFID;
  refetchMyRFIDsList: () => void;
}

/**
 * These words are also keys and part of the popup test IDs: 'deletion' gives
 * "rfid-deletion-confirmation", so renaming one breaks the tests that look it up.
 */
type Action = 'deletion' | 'blocking' | 'unblocking';

/**
 * The Record type makes an action without an entry a compile error. Title and description are
 * message keys translated at render; failure is plain text that goes only to the console.
 */
const CONFIRMATIONS: Readonly<
  Record<Action, { pictogram: PictogramName; title: MessageKey; description: MessageKey; failure: string }>
> = {
  deletion: {
    pictogram: 'RFID_WARNING_PICTOGRAM',
    title: 'block-or-delete-rfid-modal.confirm-rfid-deletion-popup-title',
    description: 'block-or-delete-rfid-modal.confirm-rfid-deletion-popup-description',
    failure: 'Deleting the RFID card failed',
  },
  blocking: {
    pictogram: 'RFID_ERROR_PICTOGRAM',
    title: 'block-or-delete-rfid-modal.confirm-rfid-blocking-popup-title',
    description: 'block-or-delete-rfid-modal.confirm-rfid-blocking-popup-description',
    failure: 'Blocking the RFID card failed',
  },
  unblocking: {
    pictogram: 'RFID_SUCCESS_PICTOGRAM',
    title: 'block-or-delete-rfid-modal.confirm-rfid-unblocking-popup-title',
    description: 'block-or-delete-rfid-modal.confirm-rfid-unblocking-popup-description',
    failure: 'Unblocking the RFID card failed',
  },
};

/**
 * One popup is drawn per entry. The type does not check that the list is complete: an action left
 * out here would still compile, but confirming it would show nothing.
 */
const ACTIONS: readonly Action[] = ['deletion', 'blocking', 'unblocking'];

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text instead of being
 * read for a message.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** The options of one RFID card: block or unblock, delete, close; each action is confirmed first. */
export function BlockOrDeleteRFIDModal({
  visible,
  setBlockOrDeleteRFIDModalVisible,
  selectedRFID,
  refetchMyRFIDsList,
}: BlockOrDeleteRFIDModalProps) {
  const { t } = useTranslation();
  const rfidBrandName = readRfidBrandName(useEmspConfig());
  // A single slot rather than a flag per action, so two confirmations can never be visible
  // together; null means none is.
  const [shownConfirmation, setShownConfirmation] = useState<Action | null>(null);
  const [errorVisible, setErrorVisible] = useState(false);
  // A false answer changed nothing: it shows the error popup as a failed call does.
  const [deleteMyRFID, deletion] = useAuthMutation(DELETE_MY_RFID, { requireAnswer: true });
  const [blockMyRFID, blocking] = useAuthMutation(BLOCK_MY_RFID, { requireAnswer: true });
  const [unblockMyRFID, unblocking] = useAuthMutation(UNBLOCK_MY_RFID, { requireAnswer: true });
  // A second tap before the loading look is drawn sends nothing more.
  const running = useRef(new Set<Action>());

  // Lets run stay one function for every action. The answers are not read there: only a rejected
  // promise counts as failure.
  const send: Record<Action, (variables: RFIDWhereVariables) => Promise<unknown>> = {
    deletion: (variables) => deleteMyRFID({ variables }),
    blocking: (variables) => blockMyRFID({ variables }),
    unblocking: (variables) => unblockMyRFID({ variables }),
  };
  const loading: Record<Action, boolean> = {
    deletion: deletion.loading,
    blocking: blocking.loading,
    unblocking: unblocking.loading,
  };

  // Sends the confirmed action once, reports a failure, and in both cases frees the action,
  // refreshes the list and closes its popup.
  const run = async (action: Action) => {
    // A ref changes at once, whereas the loading flag is seen only after the next render. The
    // guard is per action, so a running block does not hold up a deletion.
    if (running.current.has(action)) return;
    running.current.add(action);
    try {
      // The card is the one selected in the render whose button was pressed; a later change of
      // selection does not redirect a request already sent.
      await send[action]({ where: { decimalId: selectedRFID.decimalId } });
    } catch (failure) {
      // The card's code stays out of the log.
      console.warn(CONFIRMATIONS[action].failure, messageOf(failure));
      // confirm has already hidden the options, but they may have been opened again during the
      // call. Left visible, they would reappear once the error popup is closed.
      setBlockOrDeleteRFIDModalVisible(false);
      setErrorVisible(true);
    } finally {
      // Released on failure too, otherwise the driver could not try the same action again while
      // this component stays mounted.
      running.current.delete(action);
      refetchMyRFIDsList();
      // The driver may have moved on to another confirmation meanwhile: only this one closes.
      setShownConfirmation((current) => (current === action ? null : current));
    }
  };

  // Only swaps the options for the popup; nothing is sent until the popup's own button is pressed.
  const confirm = (action: Action) => {
    setBlockOrDeleteRFIDModalVisible(false);
    setShownConfirmation(action);
  };

  // This early return must stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (errorVisible) {
    return <GenericErrorPopup visible onClose={() => setErrorVisible(false)} />;
  }

  // In the blocked branch a card with status 'BlockedByMember' gets a disabled unblock button, so
  // the driver cannot lift that block from here.
  const blocked = isBlockedStatus(selectedRFID.status);

  // The popups stay mounted and only their visible flag changes. Closing one clears the slot only
  // if it still holds that action. The promise of run can be dropped with void because run catches
  // a failed mutation itself.
  return (
    <>
      <Modal
        visible={visible}
        title={t('block-or-delete-rfid-modal.options-title')}
        onGoback={() => setBlockOrDeleteRFIDModalVisible(false)}
      >
        <Options testID="rfid-options">
          {blocked ? (
            <NewButton
              variant="tertiary"
              type="text-icon"
              icon="REMOVE"
              state={selectedRFID.status === 'BlockedByMember' ? 'disabled' : 'enabled'}
              onPress={() => confirm('unblocking')}
              testID="rfid-options-unblock"
            >
              {t('block-or-delete-rfid-modal.page.unblock-button-text')}
            </NewButton>
          ) : (
            <NewButton
              variant="tertiary"
              type="text-icon"
              icon="REMOVE"
              onPress={() => confirm('blocking')}
              testID="rfid-options-block"
            >
              {t('block-or-delete-rfid-modal.page.block-button-text')}
            </NewButton>
          )}
          <DeleteSlot>
            <NewButton
              variant="danger"
              type="text-icon"
              icon="TRASH"
              onPress={() => confirm('deletion')}
              testID="rfid-options-delete"
            >
              {t('block-or-delete-rfid-modal.page.delete-button-text')}
            </NewButton>
          </DeleteSlot>
          <CloseSlot>
            <NewButton
              variant="secondary"
              onPress={() => setBlockOrDeleteRFIDModalVisible(false)}
              testID="rfid-options-close"
            >
              {t('block-or-delete-rfid-modal.page.close-button-text')}
            </NewButton>
          </CloseSlot>
        </Options>
      </Modal>
      {ACTIONS.map((action) => (
        <OwnRFIDManagementConfirmationPopup
          key={action}
          visible={shownConfirmation === action}
          onClose={() => setShownConfirmation((current) => (current === action ? null : current))}
          title={t(CONFIRMATIONS[action].title, { rfidBrandName })}
          description={t(CONFIRMATIONS[action].description, { rfidBrandName })}
          pictogramType={CONFIRMATIONS[action].pictogram}
          onPress={() => void run(action)}
          loading={loading[action]}
          testID={`rfid-${action}-confirmation`}
        />
      ))}
    </>
  );
}

const Options = styled.View`
  padding: 0 16px 16px;
`;

const DeleteSlot = styled.View`
  margin-top: 10px;
`;

/**
 * The spacing is read once, when the module loads, since the call is not wrapped in a function.
 */
const CloseSlot = styled.View`
  margin-top: ${theme.space('SPACE-16')};
`;
