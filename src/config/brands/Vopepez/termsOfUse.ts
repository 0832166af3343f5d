/*
 * Fills the shared platform partner terms with Vopepez's details and exports them.
 */
import { VopepezTermsSlots } from './legalData';
import { platformPartnerTermsOfUse } from '../_kit/legal/platformPartnerTexts';

const VopepezTermsOfUse = platformPartnerTermsOfUse(VopepezTermsSlots);

export default VopepezTermsOfUse;
