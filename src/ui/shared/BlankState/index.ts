export { BlankState, type BlankStateProps } from './BlankState';
