import { Modal, Platform, type ModalProps } from 'react-native';

/**
 * react-native-web marks its window `aria-modal` from the first frame but gives it the dialog
 * role only once its show animation has ended: while it fades or slides in, the page holds a
 * modal without a role. On the web the window's reference is its element, so the role is set
 * as it mounts, before the first frame is drawn.
 */
function giveDialogRole(element: unknown) {
  if (typeof Element !== 'undefined' && element instanceof Element) element.setAttribute('role', 'dialog');
}

/** The kit's modal window: every modal of the kit draws in one. */
export function ModalWindow(props: ModalProps) {
  return <Modal {...props} ref={Platform.OS === 'web' ? giveDialogRole : undefined} />;
}
