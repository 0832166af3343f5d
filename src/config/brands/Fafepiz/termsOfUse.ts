/*
 * Builds Fafepiz's terms of use from the licensed platform text and slots.
 */
import { FafepizTermsSlots } from './legalData';
import { licensedPlatformTermsOfUse } from '../_kit/legal/licensedPlatformTerms';

const FafepizTermsOfUse = licensedPlatformTermsOfUse(FafepizTermsSlots);

export default FafepizTermsOfUse;
