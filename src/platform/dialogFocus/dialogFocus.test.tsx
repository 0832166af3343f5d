/**
 * @jest-environment jsdom
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import type { View } from 'react-native';

import { drawnAbove, holdInert } from './focusDom';
import {
  ScreenSeen,
  useEscapeKey,
  useInertBehind,
  useModalFocus,
  usePanelFocus,
  useWindowFocus,
} from './index.web';
import { byTestId, focusedId, mount, setUpPage, settle } from './testPage';

setUpPage();

/** Presses the button of `id` as a driver does, and lets what it sets off run. */
async function press(id: string) {
  const button = byTestId(id)!;
  button.focus();
  button.click();
  await settle();
}

/**
 * A screen with a section of two buttons, the first of which opens a panel. `opener` says what
 * becomes of that button while the panel is open; the panel may hand the focus over on closing.
 */
function PanelScreen({
  opener,
  handOver,
}: {
  opener: 'stays' | 'goes' | 'hidden';
  handOver?: string | null;
}) {
  const [open, setOpen] = useState(false);
  // Once pressed, the opener goes or hides for good.
  const [pressed, setPressed] = useState(false);
  const { ref, handOver: handOverTo } = usePanelFocus(open);
  const close = () => {
    if (handOver !== undefined) handOverTo(handOver);
    setOpen(false);
  };
  const openPanel = () => {
    setPressed(true);
    setOpen(true);
  };
  return (
    <>
      <button data-testid="header-back" />
      <section>
        <div hidden={pressed && opener === 'hidden'}>
          {pressed && opener === 'goes' ? null : <button data-testid="opener" onClick={openPanel} />}
        </div>
        <button data-testid="beside-opener" />
      </section>
      {open ? (
        <div ref={ref as unknown as Ref<HTMLDivElement>} data-testid="panel">
          <p>Station</p>
          <button data-testid="panel-first" />
          <button data-testid="panel-close" onClick={close} />
        </div>
      ) : null}
      {!open && handOver ? <button data-testid={handOver} /> : null}
    </>
  );
}

describe('the focus around a panel on the web', () => {
  it.each([
    ['still there', 'stays', 'opener'],
    ['gone', 'goes', 'beside-opener'],
    ['hidden with its screen', 'hidden', 'beside-opener'],
  ] as const)(
    'goes to its first control, and on closing back to an opener %s (or the control beside it)',
    async (_, opener, back) => {
      mount(<PanelScreen opener={opener} />);
      await settle();
      await press('opener');
      const opened = focusedId();
      await press('panel-close');
      expect({ opened, closed: focusedId() }).toEqual({ opened: 'panel-first', closed: back });
    },
  );

  it.each([
    ['to the control named, once it is drawn', 'stop-recharge', 'stop-recharge'],
    // The panel has gone with the control that had the focus.
    ['to nobody: it is not sent back', null, 'BODY'],
  ])('is handed over %s', async (_, handOver, closed) => {
    mount(<PanelScreen opener="stays" handOver={handOver} />);
    await settle();
    await press('opener');
    await press('panel-close');
    expect(focusedId()).toBe(closed);
  });
});

/** A screen whose opener is replaced while a modal window is open: the window's own part is simulated. */
function WindowScreen({ onDismissed }: { onDismissed: (dismiss: () => void) => void }) {
  const [open, setOpen] = useState(false);
  const [screen, setScreen] = useState<'summary' | 'map'>('summary');
  const dismiss = useWindowFocus(open);
  return (
    <>
      {screen === 'summary' ? (
        <button
          data-testid="confirm"
          onClick={() => {
            setOpen(true);
            setScreen('map');
          }}
        />
      ) : (
        <div data-testid="map">
          <button data-testid="map-menu" />
        </div>
      )}
      {open ? (
        <div aria-modal="true">
          <button
            data-testid="window-close"
            onClick={() => {
              setOpen(false);
              onDismissed(dismiss);
            }}
          />
        </div>
      ) : null}
    </>
  );
}

