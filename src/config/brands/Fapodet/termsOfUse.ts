/*
 * Builds Fapodet's terms of use from the sentence-case partner text and slots.
 */
import { FapodetTermsSlots } from './legalData';
import { sentenceCasePartnerTermsOfUse } from '../_kit/legal/sentenceCasePartnerTexts';

const FapodetTermsOfUse = sentenceCasePartnerTermsOfUse(FapodetTermsSlots);

export default FapodetTermsOfUse;
