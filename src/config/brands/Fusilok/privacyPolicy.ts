import { FusilokPrivacySlots } from './legalData';
import { makerPrivacyNotice } from '../_kit/legal/makerPrivacy';

// The published text ends with two line breaks after its history.
const FusilokPrivacyPolicy = `${makerPrivacyNotice(FusilokPrivacySlots)}\n\n`;

export default FusilokPrivacyPolicy;
