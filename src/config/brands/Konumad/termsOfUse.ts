/*
 * Fills the shared operator-platform terms of use with Konumad's slots.
 */
import { KonumadTermsSlots } from './legalData';
import { operatorPlatformTermsOfUse } from '../_kit/legal/operatorPlatformTexts';

const KonumadTermsOfUse = operatorPlatformTermsOfUse(KonumadTermsSlots);

export default KonumadTermsOfUse;
