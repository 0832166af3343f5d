export { DriverVehicles } from './DriverVehicles';
export { markedCarOf, sortCars } from './sortCars';
