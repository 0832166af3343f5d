/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { keepAllForReload } from '@/app/chunkFailure/retryPlace';

import { SignupDriverProvider, useSignupDriver, type SignupDriverState } from './SignupDriverProvider';

/**
 * `Reader` stores the context value at each render, so `current()` gives the latest state and has
 * to be called again after an update.
 */
function renderProvider(): { current: () => SignupDriverState; unmount: () => void } {
  let state: SignupDriverState | undefined;
  function Reader() {
    state = useSignupDriver();
    return null;
  }
  const { unmount } = render(
    <SignupDriverProvider>
      <Reader />
    </SignupDriverProvider>,
  );
  return {
    current: () => {
      if (!state) throw new Error('not drawn');
      return state;
    },
    unmount,
  };
}

// The tab's storage outlives a test, so it is emptied to keep records from leaking into the next.
afterEach(() => window.sessionStorage.clear());

it("after a retry's reload gives back what the driver entered, once, but the passwords and the document number", () => {
  const before = renderProvider();
  const entered = {
    ...before.current().signupDriver,
    firstName: 'Bruna',
    email: 'bruna@example.com',
    password: 'Qz7!mRv4pL',
    confirmPassword: 'Qz7!mRv4pL',
    identificationNumber: '12345678909',
    address: { ...before.current().signupDriver.address, postalCode: '88015100' },
  };
  act(() => before.current().setSignupDriver(entered));
  keepAllForReload();
  // Joins all stored values, whatever their keys, so the search for secrets covers the whole
  // storage.
  const stored = Object.keys(window.sessionStorage)
    .map((key) => window.sessionStorage.getItem(key))
    .join();
  expect(stored).toContain('Bruna');
  expect(stored).not.toMatch(/Qz7|12345678909/);
  before.unmount();

  const after = renderProvider();
  // The address comes back complete: the postal code entered, and the defaults for the rest.
  expect(after.current().signupDriver).toEqual({
    ...entered,
    password: '',
    confirmPassword: '',
    identificationNumber: '',
  });
  after.unmount();
  // The previous mount already took the kept record, so this one starts from a fresh sign-up.
  expect(renderProvider().current().signupDriver.firstName).toBe('');
});
