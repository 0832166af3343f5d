import ZeretenChargingAnimation from './chargingAnimation';
import ZeretenColors from './colors';
import { ZERETEN_SUPPORT_EMAIL } from './legalData';
import ZeretenMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import ZeretenPrivacyPolicy from './privacyPolicy';
import ZeretenTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import { ONDREL_LOGO } from '../_kit/artwork';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { instagramLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS } from '../_kit/presets';
import { brandIcons, brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardUserFields, whatsappHelpLink } from '../_kit/standardRecord';

const INSTAGRAM_USER = placeholderId('zereten-instagram');
const generated = brandIcons('Zereten', ZeretenColors);

/**
 * Zereten, a charge point operator in Brazil: RFID cards, card payment and the
 * wallet; support by WhatsApp, its site and Instagram. It has no card
 * miniatures, no default-card drawing and no default-card texts.
 */
export const ZeretenBrand: BrandDefinition = {
  NAME: 'Zereten',
  EMSP_ID: 'zereten',
  EXTERNAL_TENANTID: placeholderId('zereten-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('zereten-play-store'),
    IOS: placeholderUrl('zereten-app-store'),
  },
  COLORS: ZeretenColors,
  MAP: {
    STYLE: ZeretenMapStyle,
    INITIAL_REGION: {
      latitude: -29.724094463471918,
      longitude: -52.43186674602121,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: { CHARGE_FINISHED: { FEEDBACK: 'Como foi sua experiência?\nDeseja sugerir algo?' } },
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: ZeretenChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(ZeretenColors),
  // The operator's order, header logo first; reservations are off, yet the slide's drawing is kept.
  ICONS: {
    LOGO_HEADER: generated.LOGO_HEADER,
    LOGO_LOGIN: generated.LOGO_LOGIN,
    LOGO_CHARGING_BUTTON: generated.LOGO_CHARGING_BUTTON,
    USER_FALLBACK: generated.USER_FALLBACK,
    CHANGE_PASSWORD: generated.CHANGE_PASSWORD,
    ONDREL_LOGO,
    WELCOME_PAGE: generated.WELCOME_PAGE,
    UPDATE_REQUIRED: generated.UPDATE_REQUIRED,
  },
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/zereten/station_fallback_image.png'),
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: ZeretenTermsOfUse, privacyPolicy: ZeretenPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Suporte',
      SUBTITLE: 'Atendimento todos os dias, das 08h às 20h',
      URL: whatsappHelpLink(placeholderPhoneNumber('zereten-support-whatsapp'), { form: 'digits' }),
      TYPE: 'WPP',
    },
    { TITLE: 'SITE', SUBTITLE: '', URL: placeholderUrl('zereten-site'), TYPE: 'SITE' },
    {
      TITLE: 'INSTAGRAM',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
  ],
  USER_FIELDS: standardUserFields('Telefone celular'),
  ACCOUNT_EXCLUSION: { supportEmail: ZERETEN_SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Zereten's record for this build. */
export const ZeretenConfig = createBrandConfig(ZeretenBrand);

export { ZeretenBrand as brand };
export default ZeretenConfig;
