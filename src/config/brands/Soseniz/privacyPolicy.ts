/*
 * Builds Soseniz's privacy notice from the maker's shared text at import.
 */
import { SosenizPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

const SosenizPrivacyPolicy = makerPrivacyNotice(SosenizPrivacySlots);

export default SosenizPrivacyPolicy;
