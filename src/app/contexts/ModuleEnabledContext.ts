/*
 * Lets components ask by name whether a module is on; outside a provider the call throws instead
 * of answering false.
 */
import { createContext, useContext } from 'react';

import { notDefined } from './defaults';

export interface ModuleEnabledState {
  isModuleEnabled: (name: string) => boolean;
}

export const ModuleEnabledContext = createContext<ModuleEnabledState>({
  isModuleEnabled: notDefined('isModuleEnabled not defined'),
});

export const useModuleEnabled = (): ModuleEnabledState => useContext(ModuleEnabledContext);
