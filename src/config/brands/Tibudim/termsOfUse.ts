/*
 * Builds Tibudim's terms once, on import, from its legal slots.
 */
import { TibudimTermsSlots } from './legalData';
import { platformPartnerTermsOfUse } from '../_kit/legal/platformPartnerTexts';

const TibudimTermsOfUse = platformPartnerTermsOfUse(TibudimTermsSlots);

export default TibudimTermsOfUse;
