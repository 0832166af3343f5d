/*
 * Fills the shared operator platform terms with Bosilef's slots at load.
 */
import { BosilefTermsSlots } from './legalData';
import { operatorPlatformTermsOfUse } from '../_kit/legal/operatorPlatformTexts';

const BosilefTermsOfUse = operatorPlatformTermsOfUse(BosilefTermsSlots);

export default BosilefTermsOfUse;
