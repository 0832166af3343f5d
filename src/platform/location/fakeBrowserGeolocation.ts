// A browser's geolocation and permission record for tests of the web location code.
import type { Coordinates } from './browserGeolocation';

/** What a read gives: a position, or the browser's error code (1 refused, 2 unavailable, 3 timed out). */
export type FakeAnswer = Coordinates | { code: 1 | 2 | 3 };

export interface FakeBrowserOptions {
  /** What the Permissions API says; `null` for a browser without it, 'unknown' for one that rejects the name. */
  permission?: PermissionState | null | 'unknown';
  /** `false` for a browser without geolocation. */
  geolocation?: boolean;
  /** How one-fix reads answer. */
  read?: FakeAnswer;
}

interface Watch {
  success: PositionCallback;
  error?: PositionErrorCallback | null;
}

function positionOf({ latitude, longitude }: Coordinates): GeolocationPosition {
  return { coords: { latitude, longitude }, timestamp: 0 } as GeolocationPosition;
}

function errorOf(code: 1 | 2 | 3): GeolocationPositionError {
  return { code, message: `geolocation error ${code}` } as GeolocationPositionError;
}

/** Installs the fake as `navigator`; `restore` puts the previous one back. */
export function installFakeBrowser({
  permission = 'prompt',
  geolocation = true,
  read,
}: FakeBrowserOptions = {}) {
  const listeners = new Set<() => void>();
  const status = {
    state: (permission === null || permission === 'unknown' ? 'prompt' : permission) as PermissionState,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  let answer: FakeAnswer = read ?? { latitude: -27.59, longitude: -48.52 };
  const watches = new Map<number, Watch>();
  let nextId = 1;

  const source = {
    getCurrentPosition: jest.fn(
      (success: PositionCallback, error?: PositionErrorCallback | null, _options?: PositionOptions) => {
        if ('code' in answer) error?.(errorOf(answer.code));
        else success(positionOf(answer));
      },
    ),
    watchPosition: jest.fn((success: PositionCallback, error?: PositionErrorCallback | null) => {
      const id = nextId++;
      watches.set(id, { success, error });
      return id;
    }),
    clearWatch: jest.fn((id: number) => {
      watches.delete(id);
    }),
  };
  const query = jest.fn(async () => {
    if (permission === 'unknown') throw new TypeError('The provided value is not a valid PermissionName');
    return status;
  });

  const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: geolocation ? source : undefined,
      permissions: permission === null ? undefined : { query },
    },
  });

  return {
    geolocation: source,
    query,
    /** The driver changes the site's permission in the browser. */
    setPermission(state: PermissionState) {
      status.state = state;
      listeners.forEach((listener) => listener());
    },
    setRead(next: FakeAnswer) {
      answer = next;
    },
    /** Every running watch sees the device move, or fail. */
    move(position: Coordinates) {
      watches.forEach((watch) => watch.success(positionOf(position)));
    },
    failWatches(code: 1 | 2 | 3) {
      watches.forEach((watch) => watch.error?.(errorOf(code)));
    },
    watchCount: () => watches.size,
    permissionListenerCount: () => listeners.size,
    restore() {
      if (previous) Object.defineProperty(globalThis, 'navigator', previous);
      else delete (globalThis as { navigator?: unknown }).navigator;
    },
  };
}

export type FakeBrowser = ReturnType<typeof installFakeBrowser>;
