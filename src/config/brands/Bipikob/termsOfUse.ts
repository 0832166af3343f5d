/*
 * Fills the shared operator terms with Bipikob's slots at module load.
 */
import { BipikobTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

const BipikobTermsOfUse = operatorTermsOfUse(BipikobTermsSlots);

export default BipikobTermsOfUse;
