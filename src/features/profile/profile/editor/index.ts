export { UpdateDriver, UpdateDriverWithContext } from './UpdateDriver';
