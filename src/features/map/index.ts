export { Map as MapScreen } from './Map';
export { MapIndexes } from './MapIndexes';
