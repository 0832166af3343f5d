import { placeholderEmail, placeholderText } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm, MakerPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

/** The operator's contact address: it closes accounts and the terms name it. */
export const BipikobContactEmail = placeholderEmail('bipikob-contato');

const operator: Firm = {
  name: placeholderText('razão social da operadora Bipikob'),
  registrationNumber: placeholderText('CNPJ da operadora Bipikob'),
  address: placeholderText('endereço da sede da operadora Bipikob'),
};

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const BipikobTermsSlots: OperatorTermsSlots = {
  brandName: 'Bipikob',
  operator,
  maker: MAKER_FIRM,
  contactEmail: BipikobContactEmail,
  supportHours: placeholderText('dias e horários do suporte técnico'),
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'TERMOS E CONDIÇÕES DE USO', nameLine: 'operator' },
};

/** What the maker's privacy notice for this brand names. */
export const BipikobPrivacySlots: MakerPrivacySlots = {
  brandName: 'Bipikob',
  title: 'POLÍTICA DE PRIVACIDADE',
  operatorName: operator.name,
  maker: MAKER_FIRM,
  headingTabs: 'all',
  revisions: [
    { version: '1.0', date: placeholderText('mês e ano da versão 1.0'), summary: 'publicação inicial.' },
  ],
};
