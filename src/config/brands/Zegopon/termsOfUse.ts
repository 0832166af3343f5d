import { ZegoponTermsSlots } from './legalData';
import { licensedPlatformTermsOfUse } from '../_kit/legal/licensedPlatformTerms';

const ZegoponTermsOfUse = licensedPlatformTermsOfUse(ZegoponTermsSlots);

export default ZegoponTermsOfUse;
