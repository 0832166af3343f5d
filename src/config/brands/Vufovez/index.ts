/*
 * Combines Vufovez's own palette, map style, animation and legal texts with shared artwork, fonts
 * and messages into one definition, from which the exported record is built on load. The form
 * fields are listed by hand, because the postal-code address takes a place of its own between the
 * phone and the identification number. The support number is given twice within the WhatsApp
 * entry, once as text to read and once as digits for the link, so the two have to be kept equal.
 * The account-closure address is set directly in the record.
 */
import VufovezChargingAnimation from './chargingAnimation';
import VufovezColors from './colors';
import VufovezMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import VufovezPrivacyPolicy from './privacyPolicy';
import VufovezTermsOfUse from './termsOfUse';
import { placeholderEmail, placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { instagramLink } from '../_kit/links';
import {
  legalTerms,
  ROBOTO_FONTS,
  STANDARD_MESSAGES_SCREENS,
  USER_FIELD_PRESETS as F,
} from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { placeholderPhoneNumber, standardBrandIcons, whatsappHelpLink } from '../_kit/standardRecord';

const INSTAGRAM_USER = placeholderId('vufovez-instagram');

/** Vufovez, a charge point operator in Brazil: RFID cards, card payment and the prepaid wallet. */
export const VufovezBrand: BrandDefinition = {
  NAME: 'Vufovez',
  EMSP_ID: 'vufovez',
  EXTERNAL_TENANTID: placeholderId('vufovez-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('vufovez-play-store'),
    IOS: placeholderUrl('vufovez-app-store'),
  },
  COLORS: VufovezColors,
  MAP: {
    STYLE: VufovezMapStyle,
    INITIAL_REGION: { latitude: -22.89405, longitude: -43.32217, latitudeDelta: 0.1, longitudeDelta: 0.1 },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: VufovezChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(VufovezColors),
  // The station markers stay the shared ones.
  ICONS: standardBrandIcons('Vufovez', VufovezColors, { markers: false, reservationsWelcome: true }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/vufovez/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/vufovez/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/vufovez/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/vufovez/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: VufovezTermsOfUse, privacyPolicy: VufovezPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    {
      TITLE: 'Suporte Whatsapp',
      SUBTITLE: placeholderText('WhatsApp de suporte, como +55 (21) 912345678'),
      URL: whatsappHelpLink(placeholderPhoneNumber('vufovez-support-whatsapp-55'), { form: 'digits' }),
      TYPE: 'WPP',
    },
    {
      TITLE: 'Redes Sociais',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
  ],
  // The address asks for the postal code alone, between the phone and the CPF.
  USER_FIELDS: [
    F.firstName(),
    F.lastName(),
    F.email(),
    F.cellPhone('Telefone celular'),
    F.postalCodeAddress(),
    F.identificationNumber(),
    F.password(),
    F.vehicle(),
    F.legalTerms(),
  ],
  ACCOUNT_EXCLUSION: { supportEmail: placeholderEmail('vufovez-support'), publishedBy: 'Ondrel' },
};

/** Vufovez's record for this build. */
export const VufovezConfig = createBrandConfig(VufovezBrand);

/**
 * Gives the plain definition the brand-neutral name that the other index modules share; it is the
 * same object as VufovezBrand, so a change made to one is seen through both.
 */
export { VufovezBrand as brand };
/**
 * The default export has already been through createBrandConfig, unlike the definition exported as
 * brand.
 */
export default VufovezConfig;
