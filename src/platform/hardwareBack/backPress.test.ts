import { BackHandler } from 'react-native';

// Jest replaces the platform part for every other test; this one checks the real one.
const actual = jest.requireActual<typeof import('./backPress')>('./backPress');

describe('hardware back layer', () => {
  it('listens for the hardware back press and unsubscribes', () => {
    const remove = jest.fn();
    const addEventListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = () => true;

    const unsubscribe = actual.addHardwareBackListener(handler);
    expect(addEventListener).toHaveBeenCalledWith('hardwareBackPress', handler);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('leaves the app through the platform', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    actual.exitApp();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
