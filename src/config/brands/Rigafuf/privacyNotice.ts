/*
 * Fills the shared group privacy notice with Rigafuf's slots.
 */
import { RigafufLegalSlots } from './legalData';
import { groupPrivacyNotice } from '../_kit/legal/groupPrivacy';

const RigafufPrivacyNotice = groupPrivacyNotice(RigafufLegalSlots);

export default RigafufPrivacyNotice;
