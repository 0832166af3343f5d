/*
 * Fills the sentence-case partner terms with this brand's slots on load.
 */
import { MavigipTermsSlots } from './legalData';
import { sentenceCasePartnerTermsOfUse } from '../_kit/legal/sentenceCasePartnerTexts';

const MavigipTermsOfUse = sentenceCasePartnerTermsOfUse(MavigipTermsSlots);

export default MavigipTermsOfUse;
