/*
 * Drives the wrapper by hand: the listener given to `AppState` is captured and then called inside
 * `act`, which stands in for the system moving the app between states.
 */
import { AppState, Text, type AppStateStatus } from 'react-native';

import { withSecurityScreen } from './SecurityScreen';
import { act, renderWithProviders, screen } from '../../../../jest/render';

describe('withSecurityScreen', () => {
  it('covers the screen on iOS while the app is not active', () => {
    let report: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      report = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    const Secured = withSecurityScreen(() => <Text>form</Text>);
    renderWithProviders(<Secured />, { withoutNavigation: true });
    act(() => report('active'));
    expect(screen.queryByTestId('security-screen')).toBeNull();
    act(() => report('inactive'));
    expect(screen.getByTestId('security-screen')).toBeOnTheScreen();
    // The cover is drawn beside the form and not in its place, so the form stays mounted and keeps
    // its state.
    expect(screen.getByText('form')).toBeOnTheScreen();
    act(() => report('active'));
    expect(screen.queryByTestId('security-screen')).toBeNull();
  });
});
