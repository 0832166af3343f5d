import { useCallback, useState } from 'react';

export type OverlayVariant = 'default' | 'drawer' | 'fullscreen';

/** What a modal Root publishes to its parts. */
export interface OverlayContextValue {
  open?: boolean;
  variant?: string;
  persistent?: boolean;
  onOpenChange: (open: boolean) => void;
}

export interface OverlayRootProps {
  open?: boolean;
  defaultOpen?: boolean;
  onOpenChange?: (open: boolean) => void;
  persistent?: boolean;
  variant?: OverlayVariant;
}

/**
 * The open state of a modal Root: the owner's `open` while it is given, else a
 * state held here that starts at `defaultOpen`. A request for the state already
 * in effect is dropped; any other is told to the owner and, when nobody owns
 * the state, applied at once.
 */
export function useOverlayState({
  open,
  defaultOpen = false,
  onOpenChange,
  persistent,
  variant = 'default',
}: OverlayRootProps): OverlayContextValue {
  const [held, setHeld] = useState(defaultOpen);
  const controlled = open !== undefined;
  const effective = controlled ? open : held;

  const request = useCallback(
    (next: boolean) => {
      if (next === effective) return;
      if (typeof onOpenChange === 'function') onOpenChange(next);
      if (!controlled) setHeld(next);
    },
    [controlled, effective, onOpenChange],
  );

  return { open: effective, variant, persistent, onOpenChange: request };
}
