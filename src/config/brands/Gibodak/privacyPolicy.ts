import { GibodakPrivacyLayout, GibodakPrivacySlots, replacedOnce } from './legalData';
import { placeholderEmail } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import { spanishPartnershipPrivacyNotice } from '../_kit/legal/spanishPartnershipPrivacy';

// The maker's data-protection officer answers Spanish-speaking drivers at an address of its own.
const SPANISH_DPO_EMAIL = placeholderEmail('dpo-es');

// The notice names the platform after "PLATAFORMA" in capitals, as its Portuguese form does.
const GibodakPrivacyPolicy = replacedOnce(
  replacedOnce(
    spanishPartnershipPrivacyNotice(GibodakPrivacySlots, GibodakPrivacyLayout),
    ' de la plataforma Gibodak.',
    ' de la PLATAFORMA Gibodak.',
  ),
  MAKER_FIRM.dpoEmail,
  SPANISH_DPO_EMAIL,
);

export default GibodakPrivacyPolicy;
