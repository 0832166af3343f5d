/*
 * Fills the shared Spanish partner terms with Bedakup's slots at module load.
 */
import { BedakupTermsSlots } from './legalData';
import { spanishPartnerTermsOfUse } from '../_kit/legal/spanishPartnerTerms';

const BedakupTermsOfUse = spanishPartnerTermsOfUse(BedakupTermsSlots);

export default BedakupTermsOfUse;
