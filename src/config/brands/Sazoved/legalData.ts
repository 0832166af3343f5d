import { placeholderEmail, placeholderText } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm, MakerPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

/** The operator's support address: the help screen's e-mail, the terms' contact and account closure. */
export const SazovedSupportEmail = placeholderEmail('sazoved-suporte');

const operator: Firm = {
  name: placeholderText('razão social da operadora Sazoved'),
  registrationNumber: placeholderText('CNPJ da operadora Sazoved'),
  address: placeholderText('endereço da sede da operadora Sazoved'),
};

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const SazovedTermsSlots: OperatorTermsSlots = {
  brandName: 'Sazoved',
  operator,
  maker: MAKER_FIRM,
  contactEmail: SazovedSupportEmail,
  supportHours: placeholderText('dias e horários do suporte técnico'),
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'TERMOS E CONDIÇÕES DE USO', nameLine: 'operator' },
};

/** What the maker's privacy notice for this brand names. */
export const SazovedPrivacySlots: MakerPrivacySlots = {
  brandName: 'Sazoved',
  title: 'POLÍTICA DE PRIVACIDADE',
  operatorName: operator.name,
  maker: MAKER_FIRM,
  headingTabs: 'all',
  revisions: [
    { version: '1.0', date: placeholderText('mês e ano da versão 1.0'), summary: 'publicação inicial.' },
  ],
};
