import { placeholderEmail, placeholderText } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm, MakerPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

/** Where the terms still show "[*]" in place of the privacy policy's web address. */
export const UNFILLED_ADDRESS = '[*]';

/** The operator's support address: terms of use and account closure. */
export const ZERETEN_SUPPORT_EMAIL = placeholderEmail('zereten-suporte');

// The terms name the operator's firm in capitals, its name line included.
const operator: Firm = {
  name: placeholderText('RAZÃO SOCIAL DA OPERADORA ZERETEN'),
  registrationNumber: placeholderText('CNPJ da operadora Zereten'),
  address: placeholderText('endereço da sede da operadora Zereten'),
};

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const ZeretenTermsSlots: OperatorTermsSlots = {
  brandName: 'Zereten',
  operator,
  maker: MAKER_FIRM,
  contactEmail: ZERETEN_SUPPORT_EMAIL,
  supportHours: 'todos os dias, das 08h às 20h',
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'TERMOS E CONDIÇÕES DE USO', nameLine: 'operator' },
};

/** What the maker's privacy notice for this brand names; the operator stands as the maker's partner. */
export const ZeretenPrivacySlots: MakerPrivacySlots = {
  brandName: 'Zereten',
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
  ],
};
