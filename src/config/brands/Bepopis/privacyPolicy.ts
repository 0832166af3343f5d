/*
 * Fills the shared maker's privacy notice with Bepopis's slots at load.
 */
import { BepopisPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

const BepopisPrivacyPolicy = makerPrivacyNotice(BepopisPrivacySlots);

export default BepopisPrivacyPolicy;
