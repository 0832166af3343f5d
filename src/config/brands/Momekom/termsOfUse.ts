/*
 * Fills the platform partner's terms with Momekom's names at load.
 */
import { MomekomTermsSlots } from './legalData';
import { platformPartnerTermsOfUse } from '../_kit/legal/platformPartnerTexts';

const MomekomTermsOfUse = platformPartnerTermsOfUse(MomekomTermsSlots);

export default MomekomTermsOfUse;
