/*
 * Fills the shared licensed-platform terms of use with Kakepuf's slots.
 */
import { KakepufTermsSlots } from './legalData';
import { licensedPlatformTermsOfUse } from '../_kit/legal/licensedPlatformTerms';

const KakepufTermsOfUse = licensedPlatformTermsOfUse(KakepufTermsSlots);

export default KakepufTermsOfUse;
