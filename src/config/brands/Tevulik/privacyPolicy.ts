/*
 * Fills the shared partnership privacy text with Tevulik's slots on import.
 */
import { TevulikPrivacySlots } from './legalData';
import { partnershipPrivacyPolicy } from '../_kit/legal/partnershipPrivacy';

const TevulikPrivacyPolicy = partnershipPrivacyPolicy(TevulikPrivacySlots);

export default TevulikPrivacyPolicy;
