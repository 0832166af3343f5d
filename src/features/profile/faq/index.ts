export { FaqScreen } from './FaqScreen';
export { FaqSectionOption, type FaqSectionOptionProps } from './FaqSectionOption';
export { buildFaqSections, FAQ_SECTIONS, type FaqSection, type FaqTopic } from './faqSections';
export { searchFaq } from './searchFaq';
