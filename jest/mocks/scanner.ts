// The code scanner: a plain view whose `onRead` tests fire with
// `fireEvent(view, 'read', data)`; the permission answer is steered per test.
jest.mock('@/platform/scanner', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const requestCameraPermission = jest.fn(() => Promise.resolve({ status: 'granted' }));
  function CodeScannerView(props: {
    active: boolean;
    torchOn: boolean;
    onRead: (data: string) => void;
    testID?: string;
  }) {
    const { active, torchOn, onRead, testID } = props;
    // Reads reach the screen only while the camera is active, as on the phone.
    const hostProps: object = {
      testID: testID ?? 'code-scanner',
      torchOn,
      active,
      onRead: (data: string) => {
        if (active) onRead(data);
      },
    };
    return createElement(View, hostProps);
  }
  return { __esModule: true, requestCameraPermission, CodeScannerView, scanner: { requestCameraPermission } };
});
