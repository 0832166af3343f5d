/*
 * Shares one vehicle record, and the setter that replaces it, with the components below the
 * provider.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { notDefined } from '@/app/contexts/defaults';

export interface EditedVehicle {
  brand: string;
  model: string;
  version: string;
}

export interface UpdateProfileStepsState {
  vehicle: EditedVehicle;
  setWizard: (vehicle: EditedVehicle) => void;
}

/**
 * Without a provider above, readers get this vehicle of empty strings.
 */
export const UpdateProfileStepsContext = createContext<UpdateProfileStepsState>({
  vehicle: { brand: '', model: '', version: '' },
  setWizard: notDefined('setWizard is not defined'),
});

export const useUpdateProfileSteps = (): UpdateProfileStepsState => useContext(UpdateProfileStepsContext);

/** The vehicle being edited in the one-field profile edit. */
export function UpdateProfileStepsProvider({
  brand = '',
  model = '',
  version = '',
  children,
}: Partial<EditedVehicle> & { children: ReactNode }) {
  // The props seed the state on the first render only; later prop changes are not picked up.
  // `setWizard` replaces the whole record, so pass all three fields.
  const [vehicle, setWizard] = useState<EditedVehicle>({ brand, model, version });
  // React keeps the state setter stable, so `vehicle` is the only dependency.
  const value = useMemo(() => ({ vehicle, setWizard }), [vehicle]);
  return <UpdateProfileStepsContext.Provider value={value}>{children}</UpdateProfileStepsContext.Provider>;
}
