import { ZepugedTermsSlots } from './legalData';
import { licensedPlatformTermsOfUse } from '../_kit/legal/licensedPlatformTerms';

const ZepugedTermsOfUse = licensedPlatformTermsOfUse(ZepugedTermsSlots);

export default ZepugedTermsOfUse;
