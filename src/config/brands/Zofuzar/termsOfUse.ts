/*
 * Fills the shared platform partner terms with this brand's slots.
 */
import { ZofuzarTermsSlots } from './legalData';
import { platformPartnerTermsOfUse } from '../_kit/legal/platformPartnerTexts';

const ZofuzarTermsOfUse = platformPartnerTermsOfUse(ZofuzarTermsSlots);

export default ZofuzarTermsOfUse;
