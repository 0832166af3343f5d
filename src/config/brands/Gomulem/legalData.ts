import { placeholderEmail, placeholderText } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm, MakerPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

const operator: Firm = {
  name: placeholderText('razão social da operadora Gomulem'),
  registrationNumber: placeholderText('CNPJ da operadora Gomulem'),
  address: placeholderText('endereço da sede da operadora Gomulem'),
};

/** Where the terms still show "[*]" in place of a web address the operator has yet to give. */
export const UNFILLED_ADDRESS = '[*]';

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const GomulemTermsSlots: OperatorTermsSlots = {
  brandName: 'Gomulem',
  operator,
  maker: MAKER_FIRM,
  contactEmail: placeholderEmail('gomulem-contato'),
  supportHours: placeholderText('dias e horários do suporte técnico'),
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'TERMOS E CONDIÇÕES DE USO', nameLine: 'brandUpper' },
};

/** What the maker's privacy notice for this brand names; the operator stands as the maker's partner. */
export const GomulemPrivacySlots: MakerPrivacySlots = {
  brandName: 'Gomulem',
  title: 'POLÍTICA DE PRIVACIDADE',
  operatorName: operator.name,
  maker: MAKER_FIRM,
  headingTabs: 'all',
  revisions: [
    { version: '1.0', date: placeholderText('mês e ano da versão 1.0'), summary: 'publicação inicial.' },
    {
      version: '2.0',
      date: placeholderText('mês e ano da versão 2.0'),
      summary: 'inclusão dos pagamentos por cartão no aplicativo.',
    },
    {
      version: '3.0',
      date: placeholderText('mês e ano da versão 3.0'),
      summary: 'revisão das bases legais e dos prazos de guarda.',
    },
  ],
};
