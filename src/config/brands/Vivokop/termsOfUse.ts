/*
 * Fills the shared platform partner terms with Vivokop's details and exports them.
 */
import { VivokopTermsSlots } from './legalData';
import { platformPartnerTermsOfUse } from '../_kit/legal/platformPartnerTexts';

const VivokopTermsOfUse = platformPartnerTermsOfUse(VivokopTermsSlots);

export default VivokopTermsOfUse;
