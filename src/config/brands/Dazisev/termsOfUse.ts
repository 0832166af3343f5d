/*
 * Fills the shared operator-platform terms with Dazisev's slots at import.
 */
import { DazisevTermsSlots } from './legalData';
import { operatorPlatformTermsOfUse } from '../_kit/legal/operatorPlatformTexts';

const DazisevTermsOfUse = operatorPlatformTermsOfUse(DazisevTermsSlots);

export default DazisevTermsOfUse;
