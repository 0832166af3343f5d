// Tevulik's mark for the charging station, 105 x 50 pixels in #29A5DE, carried inside
// the animation so that it never meets another brand's picture of the same name in
// the players' shared image folder.
export const TEVULIK_LOGO_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGkAAAAyCAMAAABoFQU8AAAABlBMVEUAAAAppd4g4HPfAAAAAnRSTlMA/1uRIrUAAABbSURBVHja7djBCQAgDATBXP9N+xIR/IlLhN0G5hfIVc3yptrL2zBoUQlEJRCVUJTShRSqllIdUuonXR4WJSUlJSUlJSWlT6T+v4bf5ycSt3yAaw64UIGrG7IkDq/hE2fhwLkhAAAAAElFTkSuQmCC';
