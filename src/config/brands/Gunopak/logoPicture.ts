// Gunopak's mark for the charging station, 371 x 78 pixels in #A5E800, carried inside
// the animation so that it never meets another brand's picture of the same name in
// the players' shared image folder.
export const GUNOPAK_LOGO_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAXMAAABOCAMAAADl9wZnAAAABlBMVEUAAACl6ADsc1+gAAAAAnRSTlMA/1uRIrUAAADkSURBVHja7dCBCQJBAASxs/+mLeERcVa4pISc8+TFZ853BMbv5uJ2Z3W7rnzdVZ0uKl+3VKcrytf95Ol28nQ3ebqZPN1Lnm4lT3fSpyvJz43k6T76dB35uY0+XUZ+7qJPV5Gfm+jTRTi/4NxDn67B+QXnFvp0Cc6d49w5zp3j3LlznDvHuXOcO8f5P5xL78udO7/iXHpf7tz5FefS+3Lng3Ppfbnzwbn0vtz54Fx6Xy59UO58cC69L5c+KJc+KJc+KJc+KJc+KJc+KLc+GJe+KLc+GJe+KLc+GNe+CNc+Cff+o+830i1rmzFQqREAAAAASUVORK5CYII=';
