/*
 * Fills the shared operator terms of use with Rederas's slots.
 */
import { RederasTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

const RederasTermsOfUse = operatorTermsOfUse(RederasTermsSlots);

export default RederasTermsOfUse;
