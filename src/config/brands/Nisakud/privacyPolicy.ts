/*
 * Fills the maker's shared privacy notice with this brand's slots.
 */
import { NisakudPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

const NisakudPrivacyPolicy = makerPrivacyNotice(NisakudPrivacySlots);

export default NisakudPrivacyPolicy;