describe('the focus after a modal window on the web', () => {
  it('goes, when the control that opened it is gone, to a control of the screen below, not the bare page', async () => {
    let dismiss = () => {};
    mount(<WindowScreen onDismissed={(done) => (dismiss = done)} />);
    await settle();
    await press('confirm');
    await press('window-close');
    dismiss();
    expect(focusedId()).toBe('map-menu');
  });
});

/**
 * A screen whose menu button opens a modal layer of two controls, with a control beside the
 * button. `hides` hides the layer's screen once it is open, as a screen left behind is.
 */
function LayerScreen({ hides = false }: { hides?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button data-testid="menu" onClick={() => setOpen(true)} />
      <button data-testid="behind" />
      <div hidden={hides && open}>
        <Layer open={open} close={() => setOpen(false)} />
      </div>
    </>
  );
}

function Layer({ open, close }: { open: boolean; close: () => void }) {
  const layer = useModalFocus(open);
  return (
    <div ref={layer as unknown as Ref<HTMLDivElement>} data-testid="layer">
      <p>Menu</p>
      <button data-testid="layer-first" />
      <button data-testid="layer-last" onClick={close} />
    </div>
  );
}

const inert = () => byTestId('layer')!.inert;

/** Presses Tab; whether the page kept the browser from moving the focus itself. */
function tab(shiftKey: boolean): boolean {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the focus around a modal layer on the web', () => {
  it('is out of reach while closed, goes to its first control on opening and back to its button on closing', async () => {
    mount(<LayerScreen />);
    await settle();
    const closedBefore = inert();
    await press('menu');
    const opened = { focus: focusedId(), inert: inert() };
    await press('layer-last');
    expect({ closedBefore, opened, closed: { focus: focusedId(), inert: inert() } }).toEqual({
      closedBefore: true,
      opened: { focus: 'layer-first', inert: false },
      closed: { focus: 'menu', inert: true },
    });
  });

  it.each([
    ['keeps the focus inside: Tab on its last control', false, 'layer-last', false, 'layer-first'],
    ['keeps the focus inside: Shift+Tab on its first control', false, 'layer-first', true, 'layer-last'],
    ['keeps the focus inside: Tab from a control behind it', false, 'behind', false, 'layer-first'],
    // The browser moves the focus on.
    ['left open in a hidden screen, holds nothing', true, 'behind', false, null],
  ])('%s', async (_, hides, from, shiftKey, to) => {
    mount(<LayerScreen hides={hides} />);
    await settle();
    await press('menu');
    byTestId(from)!.focus();
    const held = tab(shiftKey);
    expect(held ? focusedId() : null).toBe(to);
  });
});

/**
 * A card's options open in a window; one of them closes the window and opens a layer in the
 * page in its place, as a confirmation does. The window's part is simulated.
 */
function ConfirmationScreen({ onWindowGone }: { onWindowGone: (dismiss: () => void) => void }) {
  const [options, setOptions] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  const dismiss = useWindowFocus(options);
  const layer = useModalFocus(confirmation);
  return (
    <>
      <button data-testid="header-back" />
      <button data-testid="card-options" onClick={() => setOptions(true)} />
      {options ? (
        <div aria-modal="true">
          <button
            data-testid="block"
            onClick={() => {
              setOptions(false);
              setConfirmation(true);
              onWindowGone(dismiss);
            }}
          />
        </div>
      ) : null}
      <div ref={layer as unknown as Ref<HTMLDivElement>}>
        <button data-testid="confirmation-deny" onClick={() => setConfirmation(false)} />
      </div>
    </>
  );
}

describe('a modal layer that a window led to', () => {
  it('keeps the focus when the window has gone, and on closing gives it back to what opened the window', async () => {
    let dismiss = () => {};
    mount(<ConfirmationScreen onWindowGone={(done) => (dismiss = done)} />);
    await settle();
    await press('card-options');
    await press('block');
    // react-native-web's window sends the focus back to its opener as it goes, behind the layer.
    byTestId('card-options')!.focus();
    dismiss();
    const whileOpen = focusedId();
    await press('confirmation-deny');
    expect({ whileOpen, closed: focusedId() }).toEqual({
      whileOpen: 'confirmation-deny',
      closed: 'card-options',
    });
  });
});

