/*
 * Fills the shared operator-platform terms with Bukinas's slots once, at import.
 */
import { BukinasTermsSlots } from './legalData';
import { operatorPlatformTermsOfUse } from '../_kit/legal/operatorPlatformTexts';

const BukinasTermsOfUse = operatorPlatformTermsOfUse(BukinasTermsSlots);

export default BukinasTermsOfUse;
