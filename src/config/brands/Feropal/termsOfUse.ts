/*
 * Builds Feropal's terms of use from the licensed platform text and slots.
 */
import { FeropalTermsSlots } from './legalData';
import { licensedPlatformTermsOfUse } from '../_kit/legal/licensedPlatformTerms';

const FeropalTermsOfUse = licensedPlatformTermsOfUse(FeropalTermsSlots);

export default FeropalTermsOfUse;
