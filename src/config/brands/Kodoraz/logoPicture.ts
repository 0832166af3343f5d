// Kodoraz's mark for the charging station, 208 x 76 pixels in #F77F00, carried inside
// the animation so that it never meets another brand's picture of the same name in
// the players' shared image folder.
export const KODORAZ_LOGO_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAANAAAABMCAMAAAAr3sl+AAAABlBMVEUAAAD3fwC9S7mjAAAAAnRSTlMA/1uRIrUAAADxSURBVHja7dvBDcMwDENRcv+le26B9GZa+qEWEB5kI7FsSd/hdaE/4aUB4zyQvDxonl+RzRLZLJHNEmUTBkQ0EMcTSZEHhbfs+SQoDxEU/kacz8MqUA4kGEhQkCkgFTQbJBgoeu4qaPrJWLACBUCCgcQFGQFSQbNB+e6sUp7U5cAl0NIK6TWgpXtIMNCdy2mxFtxJkGigS1/Ygqb/AsVBLmg2yAWNBIl2+9Bm/RKQC5oNMgZE6suBQYaBXNBskEmg8Ks8WIEyIBc0enmHPaIViNJY8oWX9aSDZLZ1gRu34Q1E8UbWeEOFvLFP4GAuY3T6A97sOk5Dqt/kAAAAAElFTkSuQmCC';
