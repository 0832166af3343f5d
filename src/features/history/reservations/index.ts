export { ReservationProvider } from './ReservationProvider';
