/*
 * Builds Menagek's Spanish privacy notice once, at load, from its names and layout choices.
 */
import { MenagekPrivacyLayout, MenagekPrivacySlots } from './legalData';
import { spanishPartnershipPrivacyNotice } from '../_kit/legal/spanishPartnershipPrivacy';

const MenagekPrivacyPolicy = spanishPartnershipPrivacyNotice(MenagekPrivacySlots, MenagekPrivacyLayout);

export default MenagekPrivacyPolicy;
