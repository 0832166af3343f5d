/*
 * Fills the licensed-platform terms with Mipovib's names once, at load.
 */
import { MipovibTermsSlots } from './legalData';
import { licensedPlatformTermsOfUse } from '../_kit/legal/licensedPlatformTerms';

const MipovibTermsOfUse = licensedPlatformTermsOfUse(MipovibTermsSlots);

export default MipovibTermsOfUse;
