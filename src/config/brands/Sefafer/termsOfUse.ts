/*
 * Builds Sefafer's terms of use from the shared licensed-platform text at import.
 */
import { SefaferTermsSlots } from './legalData';
import { licensedPlatformTermsOfUse } from '../_kit/legal/licensedPlatformTerms';

const SefaferTermsOfUse = licensedPlatformTermsOfUse(SefaferTermsSlots);

export default SefaferTermsOfUse;
