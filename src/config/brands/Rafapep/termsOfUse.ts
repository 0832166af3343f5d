/*
 * Fills the shared operator terms of use with Rafapep's slots.
 */
import { RafapepTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

const RafapepTermsOfUse = operatorTermsOfUse(RafapepTermsSlots);

export default RafapepTermsOfUse;
