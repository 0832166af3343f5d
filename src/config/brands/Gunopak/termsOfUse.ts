/*
 * Fills the shared Spanish partner terms with Gunopak's slots at import.
 */
import { GunopakTermsSlots } from './legalData';
import { spanishPartnerTermsOfUse } from '../_kit/legal/spanishPartnerTerms';

const GunopakTermsOfUse = spanishPartnerTermsOfUse(GunopakTermsSlots);

export default GunopakTermsOfUse;
