/*
 * Fills the licensed-platform terms with Nalukod's names once, at load.
 */
import { NalukodTermsSlots } from './legalData';
import { licensedPlatformTermsOfUse } from '../_kit/legal/licensedPlatformTerms';

const NalukodTermsOfUse = licensedPlatformTermsOfUse(NalukodTermsSlots);

export default NalukodTermsOfUse;
