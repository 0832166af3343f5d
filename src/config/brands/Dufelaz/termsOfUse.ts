/*
 * Fills the shared partner terms with Dufelaz's slots at import.
 */
import { DufelazTermsSlots } from './legalData';
import { partnerTermsOfUse } from '../_kit/legal/partnerTerms';

const DufelazTermsOfUse = partnerTermsOfUse(DufelazTermsSlots);

export default DufelazTermsOfUse;
