import { placeholderEmail, placeholderText } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm, MakerPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

// The terms carry the firm's name in capitals on their second line.
const operator: Firm = {
  name: placeholderText('RAZÃO SOCIAL DA OPERADORA VIBOSES'),
  registrationNumber: placeholderText('CNPJ da operadora Viboses'),
  address: placeholderText('endereço da sede da operadora Viboses'),
};

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const VibosesTermsSlots: OperatorTermsSlots = {
  brandName: 'Viboses',
  operator,
  maker: MAKER_FIRM,
  contactEmail: placeholderEmail('viboses-contato'),
  supportHours: placeholderText('dias e horários do suporte técnico'),
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'TERMOS E CONDIÇÕES DE USO', nameLine: 'operator' },
};

/** What the maker's privacy notice for this brand names. */
export const VibosesPrivacySlots: MakerPrivacySlots = {
  brandName: 'Viboses',
  title: 'POLÍTICA DE PRIVACIDADE',
  operatorName: operator.name,
  maker: MAKER_FIRM,
  headingTabs: 'all',
  revisions: [
    { version: '1.0', date: placeholderText('mês e ano da versão 1.0'), summary: 'publicação inicial.' },
    {
      version: '2.0',
      date: placeholderText('mês e ano da versão 2.0'),
      summary: 'inclusão dos cartões RFID e da carteira digital.',
    },
  ],
};
