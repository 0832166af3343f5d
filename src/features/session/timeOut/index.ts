export { TimeOut, type TimeOutProps } from './TimeOut';
export { getInfoTextKey, useCheckSessionWhenScreenOpens } from './useTimeoutService';
