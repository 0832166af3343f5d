/*
 * Fills the shared licensed platform terms with Sakerin's slots at import.
 */
import { SakerinTermsSlots } from './legalData';
import { licensedPlatformTermsOfUse } from '../_kit/legal/licensedPlatformTerms';

const SakerinTermsOfUse = licensedPlatformTermsOfUse(SakerinTermsSlots);

export default SakerinTermsOfUse;