function EscapeScreen({
  active,
  onEscape,
  layer,
}: {
  active: boolean;
  onEscape: () => void;
  layer: boolean;
}) {
  const own = useRef<View>(null);
  useEscapeKey(onEscape, active, layer ? own : undefined);
  return layer ? <div ref={own as unknown as Ref<HTMLDivElement>} aria-modal="true" /> : null;
}

describe('Escape on the web', () => {
  it.each([
    ['runs while active', true, 'Escape', null, false, 1],
    ['does nothing while inactive', false, 'Escape', null, false, 0],
    ['leaves other keys alone', true, 'Enter', null, false, 0],
    ['leaves a modal window over the page to close itself', true, 'Escape', 'beforeend', false, 0],
    ['runs for a modal layer of its own, which is no window over it', true, 'Escape', null, true, 1],
    ['leaves a modal window over its own layer to close itself', true, 'Escape', 'beforeend', true, 0],
    ['runs for its own layer drawn over another modal dialog', true, 'Escape', 'afterbegin', true, 1],
  ] as const)('%s', async (_, active, key, otherModal, layer, calls) => {
    const onEscape = jest.fn();
    mount(<EscapeScreen active={active} onEscape={onEscape} layer={layer} />);
    if (otherModal) document.body.insertAdjacentHTML(otherModal, '<div aria-modal="true"></div>');
    await settle();
    document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    expect(onEscape).toHaveBeenCalledTimes(calls);
  });

  it('taken by a modal layer, is not taken again by what lay under it', async () => {
    const under = jest.fn();
    function Stacked() {
      const own = useRef<View>(null);
      // The layer closes at once, before the next listener hears the key.
      useEscapeKey(() => (own.current as unknown as HTMLElement).removeAttribute('aria-modal'), true, own);
      useEscapeKey(under, true);
      return <div ref={own as unknown as Ref<HTMLDivElement>} aria-modal="true" />;
    }
    mount(<Stacked />);
    await settle();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    expect(under).not.toHaveBeenCalled();
  });
});

const pressEscape = () =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

/**
 * A screen of a navigator, within another one's screen, with an open panel whose Escape closes
 * it, and maybe a popup of its own open over it.
 */
function SeenScreen({
  outer,
  seen,
  onPanel,
  onPopup,
  popup,
}: {
  outer: boolean;
  seen: boolean;
  onPanel: () => void;
  onPopup: () => void;
  popup: boolean;
}) {
  return (
    <ScreenSeen seen={outer}>
      <ScreenSeen seen={seen}>
        <Panel onEscape={onPanel} />
        {popup ? <Popup onEscape={onPopup} /> : null}
      </ScreenSeen>
    </ScreenSeen>
  );
}

function Panel({ onEscape }: { onEscape: () => void }) {
  useEscapeKey(onEscape, true);
  return null;
}

function Popup({ onEscape }: { onEscape: () => void }) {
  const own = useRef<View>(null);
  useEscapeKey(onEscape, true, own);
  return <div ref={own as unknown as Ref<HTMLDivElement>} aria-modal="true" />;
}

describe('Escape on a screen of a navigator', () => {
  it.each([
    ['is taken by the seen screen', true, true, false, { panel: 1, popup: 0 }],
    ['does nothing on a screen covered by the next one', true, false, false, { panel: 0, popup: 0 }],
    ['does nothing on a screen whose navigator is covered', false, true, false, { panel: 0, popup: 0 }],
    ['is taken by a popup over the seen screen, not by the screen', true, true, true, { panel: 0, popup: 1 }],
    ['does nothing in a popup left open on a covered screen', true, false, true, { panel: 0, popup: 0 }],
  ])('%s', async (_, outer, seen, popup, calls) => {
    const onPanel = jest.fn();
    const onPopup = jest.fn();
    mount(<SeenScreen outer={outer} seen={seen} onPanel={onPanel} onPopup={onPopup} popup={popup} />);
    await settle();
    pressEscape();
    expect({ panel: onPanel.mock.calls.length, popup: onPopup.mock.calls.length }).toEqual(calls);
  });

  it('acts again once its screen is seen again, and stops as soon as it is covered', async () => {
    const onPanel = jest.fn();
    // The button stands outside the screen, as the navigation does.
    function Host() {
      const [seen, setSeen] = useState(false);
      return (
        <>
          <button data-testid="turn" onClick={() => setSeen((was) => !was)} />
          <ScreenSeen seen={seen}>
            <Panel onEscape={onPanel} />
          </ScreenSeen>
        </>
      );
    }
    mount(<Host />);
    await settle();
    const calls: number[] = [];
    for (let turn = 0; turn < 3; turn += 1) {
      pressEscape();
      calls.push(onPanel.mock.calls.length);
      await press('turn');
    }
    // Covered, seen, covered.
    expect(calls).toEqual([0, 1, 1]);
  });
});

