export { buildCarOptions, candidateLabel, getValidCar } from './carOptions';
export { InfoList, type InfoListProps } from './InfoList';
export { LIST_ALL_CARS, type CarModel, type ListAllCarsData, type ListAllCarsVariables } from './queries';
export {
  handleSelectCarModel,
  SELECT_CAR_MODEL_ROUTES,
  SelectCarModel,
  type CarModelChoice,
  type SelectCarModelRoute,
} from './SelectCarModel';
