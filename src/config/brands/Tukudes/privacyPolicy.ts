/*
 * Builds Tukudes's privacy notice once, on import, from the slots in legalData.
 */
import { TukudesPrivacySlots } from './legalData';
import { operatorPlatformPrivacyPolicy } from '../_kit/legal/operatorPlatformTexts';

const TukudesPrivacyPolicy = operatorPlatformPrivacyPolicy(TukudesPrivacySlots);

export default TukudesPrivacyPolicy;
