/*
 * Fills the Spanish partner terms with Menagek's names and layout at load.
 */
import { MenagekTermsLayout, MenagekTermsSlots } from './legalData';
import { spanishPartnerTermsOfUse } from '../_kit/legal/spanishPartnerTerms';

const MenagekTermsOfUse = spanishPartnerTermsOfUse(MenagekTermsSlots, MenagekTermsLayout);

export default MenagekTermsOfUse;
