// Zekisul's mark for the charging station, 205 x 76 pixels in #FF8728, carried inside
// the animation so that it never meets another brand's picture of the same name in
// the players' shared image folder.
export const ZEKISUL_LOGO_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAM0AAABMCAMAAAD5jsMmAAAABlBMVEUAAAD/hyhaiCtUAAAAAnRSTlMA/1uRIrUAAACcSURBVHja7dsxDoAgAARB7v+ftjZGEwsJnHM/mIYC2DFOy24bN8u+a7JcPUkRJyniJEWcpIiTNHGqNEkTh4aG5rUmTaP5n2Y8joaGhqbjhKahoaHp0My4IKKhoaHpcNDQ0NB8r5n9eEdDQ0PT4aChoaGJFw8aGhqahUezsMbfQRqa32t0BAtruoqVspqorPQqq/DKCsmyerWjLD4A3vE53edR7WwAAAAASUVORK5CYII=';
