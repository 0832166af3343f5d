/*
 * Builds Vemuvav's terms once, on import, from its legal slots.
 */
import { VemuvavTermsSlots } from './legalData';
import { platformPartnerTermsOfUse } from '../_kit/legal/platformPartnerTexts';

const VemuvavTermsOfUse = platformPartnerTermsOfUse(VemuvavTermsSlots);

export default VemuvavTermsOfUse;
