import { BedakupAppTermsSlots } from './legalData';
import { spanishOperatorTermsOfUse } from '../_kit/legal/spanishOperatorTerms';

// The operator gives its app's terms and conditions as the second legal text.
const BedakupPrivacyPolicy = spanishOperatorTermsOfUse(BedakupAppTermsSlots);

export default BedakupPrivacyPolicy;
