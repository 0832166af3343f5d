/*
 * Fills the shared operator terms of use with Roketim's slots.
 */
import { RoketimTermsSlots } from './legalData';
import { operatorTermsOfUse } from '../_kit/legal/operatorTerms';

const RoketimTermsOfUse = operatorTermsOfUse(RoketimTermsSlots);

export default RoketimTermsOfUse;
