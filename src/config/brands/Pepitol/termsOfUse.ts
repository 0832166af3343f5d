/*
 * Builds Pepitol's terms from the same kit module as its policy.
 */
import { PepitolTermsSlots } from './legalData';
import { platformPartnerTermsOfUse } from '../_kit/legal/platformPartnerTexts';

const PepitolTermsOfUse = platformPartnerTermsOfUse(PepitolTermsSlots);

export default PepitolTermsOfUse;
