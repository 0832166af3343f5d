export { PlanRoute } from './PlanRoute';
