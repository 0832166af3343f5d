/*
 * Fills the shared maker's privacy notice with Bipikob's slots at load.
 */
import { BipikobPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

const BipikobPrivacyPolicy = makerPrivacyNotice(BipikobPrivacySlots);

export default BipikobPrivacyPolicy;
