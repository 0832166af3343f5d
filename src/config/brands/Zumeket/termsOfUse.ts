/*
 * Fills the shared operator terms with this brand's slots and exports them.
 */
import { ZumeketTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

const ZumeketTermsOfUse = operatorTermsOfUse(ZumeketTermsSlots);

export default ZumeketTermsOfUse;
