export { BenefitsScreen } from './BenefitsScreen';
