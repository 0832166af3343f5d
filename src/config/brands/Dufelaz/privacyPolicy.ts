/*
 * Fills the shared partnership privacy text with Dufelaz's names at import.
 */
import { DufelazPrivacySlots } from './legalData';
import { partnershipPrivacyPolicy } from '../_kit/legal/partnershipPrivacy';

const DufelazPrivacyPolicy = partnershipPrivacyPolicy(DufelazPrivacySlots);

export default DufelazPrivacyPolicy;
