/*
 * Builds Fabigin's privacy policy from the white-label text and its slots.
 */
import { FabiginPrivacySlots } from './legalData';
import { whiteLabelPrivacyPolicy } from '../_kit/legal/whiteLabelPrivacy';

const FabiginPrivacyPolicy = whiteLabelPrivacyPolicy(FabiginPrivacySlots);

export default FabiginPrivacyPolicy;
