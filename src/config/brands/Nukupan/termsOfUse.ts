/*
 * Fills the platform partner's terms of use with Nukupan's slots at import.
 */
import { NukupanTermsSlots } from './legalData';
import { platformPartnerTermsOfUse } from '../_kit/legal/platformPartnerTexts';

const NukupanTermsOfUse = platformPartnerTermsOfUse(NukupanTermsSlots);

export default NukupanTermsOfUse;
