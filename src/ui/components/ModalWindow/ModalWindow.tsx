import { useCallback } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

import { useInertBehind, useWindowFocus } from '@/platform/dialogFocus';

import { DialogTitleSlot, useTitleSlot } from './dialogTitle';

/**
 * react-native-web marks its window `aria-modal` from the first frame but gives it the dialog
 * role only once its show animation has ended: while it fades or slides in, the page holds a
 * modal without a role. On the web the window's reference is its element, so the role is set
 * as it mounts, before the first frame is drawn.
 */
function giveDialogRole(element: unknown) {
  if (typeof Element !== 'undefined' && element instanceof Element) element.setAttribute('role', 'dialog');
}

/**
 * The kit's modal window: every modal of the kit draws in one. It is named by the caller's
 * `accessibilityLabel` or `aria-labelledby`, else by the first title drawn inside it
 * (`useDialogTitle`); while it is open the page behind is out of reach, and once it has gone,
 * the focus goes back to where it was when it opened.
 */
export function ModalWindow({ onDismiss, children, ...props }: ModalProps) {
  const dismissed = useWindowFocus(props.visible ?? true, onDismiss);
  const { slot, labelledBy } = useTitleSlot();
  const labelled = props.accessibilityLabel || props['aria-label'];
  const behind = useInertBehind(props.visible ?? true);
  const windowRef = useCallback(
    (element: unknown) => {
      giveDialogRole(element);
      behind?.(element);
    },
    [behind],
  );
  return (
    <Modal
      {...props}
      aria-labelledby={props['aria-labelledby'] ?? (labelled ? undefined : labelledBy)}
      onDismiss={dismissed}
      ref={Platform.OS === 'web' ? windowRef : undefined}
    >
      <DialogTitleSlot value={slot}>{children}</DialogTitleSlot>
    </Modal>
  );
}
