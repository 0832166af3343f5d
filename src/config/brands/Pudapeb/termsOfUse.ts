/*
 * Builds Pudapeb's terms, in which three address slots stay marked unfilled.
 */
import { PudapebTermsSlots } from './legalData';
import { licensedPlatformTermsOfUse } from '../_kit/legal/licensedPlatformTerms';

const PudapebTermsOfUse = licensedPlatformTermsOfUse(PudapebTermsSlots);

export default PudapebTermsOfUse;
