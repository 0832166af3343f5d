/*
 * Builds Sinudul's privacy notice from the maker's shared text at import.
 */
import { SinudulPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

const SinudulPrivacyPolicy = makerPrivacyNotice(SinudulPrivacySlots);

export default SinudulPrivacyPolicy;
