export { AddDestinationLocation } from './AddDestinationLocation';
