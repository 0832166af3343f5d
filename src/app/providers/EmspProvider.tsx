/*
 * Supplies a module check bound to the driver held in the driver context. The check and the object
 * around it keep their identity until that driver changes, and so does the context value.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import { useDriver } from '@/app/contexts/DriverContext';
import { ModuleEnabledContext } from '@/app/contexts/ModuleEnabledContext';

import { isModuleEnabled } from './moduleEnabled';

/** The module check for the driver currently held. */
export function EmspProvider({ children }: { children: ReactNode }) {
  const { driver } = useDriver();
  const check = useCallback((name: string) => isModuleEnabled(driver, name), [driver]);
  const value = useMemo(() => ({ isModuleEnabled: check }), [check]);
  return <ModuleEnabledContext.Provider value={value}>{children}</ModuleEnabledContext.Provider>;
}
