/*
 * Assembles the Dazisev brand definition at import and passes it to createBrandConfig for the
 * default export. Icons and pictograms are drawn from the brand's palette, and the two composed
 * legal texts go through legalTerms. The help screen mixes a ready-made support row shared through
 * the kit with rows built from this operator's own contacts, so editing the shared row can affect
 * more than this brand. The address from the legal data is used for the e-mail row and for account
 * closure, and the terms quote it as well.
 */
import DazisevChargingAnimation from './chargingAnimation';
import DazisevColors from './colors';
import { DazisevSupportEmail } from './legalData';
import DazisevMapStyle from './mapStyle';
import { getModulesConfig } from './modules';
import DazisevPrivacyPolicy from './privacyPolicy';
import DazisevTermsOfUse from './termsOfUse';
import { placeholderId, placeholderUrl } from '../../placeholders';
import type { BrandDefinition } from '../_kit/brandDefinition';
import { createBrandConfig } from '../_kit/createBrandConfig';
import { DAILY_SUPPORT_HELP_LINK } from '../_kit/dailySupportLine';
import { FIELD_CATALOGUE as F } from '../_kit/fieldCatalogue';
import { instagramLink, mailtoLink, webLink } from '../_kit/links';
import { legalTerms, ROBOTO_FONTS, STANDARD_MESSAGES_SCREENS } from '../_kit/presets';
import { brandPictograms, CAR_PLUG, CAR_UNPLUG } from '../_kit/sharedArtwork';
import { standardBrandIcons } from '../_kit/standardRecord';

// The operator's own accounts, still to be given: the Instagram user (without "@") and the site.
const INSTAGRAM_USER = placeholderId('dazisev-instagram');
/**
 * The closing slash is added here, after webLink has built the address. The website row uses this
 * one string both as its visible subtitle and as its target, so any change to its form shows on
 * the screen too. Being a constant read by the definition below, it has to be declared before it.
 */
const SITE_URL = `${webLink(placeholderUrl('dazisev-site'))}/`;

/** Dazisev, a charge point operator in Brazil: card payment, the wallet and RFID cards. */
export const DazisevBrand: BrandDefinition = {
  NAME: 'Dazisev',
  EMSP_ID: 'dazisev',
  EXTERNAL_TENANTID: placeholderId('dazisev-tenant'),
  getModulesConfig,
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: placeholderUrl('dazisev-play-store'),
    IOS: placeholderUrl('dazisev-app-store'),
  },
  COLORS: DazisevColors,
  MAP: {
    STYLE: DazisevMapStyle,
    INITIAL_REGION: {
      latitude: -21.1850068,
      longitude: -47.7988603,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    },
  },
  FONTS: ROBOTO_FONTS,
  MESSAGES_SCREENS: STANDARD_MESSAGES_SCREENS,
  ANIMATIONS: {
    CAR_PLUG,
    CAR_UNPLUG,
    CAR_CHARGING: DazisevChargingAnimation,
  },
  PICTOGRAMS: brandPictograms(DazisevColors),
  ICONS: standardBrandIcons('Dazisev', DazisevColors, {
    markers: false,
    reservationsWelcome: true,
    updateNoticeLast: true,
  }),
  IMAGES: {
    STATION_FALLBACK: require('../../../../assets/images/dazisev/station_fallback_image.png'),
    CARD_BRANDS: {
      ELO: require('../../../../assets/images/dazisev/card-images/cielo_miniature.png'),
      VISA: require('../../../../assets/images/dazisev/card-images/visa_miniature.png'),
      MASTER: require('../../../../assets/images/dazisev/card-images/master_miniature.png'),
    },
  },
  LEGAL_TERMS: legalTerms({ termsOfUse: DazisevTermsOfUse, privacyPolicy: DazisevPrivacyPolicy }),
  HELP_SCREEN_LINKS: [
    DAILY_SUPPORT_HELP_LINK,
    {
      TITLE: 'Entre em contato',
      SUBTITLE: DazisevSupportEmail,
      URL: mailtoLink(DazisevSupportEmail),
      TYPE: 'EMAIL',
    },
    // The row shows the user with its "@"; the app's link takes it without.
    {
      TITLE: 'Dazisev ',
      SUBTITLE: `@${INSTAGRAM_USER}`,
      URL: instagramLink(INSTAGRAM_USER),
      TYPE: 'INSTAGRAM',
    },
    { TITLE: 'Website para contato', SUBTITLE: SITE_URL, URL: SITE_URL, TYPE: 'SITE' },
  ],
  // The shared seven: no date of birth, address or vehicle.
  USER_FIELDS: [
    F.firstName,
    F.lastName,
    F.email,
    F.cellPhone,
    F.identificationNumber,
    F.password,
    F.legalTerms,
  ],
  ACCOUNT_EXCLUSION: { supportEmail: DazisevSupportEmail, publishedBy: 'Ondrel' },
};

/** Dazisev's record for this build. */
export const DazisevConfig = createBrandConfig(DazisevBrand);

/**
 * This is the definition before processing, under the name shared by the brand modules; take the
 * default export for the finished config.
 */
export { DazisevBrand as brand };
/**
 * The default and the named DazisevConfig are one and the same object, so a change made through
 * either import would be seen through the other.
 */
export default DazisevConfig;
