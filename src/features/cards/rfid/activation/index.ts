export { AddOrRequestRFID } from './AddOrRequestRFID';
export { InsertRFIDCode } from './InsertRFIDCode';
export { InsertRFIDName } from './InsertRFIDName';
