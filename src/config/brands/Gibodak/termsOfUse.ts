import {
  GibodakPortugueseTermsSlots,
  GibodakTermsLayout,
  GibodakTermsSlots,
  replacedOnce,
} from './legalData';
import { operatorPlatformTermsOfUse } from '../_kit/legal/operatorPlatformTexts';
import { spanishPartnerTermsOfUse } from '../_kit/legal/spanishPartnerTerms';

// The operator's Spanish wording departs from the template in four places: clause 1.1 gives
// the street address alone, 2.2 calls the charging point a charger, 2.4 keeps two Portuguese
// words and 14.3 names the country of the arbitration law.
const EDITS: readonly (readonly [from: string, to: string])[] = [
  [
    `, con domicilio en ${GibodakTermsSlots.provider.town}, Colombia.`,
    `, con domicilio en ${GibodakTermsSlots.provider.town}.`,
  ],
  ['2.2. Punto de Recarga: el conector', '2.2. Cargador: el conector'],
  [
    'propietaria de uno o más Puntos de Recarga, responsable de',
    'proprietária de uno o más Puntos de Recarga, responsável de',
  ],
  ['(Ley n.º 9.307/1996).', '(Ley n.º 9.307/1996, Brasil).'],
];

const spanish = EDITS.reduce(
  (text, [from, to]) => replacedOnce(text, from, to),
  spanishPartnerTermsOfUse(GibodakTermsSlots, GibodakTermsLayout),
).replace(/\n+$/, '');

// One text: the Spanish terms, then two empty lines and the Portuguese terms for the same
// operator (whose own opening is those two lines).
const GibodakTermsOfUse = `${spanish}\n${operatorPlatformTermsOfUse(GibodakPortugueseTermsSlots)}`;

export default GibodakTermsOfUse;
