/**
 * @jest-environment jsdom
 */
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { t } from '@/i18n';
import { BACKDROP_QUIET_MS } from '@/platform/dialogFocus';
import { byTestId, mount, pressKey, setUpPage, settle } from '@/platform/dialogFocus/testPage';
import { Modal as KitModal } from '@/ui/components/Modal';
import { Dialog } from '@/ui/compound/Dialog';
import { Modal } from '@/ui/compound/Modal';
import { ModalAlertMobile } from '@/ui/kovex/ModalAlertMobile';
import { BasicPopup } from '@/ui/shared/BasicPopup';
import { ConfirmationPopup } from '@/ui/shared/ConfirmationPopup';
import { GenericErrorPopup } from '@/ui/shared/GenericErrorPopup';

import { InformationText } from '../InformationText';
import { LegalTermsModal, LegalTermsPoupUp } from '../LegalTerms';
import { Overlay } from '../Overlay';
import { NewPopup, Popup } from '../Popup';

// The web build: react-native-web's window, drawn into the page. Expo's modules still find
// their native registry, which they read as they load.
jest.mock('react-native', () => {
  // The two native entries come after the spread, so they win over anything react-native-web
  // exports under the same names.
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
    NativeModules: native.NativeModules,
  };
});
// The library's own stand-ins draw native views; the page has its elements.
jest.mock('react-native-safe-area-context', () => {
  // Required inside the factory because Jest lifts mock calls above the imports, where an imported
  // View would not be ready yet.
  const { View } = jest.requireActual('react-native-web');
  return { SafeAreaView: View, useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }) };
});
// The glyphs are native drawings.
jest.mock('@/ui/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/ui/kovex/drawings', () => ({ CloseDrawing: () => null, ModalDrawing: () => null }));
// The web side of the focus layer; the hardware back of phones, which needs a navigator, is left out.
jest.mock('@/platform/dialogFocus', () => jest.requireActual('@/platform/dialogFocus/index.web'));
jest.mock('@/ui/components/BackHandler', () => ({ BackHandler: () => null }));

setUpPage();

/**
 * Looks for aria-modal rather than the role, so a window that lacks its role is still found and
 * fails the role check instead of going unseen.
 */
const dialogOf = () => document.querySelector('[aria-modal="true"]');

/** The dialog's accessible name: its label, or the text of what it is labelled by. */
function nameOf(dialog: Element): string | null {
  // A reference to an id that is not in the page gives null, so a title that is drawn late shows
  // up as a missing name.
  const labelledBy = dialog.getAttribute('aria-labelledby');
  const title = labelledBy ? document.getElementById(labelledBy) : null;
  return dialog.getAttribute('aria-label') ?? title?.textContent ?? null;
}

/**
 * A snapshot in plain values, so the first frame can be compared with a later one after the page
 * has moved on.
 */
interface Frame {
  role: string | null;
  name: string | null;
  /** How many elements carry the id it is labelled by: one title names it. */
  namedBy: number;
  text: string | null | undefined;
  /**
   * Counted over the whole page, not just the dialog at hand; the tests expect 0.
   */
  modalsWithoutRole: number;
}

/**
 * All elements with the referenced id are counted, because getElementById would stop at the first:
 * two titles sharing one id give 2 and fail, though the name itself would look right.
 */
const frameOf = (dialog: Element): Frame => ({
  role: dialog.getAttribute('role'),
  name: nameOf(dialog),
  namedBy: document.querySelectorAll(`[id="${dialog.getAttribute('aria-labelledby') ?? ''}"]`).length,
  text: dialog.textContent,
  modalsWithoutRole: document.querySelectorAll('[aria-modal]:not([role="dialog"])').length,
});

/**
 * The page as it stands once the window is first in it. The render is an ordinary one, as
 * when an answer from the backend opens a dialog: the window's own effects come in a later
 * task, which a screen reader (or axe-core) may see the page before.
 */
function firstFrame(render: () => void): Promise<Frame> {
  // If no dialog ever appears the promise stays pending, and the test fails by its timeout.
  return new Promise((resolve) => {
    // Observer callbacks run as microtasks right after the change to the page, ahead of any later
    // task, which is what makes this the first frame.
    const watcher = new MutationObserver(() => {
      const dialog = dialogOf();
      if (!dialog) return;
      // Disconnecting first keeps later changes from being looked at; only one frame is taken.
      watcher.disconnect();
      resolve(frameOf(dialog));
    });
    // Observing has to start before the render, or the first insertion would be missed. Attributes
    // are watched as well, since an element already in the page may become modal by gaining one.
    watcher.observe(document.body, { subtree: true, childList: true, attributes: true });
    render();
  });
}

const body = <Text>Body</Text>;
const noop = () => undefined;
const PopupIcon = () => null;

