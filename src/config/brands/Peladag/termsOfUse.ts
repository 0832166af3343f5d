/*
 * Builds Peladag's terms, whose trade name differs from the display name.
 */
import { PeladagTermsSlots } from './legalData';
import { partnerTermsOfUse } from '../_kit/legal/partnerTerms';

const PeladagTermsOfUse = partnerTermsOfUse(PeladagTermsSlots);

export default PeladagTermsOfUse;
