// Mipovib's mark for the charging station, 132 x 48 pixels in #00616F, carried inside
// the animation so that it never meets another brand's picture of the same name in
// the players' shared image folder.
export const MIPOVIB_LOGO_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAIQAAAAwCAMAAADnwSL2AAAABlBMVEUAAAAAYW8EjJ/gAAAAAnRSTlMA/1uRIrUAAAB4SURBVHja7dmxDcAwDMRAcf+l06RzAqexxAD/E1xp0VUP4+Dqy2iYgLBh0DiD4UVB+wyGVQHzCphXgEBhQMC8AgQKAwIEiiBuBAgUQQQRRBBBBPFLRN4TLkRe247DI7eo6Cz3RRJHLnKEM0dClMRUR1aWBPaZr4YLRHYWoVy1P+MAAAAASUVORK5CYII=';
