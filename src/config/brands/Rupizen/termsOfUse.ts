/*
 * Fills the shared operator platform terms with Rupizen's slots at import.
 */
import { RupizenTermsSlots } from './legalData';
import { operatorPlatformTermsOfUse } from '../_kit/legal/operatorPlatformTexts';

const RupizenTermsOfUse = operatorPlatformTermsOfUse(RupizenTermsSlots);

export default RupizenTermsOfUse;
