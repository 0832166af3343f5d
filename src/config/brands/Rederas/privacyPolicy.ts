/*
 * Fills the maker's shared privacy notice with Rederas's slots.
 */
import { RederasPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

const RederasPrivacyPolicy = makerPrivacyNotice(RederasPrivacySlots);

export default RederasPrivacyPolicy;
