/*
 * Fills the shared Spanish partnership notice with Gunopak's privacy slots at import.
 */
import { GunopakPrivacySlots } from './legalData';
import { spanishPartnershipPrivacyNotice } from '../_kit/legal/spanishPartnershipPrivacy';

const GunopakPrivacyPolicy = spanishPartnershipPrivacyNotice(GunopakPrivacySlots);

export default GunopakPrivacyPolicy;
