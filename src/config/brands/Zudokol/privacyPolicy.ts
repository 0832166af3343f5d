/*
 * Fills the maker's privacy notice with this brand's slots, adding nothing after it.
 */
import { ZudokolPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

const ZudokolPrivacyPolicy = makerPrivacyNotice(ZudokolPrivacySlots);

export default ZudokolPrivacyPolicy;
