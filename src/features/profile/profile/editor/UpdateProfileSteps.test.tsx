/*
 * Checks the context that holds the wizard's vehicle record: readable with empty texts when no
 * provider is above, writable only inside one.
 */
import { renderHook } from '@testing-library/react-native';
import { act, type ReactNode } from 'react';

import { UpdateProfileStepsProvider, useUpdateProfileSteps } from '@/features/auth/signup';

const EMPTY = { brand: '', model: '', version: '' };

describe('the vehicle record of the wizard', () => {
  // Reading works without a provider, but a write has nowhere to go and throws instead of being
  // lost unnoticed.
  it('outside a provider: empty texts, and a setWizard that says it is not defined', () => {
    const { result } = renderHook(() => useUpdateProfileSteps());
    expect(result.current.vehicle).toEqual(EMPTY);
    expect(() => result.current.setWizard(EMPTY)).toThrow('setWizard is not defined');
  });

  it('inside one: starts from its props, and setWizard replaces the whole record', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UpdateProfileStepsProvider brand="Zeta" model="Z1" version="2024">
        {children}
      </UpdateProfileStepsProvider>
    );
    const { result } = renderHook(() => useUpdateProfileSteps(), { wrapper });
    expect(result.current.vehicle).toEqual({ brand: 'Zeta', model: 'Z1', version: '2024' });
    // The empty model and version show that nothing is merged: Z1 and 2024 would otherwise
    // survive.
    act(() => result.current.setWizard({ brand: 'Omega', model: '', version: '' }));
    expect(result.current.vehicle).toEqual({ brand: 'Omega', model: '', version: '' });
  });
});
