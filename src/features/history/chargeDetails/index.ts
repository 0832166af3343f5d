export { ChargeDetails, type ChargeDetailsProps } from './ChargeDetails';
