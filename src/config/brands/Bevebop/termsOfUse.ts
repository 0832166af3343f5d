/*
 * Fills the shared platform partner terms with Bevebop's slots at module load.
 */
import { BevebopTermsSlots } from './legalData';
import { platformPartnerTermsOfUse } from '../_kit/legal/platformPartnerTexts';

const BevebopTermsOfUse = platformPartnerTermsOfUse(BevebopTermsSlots);

export default BevebopTermsOfUse;
