import { placeholderEmail, placeholderText } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm, MakerPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

// The terms name the operating firm in capitals on their second line, so its name is written so.
const operator: Firm = {
  name: placeholderText('RAZÃO SOCIAL DA OPERADORA ZOZEVOT'),
  registrationNumber: placeholderText('CNPJ da operadora Zozevot'),
  address: placeholderText('endereço da sede da operadora Zozevot'),
};

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const ZozevotTermsSlots: OperatorTermsSlots = {
  brandName: 'Zozevot',
  operator,
  maker: MAKER_FIRM,
  contactEmail: placeholderEmail('zozevot-contato'),
  supportHours: placeholderText('dias e horários do suporte técnico'),
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'TERMOS E CONDIÇÕES DE USO', nameLine: 'operator' },
};

/** What the maker's privacy notice for this brand names. */
export const ZozevotPrivacySlots: MakerPrivacySlots = {
  brandName: 'Zozevot',
  title: 'POLÍTICA DE PRIVACIDADE',
  operatorName: operator.name,
  maker: MAKER_FIRM,
  headingTabs: 'all',
  revisions: [
    { version: '1.0', date: placeholderText('mês e ano da versão 1.0'), summary: 'publicação inicial.' },
    {
      version: '2.0',
      date: placeholderText('mês e ano da versão 2.0'),
      summary: 'inclusão da carteira digital e dos cartões RFID.',
    },
  ],
};
