// The history screens, fetched together when the first of them opens.
export { ChargeDetails } from './chargeDetails';
export { ChargeHistory } from './chargeHistory';
export { DriverReservationsHistory } from './reservationsHistory';
