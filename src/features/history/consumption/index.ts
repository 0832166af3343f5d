export { Consumption } from './Consumption';
