/*
 * Holds the names and figures that the brand's two legal texts are filled with: one record for the
 * terms of use, one for the privacy notice. The notice's title speaks of data protection, and the
 * brand's legal entry in index.ts repeats that wording in its own strings, so a new title has to
 * be changed in both places.
 */
import { placeholderEmail, placeholderText } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm, MakerPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

/**
 * The terms take this whole object and the notice only its name, so both texts name the same firm.
 * It must stay above the two records, which read it while the module loads.
 */
const operator: Firm = {
  name: placeholderText('razão social da operadora Nevorul'),
  registrationNumber: placeholderText('CNPJ da operadora Nevorul'),
  address: placeholderText('endereço da sede da operadora Nevorul'),
};

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const NevorulTermsSlots: OperatorTermsSlots = {
  brandName: 'Nevorul',
  operator,
  maker: MAKER_FIRM,
  contactEmail: placeholderEmail('nevorul-contato'),
  supportHours: placeholderText('dias e horários do suporte técnico'),
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'TERMOS E CONDIÇÕES DE USO', nameLine: 'brand' },
};

/** What the maker's privacy notice for this brand names. */
export const NevorulPrivacySlots: MakerPrivacySlots = {
  brandName: 'Nevorul',
  title: 'POLÍTICA DE PROTEÇÃO DE DADOS',
  operatorName: operator.name,
  maker: MAKER_FIRM,
  headingTabs: 'some',
  revisions: [
    { version: '1.0', date: placeholderText('mês e ano da versão 1.0'), summary: 'publicação inicial.' },
  ],
};
