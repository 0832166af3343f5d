/*
 * Fills the shared partner terms with this brand's slots.
 */
import { NinegudTermsSlots } from './legalData';
import { platformPartnerTermsOfUse } from '../_kit/legal/platformPartnerTexts';

const NinegudTermsOfUse = platformPartnerTermsOfUse(NinegudTermsSlots);

export default NinegudTermsOfUse;
