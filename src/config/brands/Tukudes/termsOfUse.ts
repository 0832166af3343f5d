/*
 * Builds Tukudes's terms once, on import, from its legal slots.
 */
import { TukudesTermsSlots } from './legalData';
import { operatorPlatformTermsOfUse } from '../_kit/legal/operatorPlatformTexts';

const TukudesTermsOfUse = operatorPlatformTermsOfUse(TukudesTermsSlots);

export default TukudesTermsOfUse;
