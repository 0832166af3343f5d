// The page the focus tests draw in: jsdom, with React's renderer for the page, run by the page's
// own scheduler as in a browser. Test files that use it run in the jsdom environment.
import type { ReactElement } from 'react';

interface Root {
  render: (element: ReactElement) => void;
  unmount: () => void;
}
// The project has no types of react-dom.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

let root: Root | undefined;

/** Sets the page up for the tests of the file that calls it, and clears it after each one. */
export function setUpPage(): void {
  // No act() batches the renders: the page's work runs as in a browser.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // jsdom draws nothing: here an element is drawn unless it stands in a `hidden` screen.
  beforeAll(() => {
    Element.prototype.checkVisibility = function checkVisibility(this: Element) {
      return this.isConnected && !this.closest('[hidden]');
    };
  });
  afterEach(() => {
    root?.unmount();
    root = undefined;
    document.body.innerHTML = '';
  });
}

export function mount(element: ReactElement): void {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  root.render(element);
}

/** Lets the scheduled work of the page run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 30));

export const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** The test id of what has the focus, or its tag when it has none. */
export const focusedId = () =>
  document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName;

/** A key pressed on the page, down and up, as a browser sends it. */
export function pressKey(key: string, options: KeyboardEventInit = {}): void {
  for (const type of ['keydown', 'keyup']) {
    document.activeElement?.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, ...options }));
  }
}