describe("the kit's modal dialogs on the web", () => {
  // Each row holds a description, the window to mount and the name it must have; null stands for a
  // window that must have no name at all.
  it.each<[string, ReactElement, string | null]>([
    [
      'the compound Modal',
      <Modal.Root key="m" defaultOpen>
        <Modal.Content>
          <Modal.Title>Terms</Modal.Title>
          {body}
        </Modal.Content>
      </Modal.Root>,
      'Terms',
    ],
    [
      'the Dialog',
      <Dialog.Root key="d" defaultOpen>
        <Dialog.Content>
          <Dialog.Title>Terms</Dialog.Title>
          {body}
        </Dialog.Content>
      </Dialog.Root>,
      'Terms',
    ],
    [
      'the Kovex alert',
      <ModalAlertMobile.Core key="a" variant="success" visible>
        <ModalAlertMobile.Title value="Terms" />
        {body}
      </ModalAlertMobile.Core>,
      'Terms',
    ],
    [
      // Its bottom modal names it with a label (below).
      'the overlay of the bottom modals',
      <Overlay key="o" visible>
        {body}
      </Overlay>,
      null,
    ],
    [
      'the Dialog with a popup title in its content',
      <Dialog.Root key="t" defaultOpen>
        <Dialog.Content>
          <Dialog.Title>Terms</Dialog.Title>
          <InformationText title="Body" />
        </Dialog.Content>
      </Dialog.Root>,
      'Terms',
    ],
    [
      'the legal text page',
      <LegalTermsModal key="l" title="Terms" visible content="Body" onClose={noop} />,
      'Terms',
    ],
    [
      'the legal text card',
      <LegalTermsPoupUp key="p" title="Terms" visible content="Body" onClose={noop} />,
      'Terms',
    ],
    [
      'the popup layer of an information popup',
      <BasicPopup key="b" visible title="Terms" description="Body" onClose={noop} />,
      'Terms',
    ],
    ['the notification popup', <Popup key="n" icon={PopupIcon} title="Terms" description="Body" />, 'Terms'],
    [
      'a yes-or-no popup',
      <ConfirmationPopup
        key="c"
        visible
        title="Terms"
        description="Body"
        pictogramType="WARNING_PICTOGRAM"
        onClose={noop}
        onPress={noop}
        buttonTestIDPrefix="terms"
      />,
      'Terms',
    ],
    [
      'the generic error popup',
      <GenericErrorPopup key="g" visible onClose={noop} />,
      t('generic-error-popup.information-title'),
    ],
    [
      'a popup with no title',
      <NewPopup key="u" visible>
        {body}
      </NewPopup>,
      null,
    ],
  ])(
    '%s is a dialog named by its title from its first frame, while it is shown and after',
    async (_name, element, name) => {
      const first = await firstFrame(() => mount(element));
      // A named window must give namedBy 1, so an aria-label alone does not pass here: the name
      // has to come from exactly one title element in the page.
      expect(first).toEqual({
        role: 'dialog',
        name,
        namedBy: name ? 1 : 0,
        text: expect.any(String),
        modalsWithoutRole: 0,
      });
      // The name must also be part of the dialog's own text, so a title placed outside the window
      // would fail.
      if (name) expect(first.text).toContain(name);

      await settle();
      // The page simulated by jsdom plays no CSS animations, so the end of the opening animation
      // is sent by hand. Windows without an animated ancestor skip this step.
      const animated = dialogOf()?.closest('[class*="animationKeyframes"]');
      animated?.dispatchEvent(new Event('animationend', { bubbles: true }));
      await settle();
      const shown = dialogOf();
      // The whole frame must be unchanged, text included. If the window has gone, null is compared
      // with the first frame and the test fails.
      expect(shown && frameOf(shown)).toEqual(first);
    },
  );

  it('a window that its trigger opens is a dialog from its first frame', async () => {
    mount(
      <Dialog.Root>
        <Dialog.Trigger testID="open">
          <Text>Open</Text>
        </Dialog.Trigger>
        <Dialog.Content>{body}</Dialog.Content>
      </Dialog.Root>,
    );
    await settle();
    // Makes sure the dialog found next comes from the click and was not in the page already.
    expect(dialogOf()).toBeNull();
    const first = await firstFrame(() =>
      (document.querySelector('[data-testid="open"]') as HTMLElement).click(),
    );
    expect(first.role).toBe('dialog');
  });
});

/**
 * One kind of window in a form both keyboard and backdrop tests can drive: window builds it from
 * an open flag and a close callback, and backdrop is the test id of the layer behind it.
 */
interface WindowCase {
  what: string;
  window: (open: boolean, close: () => void) => ReactElement;
  backdrop: string;
}

