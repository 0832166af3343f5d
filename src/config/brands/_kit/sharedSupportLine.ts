// One WhatsApp support line that several Brazilian operators share: their help
// lists open with the same entry, so each takes it from here rather than writing
// the number again.
import { placeholderPhoneNumber } from './standardRecord';
import { whatsappShortLink } from './webProfileLinks';
import type { HelpScreenLink } from '../../types';

/** The shared line, still to be given: international digits, country code first. */
export const SHARED_SUPPORT_WHATSAPP = placeholderPhoneNumber('suporte-whatsapp-compartilhado-55-ddd-numero');

/** The entry that opens those help lists: WhatsApp's click-to-chat page for the shared line. */
export const SHARED_SUPPORT_HELP_LINK: HelpScreenLink = Object.freeze({
  TITLE: 'Suporte',
  SUBTITLE: 'Atendimento todos os dias, das 08h às 20h',
  URL: whatsappShortLink(SHARED_SUPPORT_WHATSAPP),
  TYPE: 'WPP',
});
