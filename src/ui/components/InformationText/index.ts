export { InformationText, type InformationTextProps } from './InformationText';
