/*
 * Turns a brand's configuration into the ordered slide list that the onboarding pager draws. The
 * slides carry message keys, not translated text, so translation happens when a slide is rendered.
 * Keys are given in a last step, once the optional slide is in.
 */
import type { BrandConfigType, Drawing } from '@/config/types';
import type { MessageKey } from '@/i18n';

export interface Slide {
  key: number;
  title: MessageKey;
  description: MessageKey;
  /**
   * When this is undefined, the pager leaves the drawing area empty and still shows the texts.
   */
  icon: Drawing | undefined;
}

type SlideBrand = Pick<BrandConfigType, 'MODULE_RESERVATIONS'> & {
  ICONS: { WELCOME_PAGE: BrandConfigType['ICONS']['WELCOME_PAGE'] };
};

/** The welcome slides of a brand: four always, the reservations slide last when reservations are on. */
export function buildSlides(brand: SlideBrand): Slide[] {
  const drawings = brand.ICONS.WELCOME_PAGE;
  const slides: Omit<Slide, 'key'>[] = [
    { title: 'welcome.slide-one.title', description: 'welcome.slide-one.description', icon: drawings.MAP },
    {
      title: 'welcome.slide-two.title',
      description: 'welcome.slide-two.description',
      icon: drawings.STATION_STATUS,
    },
    {
      title: 'welcome.slide-three.title',
      description: 'welcome.slide-three.description',
      icon: drawings.SESSION_INFOS,
    },
    {
      title: 'welcome.slide-four.title',
      description: 'welcome.slide-four.description',
      icon: drawings.QR_CODE,
    },
  ];
  if (brand.MODULE_RESERVATIONS) {
    slides.push({
      title: 'welcome.slide-reservations.title',
      description: 'welcome.slide-reservations.description',
      icon: drawings.RESERVATIONS_WELCOME,
    });
  }
  // The pager compares a key with its page index, so keys must equal positions: 0 to 3, or 0 to 4
  // with reservations.
  return slides.map((slide, key) => ({ key, ...slide }));
}
