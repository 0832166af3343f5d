/*
 * Runs buildSlides with the reservations flag off and on, and compares the result with the
 * expected slide names.
 */
import { BrandConfig } from '@/config';

import { buildSlides } from './slides';

describe('buildSlides', () => {
  it.each([
    [false, ['one', 'two', 'three', 'four']],
    [true, ['one', 'two', 'three', 'four', 'reservations']],
  ])('with reservations %p gives the slides %p, keyed by position', (MODULE_RESERVATIONS, names) => {
    const slides = buildSlides({ MODULE_RESERVATIONS, ICONS: BrandConfig.ICONS });
    // The whole list is compared in order, so a missing, extra or misplaced slide fails, as does a
    // shifted key.
    expect(slides.map((slide) => [slide.key, slide.title, slide.description])).toEqual(
      names.map((name, key) => [key, `welcome.slide-${name}.title`, `welcome.slide-${name}.description`]),
    );
  });
});
