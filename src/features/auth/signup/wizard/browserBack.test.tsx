// The browser's Back inside the wizard, in the web build.
import { Platform } from 'react-native';

import { authService } from '@/api/auth';

import { act, fireEvent, screen, waitFor } from '../../../../../jest/render';
import { SignUp } from '../SignUp';
import { renderWizardScreen } from '../testHarness';

let platform: jest.ReplaceProperty<string> | undefined;

beforeEach(() => {
  platform = jest.replaceProperty(Platform, 'OS', 'web');
  jest.spyOn(authService, 'checkIfEmailAlreadyIsUsed').mockResolvedValue({ isUsed: false });
});

afterEach(() => {
  platform?.restore();
  jest.restoreAllMocks();
});

it('turns the page back with what was entered still there, and from the first page opens the log-in', async () => {
  const { navigation } = renderWizardScreen({ screen: SignUp });
  // Opened from the log-in, as in the app.
  act(() => navigation.resetRoot({ index: 1, routes: [{ name: 'Login' }, { name: 'SignUp' }] }));
  await screen.findByTestId('step-firstName');
  await act(async () => fireEvent.changeText(screen.getByTestId('firstName'), 'Ana'));
  await waitFor(() => expect(screen.getByTestId('signup-button')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('signup-button')));
  await screen.findByTestId('step-lastName');

  act(() => navigation.goBack());
  await screen.findByTestId('step-firstName');
  expect(screen.getByTestId('firstName').props.value).toBe('Ana');
  expect(navigation.getCurrentRoute()?.name).toBe('SignUp');

  act(() => navigation.goBack());
  expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
});
