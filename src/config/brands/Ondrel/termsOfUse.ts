/*
 * Fills the shared terms of use with the same slots.
 */
import { OndrelLegalSlots } from './legalData';
import { termsOfUse } from '../_kit/legal/termsOfUse';

const OndrelTermsOfUse = termsOfUse(OndrelLegalSlots);

export default OndrelTermsOfUse;
