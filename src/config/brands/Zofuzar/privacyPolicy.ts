/*
 * Fills the shared platform partner privacy text with this brand's names.
 */
import { ZofuzarPrivacySlots } from './legalData';
import { platformPartnerPrivacyPolicy } from '../_kit/legal/platformPartnerTexts';

const ZofuzarPrivacyPolicy = platformPartnerPrivacyPolicy(ZofuzarPrivacySlots);

export default ZofuzarPrivacyPolicy;
