/*
 * Describes the Nalukod brand and builds its record at module load. Local colours, map style,
 * animation and legal texts are merged with shared presets into one definition, which
 * createBrandConfig then receives. The first help entry is the shared support line taken as it
 * stands, so this brand keeps no phone number of its own and a change to that shared link shows up
 * here too. Sign-up fields are listed one by one from the catalogue, in an order written out by
 * hand. A single support address serves both the e-mail entry and account closure.
 */
import NalukodChargingAnimation from './chargingAnimation';
import NalukodColors from './colors';
import { NalukodSupportEmail } from './legalData';
import NalukodMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import NalukodPrivacyPolicy from './privacyPolicy';
import NalukodTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { instagramLink, mailtoLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { SHARED_SUPPORT_HELP_LINK } from '../_kit/sharedSupportLine';
import { standardBrandIcons } from '../_kit/standardRecord';

// The operator's Instagram account, still to be given (the name alone, without "@").
const INSTAGRAM_USER = placeholderId('nalukod-instagram');

/** Nalukod, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const NalukodBrand: BrandDefinition = {
  NAME: 'Nalukod',
  EMSP_ID: 'nalukod',
  EXTERNAL_TENANTID: placeholderId('nalukod-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('nalukod-play-store'),
    IOS: placeholderUrl('nalukod-app-store'),
  },
  COLORS: NalukodColors,
  MAP: {
    STYLE: NalukodMapStyle,
    // Just north of the equator.
    INITIAL_REGION: {
      latitude: 0.0208331,
      longitude: -51.0567556,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: NalukodChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(NalukodColors),
  ICONS: standardBrandIcons('Nalukod', NalukodColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/nalukod/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/nalukod/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/nalukod/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/nalukod/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: NalukodTermsOfUse, privacyPolicy: NalukodPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    SHARED_SUPPORT_HELP_LINK,
    { TITLE: 'E-mail', SUBTITLE: NalukodSupportEmail, URL: mailtoLink(NalukodSupportEmail), TYPE: 'EMAIL' },
    {
      TITLE: 'Instagram',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      // The app opens the account by its name alone, without the "@" shown above.
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
  ],
  // The CPF after the phone; no date of birth or vehicle.
  USER_FIELDS: [
    F.firstName,
    F.lastName,
    F.email,
    F.cellPhone,
    F.identificationNumber,
    F.password,
    F.legalTerms,
  ],
  ACCOUNT_EXCLUSION: { supportEmail: NalukodSupportEmail, publishedBy: 'Ondrel' },
};

/** Nalukod's record for this build. */
export const NalukodConfig = createBrandConfig(NalukodBrand);

/**
 * Gives the unprocessed definition the common name "brand", matching the other brands' entry
 * modules. Keep the alias when renaming NalukodBrand, or importers that use the common name stop
 * resolving.
 */
export { NalukodBrand as brand };
/**
 * The default is what createBrandConfig returned at load, and it is the same object as the named
 * NalukodConfig. Edits to the definition must therefore be made in the literal above, before that
 * call runs.
 */
export default NalukodConfig;
