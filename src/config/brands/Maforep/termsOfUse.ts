/*
 * Fills the shared platform-partner terms with the brand's slots on load.
 */
import { MaforepTermsSlots } from './legalData';
import { platformPartnerTermsOfUse } from '../_kit/legal/platformPartnerTexts';

const MaforepTermsOfUse = platformPartnerTermsOfUse(MaforepTermsSlots);

export default MaforepTermsOfUse;
