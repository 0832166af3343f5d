/*
 * Fills the operator's own privacy notice with Nudamoz's slots at import.
 */
import { NudamozPrivacySlots } from './legalData';
import { operatorPrivacyNotice } from '../_kit/legal/operatorPrivacy';

const NudamozPrivacyPolicy = operatorPrivacyNotice(NudamozPrivacySlots);

export default NudamozPrivacyPolicy;
