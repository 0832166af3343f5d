/*
 * Builds Tevulik's terms once, on import, from its legal slots.
 */
import { TevulikTermsSlots } from './legalData';
import { partnerTermsOfUse } from '../_kit/legal/partnerTerms';

const TevulikTermsOfUse = partnerTermsOfUse(TevulikTermsSlots);

export default TevulikTermsOfUse;
