import { useState } from 'react';

export interface ModalState {
  visible: boolean;
  open: () => void;
  close: () => void;
}

/** Whether a popup or modal of this component is visible; false at first. */
export function useModal(): ModalState {
  const [visible, setVisible] = useState(false);
  return { visible, open: () => setVisible(true), close: () => setVisible(false) };
}
