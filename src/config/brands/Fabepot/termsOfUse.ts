/*
 * Builds Fabepot's terms of use from the platform partner text and slots.
 */
import { FabepotTermsSlots } from './legalData';
import { platformPartnerTermsOfUse } from '../_kit/legal/platformPartnerTexts';

const FabepotTermsOfUse = platformPartnerTermsOfUse(FabepotTermsSlots);

export default FabepotTermsOfUse;
