/*
 * Fills the maker's shared privacy notice with Roketim's slots.
 */
import { RoketimPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

const RoketimPrivacyPolicy = makerPrivacyNotice(RoketimPrivacySlots);

export default RoketimPrivacyPolicy;
