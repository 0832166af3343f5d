import { placeholderEmail, placeholderText } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm, MakerPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

/** Where the terms still show "[*]" in place of a web address the operator has yet to give. */
export const UNFILLED_ADDRESS = '[*]';

/** The operator's support address: terms of use and account closure. */
export const RIMOFOB_SUPPORT_EMAIL = placeholderEmail('rimofob-suporte');

const operator: Firm = {
  name: placeholderText('razão social da operadora Rimofob'),
  registrationNumber: placeholderText('CNPJ da operadora Rimofob'),
  address: placeholderText('endereço da sede da operadora Rimofob'),
};

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const RimofobTermsSlots: OperatorTermsSlots = {
  brandName: 'Rimofob',
  operator,
  maker: MAKER_FIRM,
  contactEmail: RIMOFOB_SUPPORT_EMAIL,
  supportHours: placeholderText('dias e horários do suporte técnico'),
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'TERMOS E CONDIÇÕES DE USO', nameLine: 'brand' },
};

/** What the maker's privacy notice for this brand names; the operator stands as the maker's partner. */
export const RimofobPrivacySlots: MakerPrivacySlots = {
  brandName: 'Rimofob',
  title: 'POLÍTICA DE PRIVACIDADE',
  operatorName: operator.name,
  maker: MAKER_FIRM,
  headingTabs: 'all',
  revisions: [
    { version: '1.0', date: placeholderText('mês e ano da versão 1.0'), summary: 'publicação inicial.' },
    {
      version: '2.0',
      date: placeholderText('mês e ano da versão 2.0'),
      summary: 'inclusão dos pagamentos por cartão e da carteira de créditos no aplicativo.',
    },
    {
      version: '3.0',
      date: placeholderText('mês e ano da versão 3.0'),
      summary: 'revisão das bases legais e dos prazos de guarda.',
    },
  ],
};
