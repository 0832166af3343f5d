/*
 * Fills the same platform-partner terms as Kirisat's with Kodoraz's slots.
 */
import { KodorazTermsSlots } from './legalData';
import { platformPartnerTermsOfUse } from '../_kit/legal/platformPartnerTexts';

const KodorazTermsOfUse = platformPartnerTermsOfUse(KodorazTermsSlots);

export default KodorazTermsOfUse;
