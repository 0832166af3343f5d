/*
 * Fills the licensed-platform terms with Fisoliz's slots, once at module load.
 */
import { FisolizTermsSlots } from './legalData';
import { licensedPlatformTermsOfUse } from '../_kit/legal/licensedPlatformTerms';

const FisolizTermsOfUse = licensedPlatformTermsOfUse(FisolizTermsSlots);

export default FisolizTermsOfUse;
