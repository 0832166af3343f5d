/*
 * Puts together Nudugat's brand definition and builds the configuration record from it at import.
 * The plug and unplug animations come from the shared artwork, while the charging one is the
 * brand's own. The opening map region is written out with its own spans of 0.1 degree. There is a
 * single help link, whose WhatsApp address is built from a placeholder number. The support address
 * for account closure is created where it is used, since nothing else in the definition reads it.
 */
import NudugatChargingAnimation from './chargingAnimation';
import NudugatColors from './colors';
import NudugatMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import NudugatPrivacyPolicy from './privacyPolicy';
import NudugatTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  placeholderPhoneNumber,
  standardBrandIcons,
  standardUserFields,
  whatsappWebHelpLink,
} from '../_kit/standardRecord';

/** Nudugat, a charge point operator in Brazil: RFID cards and card payment, support by WhatsApp. */
export const NudugatBrand: BrandDefinition = {
  NAME: 'Nudugat',
  EMSP_ID: 'nudugat',
  EXTERNAL_TENANTID: placeholderId('nudugat-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('nudugat-play-store'),
    IOS: placeholderUrl('nudugat-app-store'),
  },
  COLORS: NudugatColors,
  MAP: {
    STYLE: NudugatMapStyle,
    INITIAL_REGION: { latitude: -22.88659, longitude: -47.05942, latitudeDelta: 0.1, longitudeDelta: 0.1 },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: NudugatChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(NudugatColors),
  ICONS: standardBrandIcons('Nudugat', NudugatColors, { markers: true, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/nudugat/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/nudugat/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/nudugat/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/nudugat/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: NudugatTermsOfUse, privacyPolicy: NudugatPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Suporte NUDUGAT',
      SUBTITLE: 'Atendimento das 08h as 20h todos os dias, incluindo finais de semana.',
      URL: whatsappWebHelpLink(placeholderPhoneNumber('nudugat-support-whatsapp')),
      TYPE: 'WPP',
    },
  ],
  USER_FIELDS: standardUserFields('Telefone celular'),
  ACCOUNT_EXCLUSION: { supportEmail: placeholderEmail('nudugat-support'), publishedBy: 'Ondrel' },
};

/** Nudugat's record for this build. */
export const NudugatConfig = createBrandConfig(NudugatBrand);

/**
 * An alias for the definition, not for the record. A caller that needs a record built with other
 * options can pass this to createBrandConfig, which leaves the one exported here as it is.
 */
export { NudugatBrand as brand };
/**
 * The same object as NudugatConfig, so the named and the default import share one record and a
 * change made through either is seen by both.
 */
export default NudugatConfig;
