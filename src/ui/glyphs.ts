// The glyph list sits with the brand artwork in config, the lowest layer that draws them.
export * from '@/config/brands/_kit/artwork/glyphs';
