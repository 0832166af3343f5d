// The session screens, loaded together when the first of them opens: no one
// needs them before a charge starts.
export { BillingAlert } from './billing';
export { SendTextFeedback } from './feedback';
export { UnplugConnectorWithIdleFee } from './idle';
export { CurrentSession } from './live';
export { LoadingSessionInfos } from './loading';
export { StationTemporarilyOffline } from './offline';
export { PlugConnector } from './plug';
export { ChargeFinished } from './receipt';
export { StopSession } from './stop';
export { TimeOut } from './timeOut';
export { UnplugConnector } from './unplug';
export { WaitingForConnectorStopConfirmation } from './waiting';