/**
 * A screen with a header, a content with the popup's opener, a bare backdrop and a popup drawn
 * in the page; the popup's button opens a window drawn at the page's end, as react-native-web
 * draws one.
 */
function BehindScreen() {
  const [popup, setPopup] = useState(false);
  const [window, setWindow] = useState(false);
  const layer = useModalFocus(popup);
  const windowRef = useInertBehind(window);
  return (
    <>
      <header data-testid="header">
        <button data-testid="header-back" />
      </header>
      <main data-testid="content">
        <button data-testid="open-popup" onClick={() => setPopup(true)} />
      </main>
      <div data-testid="bare-backdrop" />
      <div ref={layer as unknown as Ref<HTMLDivElement>} data-testid="popup">
        <button data-testid="open-window" onClick={() => setWindow(true)} />
        <button data-testid="close-popup" onClick={() => setPopup(false)} />
      </div>
      {window ? (
        <Portal>
          <div ref={windowRef as unknown as Ref<HTMLDivElement>} aria-modal="true" data-testid="window">
            <button data-testid="close-window" onClick={() => setWindow(false)} />
          </div>
        </Portal>
      ) : null}
    </>
  );
}

// A window's holder at the page's end, with the focus brackets react-native-web draws beside it.
function Portal({ children }: { children: ReactNode }) {
  const [holder] = useState(() => {
    const element = document.createElement('div');
    element.dataset.testid = 'window-holder';
    return element;
  });
  useLayoutEffect(() => {
    document.body.append(holder);
    return () => holder.remove();
  }, [holder]);
  return createPortal(
    <>
      <div tabIndex={0} data-testid="bracket" />
      <div>{children}</div>
    </>,
    holder,
  );
}

/** Which of the page's parts are inert now. */
const inertParts = () =>
  ['header', 'content', 'bare-backdrop', 'popup', 'app', 'bracket', 'window-holder'].filter(
    (id) =>
      byTestId(id)?.inert === true ||
      (id === 'app' && (document.body.firstElementChild as HTMLElement | null)?.inert === true),
  );

describe('the page behind a modal layer on the web', () => {
  it('is inert while a popup or a window over it is open, and comes back as each closes', async () => {
    mount(<BehindScreen />);
    await settle();
    const steps: Record<string, string[]> = { before: inertParts() };
    await press('open-popup');
    steps.popup = inertParts();
    await press('open-window');
    steps.window = inertParts();
    await press('close-window');
    steps.windowClosed = inertParts();
    await press('close-popup');
    steps.closed = inertParts();
    expect(steps).toEqual({
      // The closed popup is out of reach itself.
      before: ['popup'],
      // A bare backdrop holds nothing to reach: inert would only take its taps.
      popup: ['header', 'content'],
      // The window hides the whole page, the popup too, but not its own focus brackets.
      window: ['app'],
      windowClosed: ['header', 'content'],
      closed: ['popup'],
    });
  });

  it('hides nothing from a popup, or a window, left open on a covered screen', async () => {
    mount(
      <ScreenSeen seen={false}>
        <BehindScreen />
      </ScreenSeen>,
    );
    await settle();
    await press('open-popup');
    const popup = inertParts();
    await press('open-window');
    expect({ popup, window: inertParts() }).toEqual({ popup: [], window: [] });
  });

  it('gives back what something else holds inert as it was', async () => {
    mount(<BehindScreen />);
    await settle();
    // The screen behind the side menu.
    const sideMenu = {};
    holdInert(byTestId('header')!, sideMenu, true);
    await press('open-popup');
    await press('close-popup');
    const closed = inertParts();
    holdInert(byTestId('header')!, sideMenu, false);
    expect({ closed, menuClosed: inertParts() }).toEqual({
      closed: ['header', 'popup'],
      menuClosed: ['popup'],
    });
  });
});

