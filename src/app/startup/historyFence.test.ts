import { createHistoryFence, type HistoryHost } from './historyFence';

interface Entry {
  state: unknown;
  url: string;
}

/**
 * A browser's history as the navigation uses it: entries it pushes or
 * replaces, and Back or Forward that fire "popstate" at the window.
 */
function fakeBrowser(first: Entry) {
  const entries: Entry[] = [first];
  let index = 0;
  const listeners: { listener: (event: PopStateEvent) => void; capture: boolean }[] = [];
  /** What the navigation's own listener on the window was told. */
  const reachedNavigation: unknown[] = [];
  const url = () => new URL(entries[index]?.url ?? '/', 'http://127.0.0.1');

  const host: HistoryHost = {
    history: {
      get state() {
        return entries[index]?.state;
      },
      replaceState: (state, _unused, next) => {
        entries[index] = { state, url: next ?? entries[index]?.url ?? '/' };
      },
    },
    location: {
      get pathname() {
        return url().pathname;
      },
      get search() {
        return url().search;
      },
      get hash() {
        return url().hash;
      },
    },
    addEventListener: (_type, listener, capture) => listeners.push({ listener, capture }),
    removeEventListener: (_type, listener) => {
      const at = listeners.findIndex((entry) => entry.listener === listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };

  const navigationListener = (event: PopStateEvent) => reachedNavigation.push(event.state);

  return {
    host,
    reachedNavigation,
    push(entry: Entry) {
      entries.splice(index + 1);
      entries.push(entry);
      index = entries.length - 1;
    },
    replace(entry: Entry) {
      entries[index] = entry;
    },
    go(delta: number) {
      index += delta;
      let stopped = false;
      const event = {
        state: entries[index]?.state,
        stopImmediatePropagation: () => (stopped = true),
      } as unknown as PopStateEvent;
      // The fence was added first, the navigation adds its own listener after it.
      const ordered = [
        ...listeners.filter((entry) => entry.capture).map((entry) => entry.listener),
        navigationListener,
      ];
      for (const listener of ordered) {
        if (stopped) break;
        listener(event);
      }
    },
    current: () => entries[index],
  };
}

const entry = (id: string, url: string): Entry => ({ state: { id }, url });

describe('the browser history fence', () => {
  it('lets Back and Forward through inside the history made since the last reset', () => {
    const browser = fakeBrowser(entry('login', '/Login'));
    const fence = createHistoryFence(browser.host);
    fence.start();
    fence.settle('root-1');
    browser.push(entry('signup', '/SignUp'));
    fence.settle('root-1');

    browser.go(-1);
    browser.go(1);
    expect(browser.reachedNavigation).toEqual([{ id: 'login' }, { id: 'signup' }]);
    expect(browser.current()).toEqual(entry('signup', '/SignUp'));
  });

  it('after a reset, Back to a screen of the closed flow is kept from the navigation and stays where the driver is', () => {
    const browser = fakeBrowser(entry('login', '/Login'));
    const fence = createHistoryFence(browser.host);
    fence.start();
    fence.settle('root-1');
    browser.push(entry('alert', '/OTPVerificationAlert'));
    fence.settle('root-1');
    browser.push(entry('phone', '/InsertCellPhone'));
    fence.settle('root-1');
    browser.push(entry('code', '/ValidateOTPCode'));
    fence.settle('root-1');
    // The reset replaces the code screen's entry with the map.
    browser.replace(entry('code', '/Drawer/Map'));
    fence.settle('root-2');

    browser.go(-1);
    expect(browser.reachedNavigation).toEqual([]);
    expect(browser.current()).toEqual(entry('code', '/Drawer/Map'));
    // Back again goes on through the older entries, each time without a move.
    browser.go(-1);
    expect(browser.reachedNavigation).toEqual([]);
    expect(browser.current()).toEqual(entry('code', '/Drawer/Map'));

    // Forward returns to the map's own entry; what the app opens from there is a history again.
    browser.go(2);
    browser.push(entry('help', '/Drawer/Help'));
    fence.settle('root-2');
    browser.go(-1);
    expect(browser.reachedNavigation).toEqual([{ id: 'code' }, { id: 'code' }]);
  });

  it('an entry of an earlier start of the app is kept from the navigation', () => {
    const browser = fakeBrowser(entry('old-map', '/Drawer/Map'));
    browser.push(entry('old-history', '/Drawer/ChargeHistory'));
    // A reload: the new start writes over the entry it began on.
    browser.replace(entry('new-login', '/Login'));
    const fence = createHistoryFence(browser.host);
    fence.start();
    fence.settle('root-1');

    browser.go(-1);
    expect(browser.reachedNavigation).toEqual([]);
    expect(browser.current()).toEqual(entry('new-login', '/Login'));
  });

  it('leaves every move alone once stopped', () => {
    const browser = fakeBrowser(entry('login', '/Login'));
    const fence = createHistoryFence(browser.host);
    const stop = fence.start();
    fence.settle('root-1');
    browser.push(entry('map', '/Drawer/Map'));
    fence.settle('root-2');
    stop();
    browser.go(-1);
    expect(browser.reachedNavigation).toEqual([{ id: 'login' }]);
  });
});
