/*
 * Fills the shared sentence-case partner terms with Vukelur's details and exports them.
 */
import { VukelurTermsSlots } from './legalData';
import { sentenceCasePartnerTermsOfUse } from '../_kit/legal/sentenceCasePartnerTexts';

const VukelurTermsOfUse = sentenceCasePartnerTermsOfUse(VukelurTermsSlots);

export default VukelurTermsOfUse;
