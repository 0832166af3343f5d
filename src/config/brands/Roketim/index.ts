/*
 * Assembles Roketim's brand record, mostly from the shared standard pieces, and builds the
 * configuration from it at import. The map region is given as a centre alone, latitude first, and
 * standardRegion makes the region from it. RoketimColors feeds the pictograms and icons, but the
 * charging animation holds its accent colour in its own file and needs a separate change. The one
 * help row opens WhatsApp with a preset Portuguese message that names the app, so a new app name
 * has to be written there as well. Account exclusion uses the maker's support address, not one of
 * the brand's own.
 */
import RoketimChargingAnimation from './chargingAnimation';
import RoketimColors from './colors';
import RoketimMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import RoketimPrivacyPolicy from './privacyPolicy';
import RoketimTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { legalTerms, ROBOTO_FONTS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import {
  MAKER_SUPPORT_EMAIL,
  placeholderPhoneNumber,
  STANDARD_RECORD_MESSAGES_SCREENS,
  standardBrandIcons,
  standardRegion,
  standardUserFields,
  whatsappHelpLink,
} from '../_kit/standardRecord';

/** Roketim, a charge point operator in Brazil: card payment and the prepaid wallet. */
export const RoketimBrand: BrandDefinition = {
  NAME: 'Roketim',
  EMSP_ID: 'roketim',
  getModulesConfig,
  COUNTRY: 'BR',
  EXTERNAL_TENANTID: placeholderId('roketim-tenant'),
  STORE_URL: {
    ANDROID: placeholderUrl('roketim-play-store'),
    IOS: placeholderUrl('roketim-app-store'),
  },
  COLORS: RoketimColors,
  MAP: {
    STYLE: RoketimMapStyle,
    INITIAL_REGION: standardRegion(-29.58145718490826, -51.36425045262686),
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_RECORD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: RoketimChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(RoketimColors),
  ICONS: standardBrandIcons('Roketim', RoketimColors, { markers: true, reservationsWelcome: false }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/roketim/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/roketim/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/roketim/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/roketim/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: RoketimTermsOfUse, privacyPolicy: RoketimPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'WhatsApp Business',
      SUBTITLE: '(das 8h às 18h de segunda à sexta-feira)',
      URL: whatsappHelpLink(placeholderPhoneNumber('roketim-whatsapp-digits'), {
        form: 'digits',
        text: 'Olá, estou com uma dúvida sobre o app Roketim',
      }),
      TYPE: 'WPP',
    },
  ],
  USER_FIELDS: standardUserFields('Telefone Celular'),
  ACCOUNT_EXCLUSION: { supportEmail: MAKER_SUPPORT_EMAIL, publishedBy: 'Ondrel' },
};

/** Roketim's record for this build. */
export const RoketimConfig = createBrandConfig(RoketimBrand);

/**
 * The definition goes out as "brand", and the default export is the configuration that
 * createBrandConfig returned for it.
 */
export { RoketimBrand as brand };
export default RoketimConfig;
