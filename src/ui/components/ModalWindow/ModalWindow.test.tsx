/**
 * @jest-environment jsdom
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Dialog } from '@/ui/compound/Dialog';
import { Modal } from '@/ui/compound/Modal';
import { ModalAlertMobile } from '@/ui/kovex/ModalAlertMobile';

import { LegalTermsModal, LegalTermsPoupUp } from '../LegalTerms';
import { Overlay } from '../Overlay';

// The web build: react-native-web's window, drawn into the page. Expo's modules still find
// their native registry, which they read as they load.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
    NativeModules: native.NativeModules,
  };
});
// The library's own stand-ins draw native views; the page has its elements.
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native-web');
  return { SafeAreaView: View, useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }) };
});
// The glyphs are native drawings.
jest.mock('@/ui/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/ui/kovex/drawings', () => ({ CloseDrawing: () => null, ModalDrawing: () => null }));

// React's renderer for the page; the project has no types of it.
interface Root {
  render: (element: ReactElement) => void;
  unmount: () => void;
}
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

// The page's own scheduler runs the renders, as in a browser: no act() batches them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let root: Root | undefined;

afterEach(() => {
  root?.unmount();
  root = undefined;
  document.body.innerHTML = '';
});

const dialogOf = () => document.querySelector('[aria-modal="true"]');

interface Frame {
  role: string | null;
  text: string | null | undefined;
  modalsWithoutRole: number;
}

const frameOf = (dialog: Element): Frame => ({
  role: dialog.getAttribute('role'),
  text: dialog.textContent,
  modalsWithoutRole: document.querySelectorAll('[aria-modal]:not([role="dialog"])').length,
});

/**
 * The page as it stands once the window is first in it. The render is an ordinary one, as
 * when an answer from the backend opens a dialog: the window's own effects come in a later
 * task, which a screen reader (or axe-core) may see the page before.
 */
function firstFrame(render: () => void): Promise<Frame> {
  return new Promise((resolve) => {
    const watcher = new MutationObserver(() => {
      const dialog = dialogOf();
      if (!dialog) return;
      watcher.disconnect();
      resolve(frameOf(dialog));
    });
    watcher.observe(document.body, { subtree: true, childList: true, attributes: true });
    render();
  });
}

/** Lets the scheduled work of the page run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function mount(element: ReactElement) {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  root.render(element);
}

const body = <Text>Body</Text>;
const noop = () => undefined;

describe("the kit's modal windows on the web", () => {
  it.each<[string, ReactElement]>([
    [
      'the compound Modal',
      <Modal.Root key="m" defaultOpen>
        <Modal.Content>{body}</Modal.Content>
      </Modal.Root>,
    ],
    [
      'the Dialog',
      <Dialog.Root key="d" defaultOpen>
        <Dialog.Content>{body}</Dialog.Content>
      </Dialog.Root>,
    ],
    [
      'the Kovex alert',
      <ModalAlertMobile.Core key="a" variant="success" visible>
        {body}
      </ModalAlertMobile.Core>,
    ],
    [
      'the overlay of the bottom modals',
      <Overlay key="o" visible>
        {body}
      </Overlay>,
    ],
    ['the legal text page', <LegalTermsModal key="l" title="Terms" visible content="Body" onClose={noop} />],
    ['the legal text card', <LegalTermsPoupUp key="p" title="Terms" visible content="Body" onClose={noop} />],
  ])('%s is a dialog from its first frame, while it is shown and after', async (_name, element) => {
    const first = await firstFrame(() => mount(element));
    expect(first).toEqual({ role: 'dialog', text: expect.stringContaining('Body'), modalsWithoutRole: 0 });

    await settle();
    const animated = dialogOf()?.closest('[class*="animationKeyframes"]');
    animated?.dispatchEvent(new Event('animationend', { bubbles: true }));
    await settle();
    const shown = dialogOf();
    expect(shown && frameOf(shown)).toEqual(first);
  });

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
    expect(dialogOf()).toBeNull();
    const first = await firstFrame(() =>
      (document.querySelector('[data-testid="open"]') as HTMLElement).click(),
    );
    expect(first.role).toBe('dialog');
  });
});
