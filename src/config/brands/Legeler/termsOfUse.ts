/*
 * Builds the brand's terms of use on load from its slots.
 */
import { LegelerTermsSlots } from './legalData';
import { licensedPlatformTermsOfUse } from '../_kit/legal/licensedPlatformTerms';

const LegelerTermsOfUse = licensedPlatformTermsOfUse(LegelerTermsSlots);

export default LegelerTermsOfUse;
