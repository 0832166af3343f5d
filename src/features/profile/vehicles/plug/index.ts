export {
  buildNewDriverCar,
  handleCreateDriverCarButtonPress,
  redirectDriverToDesiredFlow,
  syncStoredCarFilter,
  withNewCar,
  type CarFlow,
  type CreateDriverCarRequest,
} from './createDriverCar';
export { handleChangeConnectorTypes, PlugScreen } from './PlugScreen';
export { CREATE_DRIVER_CAR, type CreateDriverCarData, type CreateDriverCarVariables } from './queries';
