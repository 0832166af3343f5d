/*
 * Fills the platform-partner terms of use with Kirisat's slots.
 */
import { KirisatTermsSlots } from './legalData';
import { platformPartnerTermsOfUse } from '../_kit/legal/platformPartnerTexts';

const KirisatTermsOfUse = platformPartnerTermsOfUse(KirisatTermsSlots);

export default KirisatTermsOfUse;
