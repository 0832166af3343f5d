/*
 * Fills the maker's privacy notice with this brand's slots, unchanged afterwards.
 */
import { ZumeketPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

const ZumeketPrivacyPolicy = makerPrivacyNotice(ZumeketPrivacySlots);

export default ZumeketPrivacyPolicy;
