/*
 * Builds Fabigin's terms of use from the licensed platform text and slots.
 */
import { FabiginTermsSlots } from './legalData';
import { licensedPlatformTermsOfUse } from '../_kit/legal/licensedPlatformTerms';

const FabiginTermsOfUse = licensedPlatformTermsOfUse(FabiginTermsSlots);

export default FabiginTermsOfUse;
