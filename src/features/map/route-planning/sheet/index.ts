export { RoutePreview } from './RoutePreview';
