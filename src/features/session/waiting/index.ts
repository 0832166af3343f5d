export { WaitingForConnectorStopConfirmation } from './WaitingForConnectorStopConfirmation';
