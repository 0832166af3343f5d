// The real back button only exists on Android and Jest runs as iOS, so the
// layer's platform part keeps its listeners here and tests press "back" with
// `pressHardwareBack()`.
type Handler = () => boolean;

// Names start with "mock" so the hoisted factory may refer to them.
const mockListeners: Handler[] = [];

export const mockExitApp = jest.fn();

/** Presses the hardware back button: the latest listener first, until one handles it. */
export function pressHardwareBack(): boolean {
  for (const handler of [...mockListeners].reverse()) {
    if (handler()) return true;
  }
  return false;
}

export function hardwareBackListenerCount(): number {
  return mockListeners.length;
}

jest.mock('@/platform/hardwareBack/backPress', () => ({
  addHardwareBackListener: (handler: Handler) => {
    mockListeners.push(handler);
    return () => {
      const index = mockListeners.indexOf(handler);
      if (index >= 0) mockListeners.splice(index, 1);
    };
  },
  exitApp: (...args: unknown[]) => mockExitApp(...args),
}));
