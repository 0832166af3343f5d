/*
 * Fills the maker's shared privacy notice with Fumedik's slots, unaltered.
 */
import { FumedikPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

const FumedikPrivacyPolicy = makerPrivacyNotice(FumedikPrivacySlots);

export default FumedikPrivacyPolicy;
