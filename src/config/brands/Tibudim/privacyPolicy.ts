/*
 * Builds Tibudim's privacy policy once, on import, from its slots.
 */
import { TibudimPrivacySlots } from './legalData';
import { platformPartnerPrivacyPolicy } from '../_kit/legal/platformPartnerTexts';

const TibudimPrivacyPolicy = platformPartnerPrivacyPolicy(TibudimPrivacySlots);

export default TibudimPrivacyPolicy;
