/*
 * Builds Padefer's terms at import from slots separate from the policy's.
 */
import { PadeferTermsSlots } from './legalData';
import { operatorPlatformTermsOfUse } from '../_kit/legal/operatorPlatformTexts';

const PadeferTermsOfUse = operatorPlatformTermsOfUse(PadeferTermsSlots);

export default PadeferTermsOfUse;
