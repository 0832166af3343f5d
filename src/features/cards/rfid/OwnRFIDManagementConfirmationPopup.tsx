import type { PictogramName } from '@/config/types';
import { ConfirmationPopup } from '@/ui/shared/ConfirmationPopup';

export interface OwnRFIDManagementConfirmationPopupProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  description: string;
  pictogramType: PictogramName;
  onPress: () => void;
  /** The confirmed action is running: the affirm button takes no more presses. */
  loading: boolean;
  testID?: string;
}

/** Asks the driver to confirm an action on one of their RFID cards. */
export function OwnRFIDManagementConfirmationPopup(props: OwnRFIDManagementConfirmationPopupProps) {
  return <ConfirmationPopup {...props} buttonTestIDPrefix="rfid-confirmation" />;
}