/**
 * Two popups drawn over a screen as the app draws them: the driver's server popup in a holder
 * stacked at 1000, and the notification popup at 100, later in the page. `raise` opens the
 * notification from outside any press, as a failed poll does.
 */
function TwoPopups({ onRaise }: { onRaise: (raise: () => void) => void }) {
  const [server, setServer] = useState(false);
  const [notice, setNotice] = useState(false);
  onRaise(() => setNotice(true));
  return (
    <>
      <main>
        <button data-testid="deposit" onClick={() => setServer(true)} />
      </main>
      <div style={{ position: 'absolute', zIndex: 1000 }}>
        {server ? <StackedPopup name="server" close={() => setServer(false)} /> : null}
      </div>
      {notice ? <StackedPopup name="notice" z={100} close={() => setNotice(false)} /> : null}
    </>
  );
}

function StackedPopup({ name, close, z }: { name: string; close: () => void; z?: number }) {
  const layer = useModalFocus(true);
  useEscapeKey(close, true, layer);
  return (
    <div
      ref={layer as unknown as Ref<HTMLDivElement>}
      aria-modal="true"
      style={{ position: 'absolute', zIndex: z }}
      data-testid={name}
    >
      <button data-testid={`${name}-first`} />
      <button data-testid={`${name}-close`} onClick={close} />
    </div>
  );
}

// jsdom keeps `inert` as a property of the element only.
function isInert(id: string): boolean {
  for (let at = byTestId(id); at; at = at.parentElement) if (at.inert) return true;
  return false;
}

describe('a popup opened under one drawn over it', () => {
  it('leaves the focus, Tab and Escape with the one on top, and takes them once that one closes', async () => {
    let raise = () => {};
    mount(<TwoPopups onRaise={(done) => (raise = done)} />);
    await settle();
    await press('deposit');
    raise();
    await settle();
    const raised = { focus: focusedId(), server: isInert('server'), notice: isInert('notice') };
    byTestId('server-close')!.focus();
    const tabbed = tab(false) ? focusedId() : null;
    pressEscape();
    await settle();
    const serverClosed = { server: !!byTestId('server'), focus: focusedId(), notice: isInert('notice') };
    pressEscape();
    await settle();
    expect({ raised, tabbed, serverClosed, closed: focusedId() }).toEqual({
      raised: { focus: 'server-first', server: false, notice: true },
      tabbed: 'server-first',
      serverClosed: { server: false, focus: 'notice-first', notice: false },
      closed: 'deposit',
    });
  });
});

describe('which of two elements is drawn over the other', () => {
  // Each page holds an element "a" and an element "b".
  it.each([
    ['the later one, at the same level', '<div id="b"></div><div id="a"></div>', true],
    [
      'the one of the higher z-index, though earlier',
      '<div id="a" style="position:absolute;z-index:2"></div><div id="b" style="position:absolute;z-index:1"></div>',
      true,
    ],
    [
      'by the stacking contexts that hold them, not their own z-index',
      '<div style="position:relative;z-index:1"><div id="b" style="position:absolute;z-index:9999"></div></div><div id="a" style="position:absolute;z-index:2"></div>',
      true,
    ],
    ['what an element holds, over it', '<div id="b"><div id="a"></div></div>', true],
    ['not an element under what it holds', '<div id="a"><div id="b"></div></div>', false],
  ])('%s', (_, page, above) => {
    document.body.innerHTML = page;
    expect(drawnAbove(document.getElementById('a')!, document.getElementById('b')!)).toBe(above);
  });
});
