import RupizenChargingAnimation from './chargingAnimation';
import RupizenColors from './colors';
import { RupizenSupportEmail } from './legalData';
import RupizenMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import RupizenPrivacyPolicy from './privacyPolicy';
import RupizenTermsOfUse from './termsOfUse';
import { placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { DAILY_SUPPORT_HELP_LINK } from '../_kit/dailySupportLine';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, telHelpLink } from '../_kit/standardRecord';

// The operator's own line, still to be given: as the row shows it and as the link dials it.
const PHONE_SHOWN = placeholderText('telefone Rupizen, como (54) 91234-5678');
const PHONE_DIGITS = placeholderPhoneNumber('rupizen-telefone-55-ddd-numero');

// The brand's drawings; the update and default-card pictures come last, after the welcome slides.
const OWN_ICONS = standardBrandIcons('Rupizen', RupizenColors, {
  markers: false,
  reservationsWelcome: true,
  updateNoticeLast: true,
});

/** Rupizen, a charge point operator in southern Brazil: card payment, the wallet and RFID cards. */
export const RupizenBrand: BrandDefinition = {
  NAME: 'Rupizen',
  EMSP_ID: 'rupizen',
  EXTERNAL_TENANTID: placeholderId('rupizen-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('rupizen-play-store'),
    IOS: placeholderUrl('rupizen-app-store'),
  },
  COLORS: RupizenColors,
  MAP: {
    STYLE: RupizenMapStyle,
    INITIAL_REGION: {
      latitude: -28.4450182,
      longitude: -52.2023577,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: RupizenChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(RupizenColors),
  ICONS: OWN_ICONS,
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/rupizen/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/rupizen/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/rupizen/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/rupizen/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: RupizenTermsOfUse, privacyPolicy: RupizenPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    // The daily support line that neighbouring operators share, opened in the messenger's app.
    DAILY_SUPPORT_HELP_LINK,
    {
      TITLE: RupizenSupportEmail,
      SUBTITLE: RupizenSupportEmail,
      URL: mailtoLink(RupizenSupportEmail),
      TYPE: 'EMAIL',
    },
    {
      TITLE: PHONE_SHOWN,
      SUBTITLE: `+55 ${PHONE_SHOWN}`,
      // Dialled with the "+" before the country code, so that it connects from abroad too.
      URL: telHelpLink(`+${PHONE_DIGITS}`),
      TYPE: 'TEL',
    },
  ],
  // The CPF after the phone; no vehicle.
  USER_FIELDS: [
    F.firstName,
    F.lastName,
    F.email,
    F.cellPhone,
    F.identificationNumber,
    F.password,
    F.legalTerms,
  ],
  ACCOUNT_EXCLUSION: { supportEmail: RupizenSupportEmail, publishedBy: 'Ondrel' },
};

/** Rupizen's record for this build. */
export const RupizenConfig = createBrandConfig(RupizenBrand);

export { RupizenBrand as brand };
export default RupizenConfig;
