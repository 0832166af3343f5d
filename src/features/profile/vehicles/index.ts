export { DriverVehicles } from './driverVehicles';
export { SelectCarModel } from './picker';
export { PlugScreen } from './plug';
