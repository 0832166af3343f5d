import type { DriverRecord } from '@/app/contexts/types';

/** True when the driver's organisation lists the module; false without a driver. */
export function isModuleEnabled(driver: DriverRecord | null | undefined, name: string): boolean {
  return Boolean(driver?.emsp?.organization?.modules?.includes(name));
}
