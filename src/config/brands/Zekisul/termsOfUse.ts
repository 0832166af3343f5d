import { ZekisulTermsSlots } from './legalData';
import { partnerTermsOfUse } from '../_kit/legal/partnerTerms';

const ZekisulTermsOfUse = partnerTermsOfUse(ZekisulTermsSlots);

export default ZekisulTermsOfUse;
