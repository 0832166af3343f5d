/**
 * What the integration tests of the app's own modules share: Node's fetch in
 * place of the one the app's Jest set-up installs, and the app's build
 * settings pointed at a running local stack.
 */
import type { LocalStack } from './launch';

type NodeFetch = {
  fetch: typeof fetch;
  Request: typeof Request;
  Response: typeof Response;
  Headers: typeof Headers;
};
declare const __NODE_FETCH__: NodeFetch;

/** Puts Node's fetch back (the identity SDK and the client must reach real servers); answers it. */
export function installNodeFetch(): typeof fetch {
  Object.assign(globalThis, __NODE_FETCH__);
  return __NODE_FETCH__.fetch;
}

/** The app reads its build settings when its modules load: call this before requiring them. */
export function pointAppAtStack(stack: LocalStack): void {
  const extra = { ...stack.appSettings, APP_NAME: stack.brand.name };
  jest.doMock('expo-constants', () => {
    const actual = jest.requireActual<typeof import('expo-constants')>('expo-constants');
    const constants: unknown = Object.create(actual.default, {
      expoConfig: { value: { ...actual.default.expoConfig, extra } },
    });
    return { ...actual, __esModule: true, default: constants };
  });
  // Node has no native module behind expo-crypto; its own UUIDs stand in.
  jest.doMock('expo-crypto', () => ({
    ...jest.requireActual<object>('expo-crypto'),
    randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
  }));
}
