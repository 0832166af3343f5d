/*
 * Fills the maker's shared privacy notice with Nizifeg's slots at import.
 */
import { NizifegPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

const NizifegPrivacyPolicy = makerPrivacyNotice(NizifegPrivacySlots);

export default NizifegPrivacyPolicy;
