import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictogramName } from '@/config/types';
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
}: OutcomeDialogProps) {
  return (
    <Dialog.Root variant="default" persistent={false} open={!!open} onOpenChange={onOpenChange}>
      <Dialog.Content testID={testID}>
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
      </Dialog.Content>
    </Dialog.Root>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 32 },
});