const CASES: WindowCase[] = [
  {
    what: 'the compound Modal',
    backdrop: 'modal-overlay',
    // The window is controlled from outside: a request to open is ignored, and only a request to
    // close reaches the callback.
    window: (open, close) => (
      <Modal.Root open={open} onOpenChange={(next) => (next ? undefined : close())}>
        <Modal.Content animationType="none">
          <Modal.Title>Sobre as reservas</Modal.Title>
        </Modal.Content>
      </Modal.Root>
    ),
  },
  {
    what: 'the Dialog',
    backdrop: 'dialog-overlay',
    window: (open, close) => (
      <Dialog.Root open={open} onOpenChange={(next) => (next ? undefined : close())}>
        <Dialog.Content animationType="none">
          <Dialog.Title>Sobre as reservas</Dialog.Title>
        </Dialog.Content>
      </Dialog.Root>
    ),
  },
  {
    what: 'the bottom modal of the older kit',
    backdrop: 'overlay-backdrop',
    // This one passes its title to the overlay as an accessibility label, so its name is checked
    // without a title reference.
    window: (open, close) => (
      <KitModal visible={open} title="Sobre as reservas" onClose={close}>
        <Text>Corpo</Text>
      </KitModal>
    ),
  },
  {
    what: 'the popup layer',
    backdrop: 'new-popup-backdrop',
    window: (open, close) => <BasicPopup visible={open} title="Sobre as reservas" onClose={close} />,
  },
];

/**
 * Owns the open state and keeps the opener mounted beside the window, so there is an element for
 * the focus to return to.
 */
function Screen({ window }: Pick<WindowCase, 'window'>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="opener" accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Abrir</Text>
      </Pressable>
      {window(open, () => setOpen(false))}
    </>
  );
}

async function openFromItsButton(window: WindowCase['window']) {
  mount(<Screen window={window} />);
  await settle();
  const opener = byTestId('opener')!;
  // A scripted click does not move the focus as a real one can, so the opener is focused first;
  // otherwise there would be nothing to give the focus back to.
  opener.focus();
  opener.click();
  await settle();
  return opener;
}

describe("the kit's modal windows from the keyboard", () => {
  it.each(CASES)(
    '$what is named by its title, takes the focus past its backdrop, and Escape gives it back',
    async ({ window, backdrop }) => {
      const opener = await openFromItsButton(window);
      const shown = dialogOf()!;
      const layer = byTestId(backdrop)!;
      // Compared as one object, so a failure shows the name, the focus and the backdrop's state
      // together. Focus inside the dialog is not enough: it must not rest on the backdrop, which
      // has to be hidden from screen readers and have no tabindex.
      expect({
        name: nameOf(shown),
        focusInside: shown.contains(document.activeElement),
        onBackdrop: document.activeElement === layer,
        backdropTabIndex: layer.getAttribute('tabindex'),
        backdropHidden: layer.getAttribute('aria-hidden'),
      }).toEqual({
        name: 'Sobre as reservas',
        focusInside: true,
        onBackdrop: false,
        backdropTabIndex: null,
        backdropHidden: 'true',
      });

      pressKey('Escape');
      await settle();
      // Closing and returning the focus are checked together, since a window that closes but
      // leaves the focus on the page body would strand a keyboard user.
      expect({ open: dialogOf() !== null, backOnOpener: document.activeElement === opener }).toEqual({
        open: false,
        backOnOpener: true,
      });
    },
  );

  it.each(CASES)(
    'a tap on the backdrop of $what, once it has settled, closes it',
    async ({ window, backdrop }) => {
      await openFromItsButton(window);
      const layer = byTestId(backdrop)!;
      // Moves the clock past the quiet time instead of waiting for it, so the tap counts as coming
      // after the window has settled.
      const later = Date.now() + BACKDROP_QUIET_MS;
      const now = jest.spyOn(Date, 'now').mockReturnValue(later);
      layer.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
      layer.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
      // Restored before settling, so the waiting that follows does not run against a frozen clock.
      now.mockRestore();
      await settle();
      expect(dialogOf()).toBeNull();
    },
  );

  it.each([
    ['the compound Modal', Modal],
    ['the Dialog', Dialog],
  ] as const)(
    '%s that cannot be dismissed stays open on Escape, and is nameless without a title',
    async (_, Kit) => {
      // The spy takes the place of the screen's close callback, so it records any request to
      // close, and the window would stay open on the screen's side regardless.
      const closed = jest.fn();
      await openFromItsButton((open) => (
        <Kit.Root open={open} persistent onOpenChange={closed}>
          <Kit.Content animationType="none">
            <Text>Corpo</Text>
          </Kit.Content>
        </Kit.Root>
      ));
      pressKey('Escape');
      await settle();
      // The null also proves the dialog is still there: had it gone, the optional chain would give
      // undefined, which toEqual does not accept for null.
      expect({ asked: closed.mock.calls, labelledBy: dialogOf()?.getAttribute('aria-labelledby') }).toEqual({
        asked: [],
        labelledBy: null,
      });
    },
  );
});
