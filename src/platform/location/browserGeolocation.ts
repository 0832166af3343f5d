import type { LocationPermission } from './types';

/** The browser's error code for a refused position. */
export const PERMISSION_DENIED = 1;

export const PROVIDER_UNAVAILABLE = 'Location provider is unavailable';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function permissions(): Permissions | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.permissions;
}

/** One fix; rejects with the browser's error, or a plain one where there is no geolocation at all. */
export function readPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const source = geolocation();
    if (!source) {
      reject(new Error(PROVIDER_UNAVAILABLE));
      return;
    }
    source.getCurrentPosition(resolve, reject, options);
  });
}

async function permissionStatus(): Promise<PermissionStatus | undefined> {
  try {
    return await permissions()?.query({ name: 'geolocation' });
  } catch {
    // A browser that does not know the name says nothing.
    return undefined;
  }
}

/** The choice already made in the browser, without asking; none where the browser cannot tell. */
export async function decidedPermission(): Promise<LocationPermission | undefined> {
  const status = await permissionStatus();
  if (status?.state === 'granted' || status?.state === 'denied') return status.state;
  return undefined;
}

/**
 * Follows the position while the browser grants it, without ever bringing up its prompt where it can
 * tell the choice is still open; `onLost` when the grant goes away. Returns the stop.
 */
export function watchGrantedPosition(
  onPosition: (position: Coordinates) => void,
  onLost: () => void,
): () => void {
  const source = geolocation();
  if (!source) return () => undefined;
  let stopped = false;
  let watchId: number | undefined;
  let status: PermissionStatus | undefined;

  const end = () => {
    if (watchId !== undefined) source.clearWatch(watchId);
    watchId = undefined;
  };
  const start = () => {
    if (stopped || watchId !== undefined) return;
    watchId = source.watchPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      (failure) => {
        // A lost fix keeps the last position; only a refusal takes it away.
        if (failure.code !== PERMISSION_DENIED) return;
        end();
        onLost();
      },
      { enableHighAccuracy: true },
    );
  };
  const follow = () => {
    if (status?.state === 'granted') start();
    else {
      end();
      onLost();
    }
  };

  void permissionStatus().then((answer) => {
    if (stopped) return;
    if (!answer) {
      // Nothing tells the choice: the browser's own answer to the watch decides.
      start();
      return;
    }
    status = answer;
    answer.addEventListener('change', follow);
    follow();
  });

  return () => {
    stopped = true;
    end();
    status?.removeEventListener('change', follow);
  };
}
