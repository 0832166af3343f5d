/*
 * Puts together Momekom's brand record while the module loads. The brand's colours, map style,
 * charging animation and legal texts are combined with shared presets for fonts, messages, plug
 * artwork and sign-up fields, and createBrandConfig turns the resulting definition into the
 * exported record. Two addresses from the legal data stay separate: the contact one appears on the
 * help screen, the account one goes into the exclusion entry. The colour set is read by the
 * pictograms and the icons as well as by COLORS, so a change there reaches all three.
 */
import MomekomChargingAnimation from './chargingAnimation';
import MomekomColors from './colors';
import { MomekomAccountSupportEmail, MomekomContactEmail } from './legalData';
import MomekomMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import MomekomPrivacyPolicy from './privacyPolicy';
import MomekomTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { catalogueUserFields } from '../_kit/fieldCatalogue';
import { instagramLink, mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappHelpLink } from '../_kit/standardRecord';

// The WhatsApp line, still to be given: shown with "+55", area code in brackets and a hyphen, dialled as 13 digits.
const SUPPORT_PHONE_SHOWN = placeholderText('número de WhatsApp, como +55 (83) 91234-5678');
/**
 * This value goes into the link and must stay in step with the shown text above, since neither is
 * computed from the other. The sample "+55 (83) 91234-5678" becomes 5583912345678 here: two digits
 * of country code, two of area code and nine of the line.
 */
const SUPPORT_PHONE = placeholderPhoneNumber('momekom-whatsapp-13-digitos-com-codigo-do-pais');
/**
 * Held without the "@", because the help entry puts one in front for display and passes the bare
 * name to the link. Writing the sign here would show it twice and carry it into the link.
 */
const INSTAGRAM_USER = placeholderId('momekom-instagram');

/** Momekom, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const MomekomBrand: BrandDefinition = {
  NAME: 'Momekom',
  EMSP_ID: 'momekom',
  EXTERNAL_TENANTID: placeholderId('momekom-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('momekom-play-store'),
    IOS: placeholderUrl('momekom-app-store'),
  },
  COLORS: MomekomColors,
  MAP: {
    STYLE: MomekomMapStyle,
    INITIAL_REGION: { latitude: -6.785752, longitude: -38.0806572, latitudeDelta: 0.1, longitudeDelta: 0.1 },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: MomekomChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(MomekomColors),
  ICONS: standardBrandIcons('Momekom', MomekomColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/momekom/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/momekom/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/momekom/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/momekom/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: MomekomTermsOfUse, privacyPolicy: MomekomPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp para contato',
      SUBTITLE: SUPPORT_PHONE_SHOWN,
      URL: whatsappHelpLink(SUPPORT_PHONE, { form: 'digits' }),
      TYPE: 'WPP',
    },
    {
      TITLE: 'E-mail para contato',
      SUBTITLE: MomekomContactEmail,
      URL: mailtoLink(MomekomContactEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: 'Instagram para contato',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      // The app opens the account by its name alone, without the "@" shown above.
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
  ],
  USER_FIELDS: catalogueUserFields(['identificationNumber']),
  ACCOUNT_EXCLUSION: { supportEmail: MomekomAccountSupportEmail, publishedBy: 'Ondrel' },
};

/** Momekom's record for this build. */
export const MomekomConfig = createBrandConfig(MomekomBrand);

/**
 * Exposes the definition under the same name as the other brands' entry modules, next to the built
 * record, which is the default export.
 */
export { MomekomBrand as brand };
export default MomekomConfig;
