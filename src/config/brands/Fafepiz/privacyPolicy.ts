/*
 * Builds Fafepiz's privacy policy from the white-label text and its slots.
 */
import { FafepizPrivacySlots } from './legalData';
import { whiteLabelPrivacyPolicy } from '../_kit/legal/whiteLabelPrivacy';

const FafepizPrivacyPolicy = whiteLabelPrivacyPolicy(FafepizPrivacySlots);

export default FafepizPrivacyPolicy;
