import { render } from '../../../jest/render';

// The library's native module is absent in Jest; record what the layer hands it.
const mockReceived: Record<string, unknown>[] = [];
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const MapView = (props: Record<string, unknown>) => {
    mockReceived.push(props);
    return <View>{props.children as never}</View>;
  };
  return { __esModule: true, default: MapView, Marker: View, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});

const native = jest.requireActual<typeof import('./index')>('./index');

describe('map layer on phones', () => {
  it.each([
    [true, 'google', 'google'],
    [false, undefined, undefined],
  ] as const)('still %s with provider %s: lite mode and cache follow, provider %s', (still, provider, expected) => {
    mockReceived.length = 0;
    render(<native.MapView provider={provider} still={still} scrollEnabled={false} />);
    expect(mockReceived[0]).toMatchObject({ liteMode: still, cacheEnabled: still, provider: expected, scrollEnabled: false });
  });
});
