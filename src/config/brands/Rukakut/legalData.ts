/*
 * Supplies the names, contact details and layout choices that fill Rukakut's terms of use and
 * privacy notice, one slot object for each text. Both objects draw on the same operator and the
 * same maker, so the two documents name the same firms. The values are fixed at import, before
 * either text is built from them.
 */
import { placeholderEmail, placeholderText } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm, MakerPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

/**
 * The terms take this whole record, the privacy notice its name alone. It has to stay above both
 * slot objects, because they read it while the module loads.
 */
const operator: Firm = {
  name: placeholderText('razão social da operadora Rukakut'),
  registrationNumber: placeholderText('CNPJ da operadora Rukakut'),
  address: placeholderText('endereço da sede da operadora Rukakut'),
};

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const RukakutTermsSlots: OperatorTermsSlots = {
  brandName: 'Rukakut',
  operator,
  maker: MAKER_FIRM,
  contactEmail: placeholderEmail('rukakut-contato'),
  supportHours: placeholderText('dias e horários do suporte técnico'),
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'Termos e Condições de Uso', nameLine: 'brandUpper' },
};

/** What the maker's privacy notice for this brand names. */
export const RukakutPrivacySlots: MakerPrivacySlots = {
  brandName: 'Rukakut',
  title: 'POLÍTICA DE PRIVACIDADE',
  operatorName: operator.name,
  maker: MAKER_FIRM,
  headingTabs: 'none',
  itemMarks: 'letters',
  revisions: [
    { version: '1.0', date: placeholderText('mês e ano da versão 1.0'), summary: 'publicação inicial.' },
    {
      version: '2.0',
      date: placeholderText('mês e ano da versão 2.0'),
      summary: 'inclusão do planejamento de rotas e dos cartões RFID.',
    },
  ],
};
