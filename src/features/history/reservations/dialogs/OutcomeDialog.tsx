import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictogramName } from '@/config/types';
import { usePanelFocus } from '@/platform/dialogFocus';
import { Pictogram } from '@/ui/components/Pictogram';
import { Dialog } from '@/ui/compound/Dialog';

/** The root props every reservation dialog takes from the provider. */
export interface ReservationDialogProps {
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
}

interface OutcomeDialogProps extends ReservationDialogProps {
  pictogram: PictogramName;
  title: string;
  /** Without one, the title gets room of its own below it. */
  description?: string;
  actions?: ReactNode;
  testID: string;
  /**
   * The control that has the focus once the dialog has closed, when the one that had it before
   * is gone (the cancel button of a reservation no longer held).
   */
  focusAfterClose?: string;
}

/** The dialog's message, which takes the focus as the dialog opens and hands it on as it closes. */
function HandingFocus({ open, to, children }: { open: boolean; to: string; children: ReactNode }) {
  const { ref, handOver } = usePanelFocus(open);
  useEffect(() => {
    if (open) handOver(to);
  }, [open, to, handOver]);
  return <View ref={ref}>{children}</View>;
}

/** The layout the six reservation dialogs share: pictogram, title, text, actions. */
export function OutcomeDialog({
  open,
  onOpenChange,
  pictogram,
  title,
  description,
  actions,
  testID,
  focusAfterClose,
}: OutcomeDialogProps) {
  const content = (
    <>
      <Dialog.Pictogram>
        <Pictogram type={pictogram} size={120} />
      </Dialog.Pictogram>
      <Dialog.Container>
        <Dialog.Title>{title}</Dialog.Title>
        {description !== undefined ? (
          <Dialog.Description>{description}</Dialog.Description>
        ) : (
          <View style={styles.spacer} />
        )}
      </Dialog.Container>
      {actions ? <Dialog.Actions>{actions}</Dialog.Actions> : null}
    </>
  );
  return (
    <Dialog.Root variant="default" persistent={false} open={!!open} onOpenChange={onOpenChange}>
      <Dialog.Content testID={testID}>
        {focusAfterClose ? (
          <HandingFocus open={!!open} to={focusAfterClose}>
            {content}
          </HandingFocus>
        ) : (
          content
        )}
      </Dialog.Content>
    </Dialog.Root>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 32 },
});
