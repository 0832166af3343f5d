import type { MessageKey } from '@/i18n';

import type { FaqSection, FaqTopic } from './faqSections';

/**
 * Topics of the visible sections whose translated title contains `text`,
 * section by section. Only case is ignored: the text is not trimmed and
 * accents are not folded, so what the driver typed is what is looked for.
 */
export function searchFaq(
  sections: readonly FaqSection[],
  text: string,
  translate: (key: MessageKey) => string,
): FaqTopic[] {
  const needle = text.toLowerCase();
  return sections
    .filter((section) => !section.disabled)
    .flatMap((section) =>
      section.topics.filter((topic) => translate(topic.key).toLowerCase().includes(needle)),
    );
}
