import { VutalezPrivacySlots } from './legalData';
import { whiteLabelPrivacyPolicy } from '../_kit/legal/whiteLabelPrivacy';

const VutalezPrivacyPolicy = whiteLabelPrivacyPolicy(VutalezPrivacySlots);

export default VutalezPrivacyPolicy;
