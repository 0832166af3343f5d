/*
 * Fills the shared operator-platform terms with Gidiluf's slots at import.
 */
import { GidilufTermsSlots } from './legalData';
import { operatorPlatformTermsOfUse } from '../_kit/legal/operatorPlatformTexts';

const GidilufTermsOfUse = operatorPlatformTermsOfUse(GidilufTermsSlots);

export default GidilufTermsOfUse;
