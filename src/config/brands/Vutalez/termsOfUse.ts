import { VutalezTermsSlots } from './legalData';
import { licensedPlatformTermsOfUse } from '../_kit/legal/licensedPlatformTerms';

const VutalezTermsOfUse = licensedPlatformTermsOfUse(VutalezTermsSlots);

export default VutalezTermsOfUse;
