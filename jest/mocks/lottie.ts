// The Lottie layer: a plain view that names what it plays.
jest.mock('@/platform/lottie', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function LottiePlayer(props: {
    source: { nm?: string };
    autoPlay?: boolean;
    loop?: boolean;
    testID?: string;
  }) {
    const hostProps: object = {
      testID: props.testID ?? 'lottie-player',
      accessibilityLabel: props.source?.nm,
      autoPlay: props.autoPlay ?? true,
      loop: props.loop ?? true,
    };
    return createElement(View, hostProps);
  }
  return { __esModule: true, LottiePlayer };
});
