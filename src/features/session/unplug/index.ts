export { AnimatedContainer, SessionSpinner, SpinnerSvg } from './SessionSpinner';
export { UnplugConnector, type UnplugConnectorProps } from './UnplugConnector';
