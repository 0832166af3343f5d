/*
 * Fills the maker's privacy notice with Sazoved's slots at import.
 */
import { SazovedPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

const SazovedPrivacyPolicy = makerPrivacyNotice(SazovedPrivacySlots);

export default SazovedPrivacyPolicy;
