export { SecondSplash } from './SecondSplash';
export { Welcome } from './Welcome';
