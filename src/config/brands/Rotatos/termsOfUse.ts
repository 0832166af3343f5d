/*
 * Fills the shared partner terms with Rotatos's slots, once, at import.
 */
import { RotatosTermsSlots } from './legalData';
import { platformPartnerTermsOfUse } from '../_kit/legal/platformPartnerTexts';

const RotatosTermsOfUse = platformPartnerTermsOfUse(RotatosTermsSlots);

export default RotatosTermsOfUse;
