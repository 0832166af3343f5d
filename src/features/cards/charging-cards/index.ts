export { CardSteps, type CardAction } from './CardSteps';
export { ChargingCards } from './ChargingCards';
export { DriverChargingCards, type DriverChargingCardsProps } from './DriverChargingCards';
export { NoChargingCard } from './NoChargingCard';
export {
  DRIVER_CHARGING_CARDS,
  type ChargingCard,
  type ChargingCardStatus,
  type DriverAddress,
  type DriverChargingCardsData,
} from './queries';
export { validate } from './validate';
