/*
 * Fills the maker's shared privacy notice with this brand's slots.
 */
import { NevorulPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

const NevorulPrivacyPolicy = makerPrivacyNotice(NevorulPrivacySlots);

export default NevorulPrivacyPolicy;
