import ZudokolChargingAnimation from './chargingAnimation';
import ZudokolColors from './colors';
import { ZudokolServiceEmail } from './legalData';
import ZudokolMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import ZudokolPrivacyPolicy from './privacyPolicy';
import ZudokolTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { FIELD_CATALOGUE as C } from '../_kit/fieldCatalogue';
import { webLink } from '../_kit/links';
import {
  legalTerms,
  ROBOTO_FONTS,
  STANDARD_MESSAGES_SCREENS,
  USER_FIELD_PRESETS as F,
} from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappHelpLink } from '../_kit/standardRecord';
import { instagramProfileLink } from '../_kit/webProfileLinks';

// The support line, still to be given in international form ("+55 ..."): shown as written and chatted with.
const SUPPORT_PHONE = placeholderPhoneNumber('zudokol-suporte-mais-55-ddd-numero');
// Written without its "@"; the help line adds it.
const INSTAGRAM_ACCOUNT = placeholderId('zudokol-instagram');
const SITE_URL = webLink(placeholderUrl('zudokol-site'));

/** Zudokol, a charge point operator in Brazil: card payment, the wallet, RFID cards and route planning. */
export const ZudokolBrand: BrandDefinition = {
  NAME: 'Zudokol',
  EMSP_ID: 'zudokol',
  EXTERNAL_TENANTID: placeholderId('zudokol-tenant'),
  EMAIL_MARKETING_LABEL:
    'Eu concordo em receber comunicações e ofertas personalizadas da Zudokol via: Telefone, E-mail e SMS',
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('zudokol-play-store'),
    IOS: placeholderUrl('zudokol-app-store'),
  },
  COLORS: ZudokolColors,
  MAP: {
    STYLE: ZudokolMapStyle,
    INITIAL_REGION: {
      latitude: -15.5852912,
      longitude: -56.1003626,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: ZudokolChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(ZudokolColors),
  ICONS: standardBrandIcons('Zudokol', ZudokolColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/zudokol/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/zudokol/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/zudokol/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/zudokol/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: ZudokolTermsOfUse, privacyPolicy: ZudokolPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Suporte - Zudokol',
      SUBTITLE: SUPPORT_PHONE,
      URL: whatsappHelpLink(SUPPORT_PHONE),
      TYPE: 'WPP',
    },
    {
      TITLE: 'Zudokol ENERGIA',
      SUBTITLE: `@${INSTAGRAM_ACCOUNT}`,
      URL: instagramProfileLink(INSTAGRAM_ACCOUNT),
      TYPE: 'INSTAGRAM',
    },
    // The site has no icon; its line shows the address without the scheme.
    { TITLE: 'Website Zudokol', SUBTITLE: SITE_URL.replace(/^https?:\/\//, ''), URL: SITE_URL },
  ],
  // The standard list with a required birth date after the CPF and the permissions row before the legal terms.
  USER_FIELDS: [
    C.firstName,
    C.lastName,
    C.email,
    C.cellPhone,
    C.identificationNumber,
    {
      LABEL: 'Data de nascimento',
      CAN_EDIT: true,
      TYPE: 'DATE',
      KEY: 'dateOfBirth',
      STEPS: [{ KEY: 'dateOfBirth', IS_OPTIONAL: false }],
    },
    C.password,
    C.vehicle,
    F.permissions(),
    C.legalTerms,
  ],
  // Accounts are closed through the operator's customer-service address.
  ACCOUNT_EXCLUSION: { supportEmail: ZudokolServiceEmail, publishedBy: 'Ondrel' },
};

/** Zudokol's record for this build. */
export const ZudokolConfig = createBrandConfig(ZudokolBrand);

export { ZudokolBrand as brand };
export default ZudokolConfig;
