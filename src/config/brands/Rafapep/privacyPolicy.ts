/*
 * Fills the maker's shared privacy notice with Rafapep's slots at import.
 */
import { RafapepPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

const RafapepPrivacyPolicy = makerPrivacyNotice(RafapepPrivacySlots);

export default RafapepPrivacyPolicy;
