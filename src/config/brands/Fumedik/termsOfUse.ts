/*
 * Produces Fumedik's terms from the shared operator template, adding nothing afterwards.
 */
import { FumedikTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

const FumedikTermsOfUse = operatorTermsOfUse(FumedikTermsSlots);

export default FumedikTermsOfUse;
