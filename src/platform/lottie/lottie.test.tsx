import { BrandConfig } from '@/config';

import { render, screen, waitFor } from '../../../jest/render';

const mockCalls: string[] = [];
const mockPlayerProps: Record<string, unknown>[] = [];
const mockPhoneProps: Record<string, unknown>[] = [];
const BUNDLED_WASM = '/assets/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  const LottieView = (props: Record<string, unknown>) => {
    mockPhoneProps.push(props);
    return <View testID={props.testID} />;
  };
  return { __esModule: true, default: LottieView };
});
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => 42, { virtual: true });
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => ({ uri: id === 42 ? BUNDLED_WASM : 'https://cdn.example/other.wasm' }),
  },
}));

const phone = jest.requireActual<typeof import('./index')>('./index');
const { createWebLottiePlayer } = jest.requireActual<typeof import('./index.web')>('./index.web');
const { CAR_PLUG, CAR_UNPLUG } = BrandConfig.ANIMATIONS;

describe('the Lottie layer on phones', () => {
  it('hands the document itself to the player, playing and looping unless told otherwise', () => {
    render(<phone.LottiePlayer source={CAR_PLUG} testID="plug" />);
    render(<phone.LottiePlayer source={CAR_UNPLUG} autoPlay={false} loop={false} />);
    expect(mockPhoneProps[0]).toMatchObject({ source: CAR_PLUG, autoPlay: true, loop: true, testID: 'plug' });
    expect(mockPhoneProps[1]).toMatchObject({ source: CAR_UNPLUG, autoPlay: false, loop: false });
  });
});

describe('the Lottie layer on web', () => {
  beforeEach(() => {
    mockCalls.length = 0;
    mockPlayerProps.length = 0;
  });

  // Stands in for the library, which Jest cannot load through `import()`.
  const library = {
    setWasmUrl: (url: string) => void mockCalls.push(`wasm ${url}`),
    DotLottieReact: (props: Record<string, unknown>) => {
      mockCalls.push('player');
      mockPlayerProps.push(props);
      return null;
    },
  };

  it('loads the player once and points it at the bundled WASM before any player mounts', async () => {
    const load = jest.fn(async () => library as never);
    const LottiePlayer = createWebLottiePlayer(load);
    render(
      <>
        <LottiePlayer source={CAR_PLUG} testID="plug" />
        <LottiePlayer source={CAR_UNPLUG} loop={false} testID="unplug" />
      </>,
    );
    expect(screen.getByTestId('plug')).toBeTruthy();
    expect(mockPlayerProps).toHaveLength(0);
    await waitFor(() => expect(mockPlayerProps).toHaveLength(2));
    expect(load).toHaveBeenCalledTimes(1);
    expect(mockCalls).toEqual([`wasm ${BUNDLED_WASM}`, 'player', 'player']);

    const [plug, unplug] = mockPlayerProps;
    expect(JSON.parse(plug.data as string)).toEqual(CAR_PLUG);
    expect(plug).toMatchObject({ autoplay: true, loop: true });
    expect(JSON.parse(unplug.data as string)).toEqual(CAR_UNPLUG);
    expect(unplug).toMatchObject({ autoplay: true, loop: false });
  });

  it('tries the library again for the next player when loading failed', async () => {
    const load = jest
      .fn<Promise<never>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(library as never);
    const LottiePlayer = createWebLottiePlayer(load);
    const first = render(<LottiePlayer source={CAR_PLUG} />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    first.unmount();
    render(<LottiePlayer source={CAR_PLUG} />);
    await waitFor(() => expect(mockPlayerProps).toHaveLength(1));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
