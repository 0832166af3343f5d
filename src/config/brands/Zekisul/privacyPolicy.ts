import { ZekisulPrivacySlots } from './legalData';
import { partnershipPrivacyPolicy } from '../_kit/legal/partnershipPrivacy';

const ZekisulPrivacyPolicy = partnershipPrivacyPolicy(ZekisulPrivacySlots);

export default ZekisulPrivacyPolicy;
