/*
 * Fills the shared operator platform terms with Rogitap's own slots.
 */
import { RogitapTermsSlots } from './legalData';
import { operatorPlatformTermsOfUse } from '../_kit/legal/operatorPlatformTexts';

const RogitapTermsOfUse = operatorPlatformTermsOfUse(RogitapTermsSlots);

export default RogitapTermsOfUse;
