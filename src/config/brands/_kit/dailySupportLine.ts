// The WhatsApp support line, open every day, that several Brazilian operators
// share at the head of their help lists: one number, reached either through the
// app's own address or through WhatsApp's short web link.
import { placeholderPhoneNumber, whatsappHelpLink } from './standardRecord';
import { whatsappShortLink } from './webProfileLinks';
import type { HelpScreenLink } from '../../types';

/** The line, still to be given: thirteen international digits (55, area code, nine-digit mobile number). */
export const DAILY_SUPPORT_WHATSAPP = placeholderPhoneNumber('suporte-diario-whatsapp-55-ddd-numero');

const TITLE = 'Suporte';
const SUBTITLE = 'Atendimento todos os dias, das 08h às 20h';

/** The entry opening WhatsApp itself ("whatsapp://send?phone="). */
export const DAILY_SUPPORT_HELP_LINK: HelpScreenLink = Object.freeze({
  TITLE,
  SUBTITLE,
  URL: whatsappHelpLink(DAILY_SUPPORT_WHATSAPP, { form: 'digits' }),
  TYPE: 'WPP',
});

/** The same entry through WhatsApp's short web link, over https. */
export const DAILY_SUPPORT_WEB_HELP_LINK: HelpScreenLink = Object.freeze({
  TITLE,
  SUBTITLE,
  URL: whatsappShortLink(DAILY_SUPPORT_WHATSAPP),
  TYPE: 'WPP',
});
