/*
 * Fills the licensed platform's terms with this brand's names and addresses.
 */
import { ZulatinTermsSlots } from './legalData';
import { licensedPlatformTermsOfUse } from '../_kit/legal/licensedPlatformTerms';

const ZulatinTermsOfUse = licensedPlatformTermsOfUse(ZulatinTermsSlots);

export default ZulatinTermsOfUse;
