/*
 * Fills the shared operator terms with Bepopis's slots at module load.
 */
import { BepopisTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

const BepopisTermsOfUse = operatorTermsOfUse(BepopisTermsSlots);

export default BepopisTermsOfUse;
