// Peladag's mark for the charging station, 80 x 40 pixels in #FF9406, carried inside
// the animation so that it never meets another brand's picture of the same name in
// the players' shared image folder.
export const PELADAG_LOGO_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAFAAAAAoCAMAAABevo0zAAAABlBMVEUAAAD/lAbnsWcJAAAAAnRSTlMA/1uRIrUAAABWSURBVHja7dfBDQAgCENRuv/SHoyJV+KPAtIB3qkJxWxGx7EtgkJ7S5RYUYLF8KDg3Ae9fa0BujrRYFLw52I32GAZMP4ZfT0dUqwvfHDyk5gf7ehbMQB2gguug0gUGgAAAABJRU5ErkJggg==';
