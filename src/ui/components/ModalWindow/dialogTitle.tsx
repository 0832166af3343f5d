import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';

/** A dialog's name: the id its first title takes, and how a title tells that it is drawn. */
export interface TitleSlot {
  id: string;
  first: symbol | undefined;
  claim: (title: symbol) => () => void;
}

const TitleContext = createContext<TitleSlot | null>(null);

/** Gives the titles drawn inside a dialog to `DialogTitleSlot`. */
export const DialogTitleSlot = TitleContext.Provider;

/**
 * The name slot of one dialog: the first title drawn inside it names it. Returns the slot for
 * `DialogTitleSlot` and the id for the dialog's `aria-labelledby`, once a title is drawn.
 */
export function useTitleSlot(): { slot: TitleSlot; labelledBy: string | undefined } {
  const id = useId();
  const [titles, setTitles] = useState<readonly symbol[]>([]);
  const claim = useCallback((title: symbol) => {
    setTitles((held) => [...held, title]);
    return () => setTitles((held) => held.filter((other) => other !== title));
  }, []);
  const first = titles[0];
  const slot = useMemo(() => ({ id, first, claim }), [id, first, claim]);
  return { slot, labelledBy: first ? id : undefined };
}

/** The props that make a text the name of the dialog it is drawn in. */
export function useDialogTitle(): { nativeID?: string } {
  const slot = useContext(TitleContext);
  const [title] = useState(() => Symbol('title'));
  const claim = slot?.claim;
  // Before the first paint: the dialog is named from its first frame.
  useLayoutEffect(() => claim?.(title), [claim, title]);
  return slot?.first === title ? { nativeID: slot.id } : {};
}

/** `Text` drawn as the name of its dialog, for a title written beside the window that holds it. */
export function dialogTitle<P extends { nativeID?: string }>(Text: ComponentType<P>): ComponentType<P> {
  function DialogTitle(props: P) {
    return <Text {...props} {...useDialogTitle()} />;
  }
  DialogTitle.displayName = `DialogTitle(${Text.displayName ?? Text.name})`;
  return DialogTitle;
}
