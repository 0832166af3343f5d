import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm, MakerPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

/** Where the terms still show "[*]" for a value the operator has yet to give. */
export const UNFILLED = '[*]';

/** The operator's web site, named by the help screen and the terms. */
export const NEPADUZ_SITE = placeholderUrl('nepaduz-site');

/** The operator's contact address: help screen, terms and account closure. */
export const NEPADUZ_CONTACT_EMAIL = placeholderEmail('nepaduz-contato');

const operator: Firm = {
  name: placeholderText('razão social da operadora Nepaduz'),
  // The operator's text keeps "[*]" ahead of the registry number.
  registrationNumber: `${UNFILLED} ${placeholderText('CNPJ da operadora Nepaduz')}`,
  address: placeholderText('endereço da sede da operadora Nepaduz'),
};

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const NepaduzTermsSlots: OperatorTermsSlots = {
  brandName: 'Nepaduz',
  operator,
  maker: MAKER_FIRM,
  contactEmail: NEPADUZ_CONTACT_EMAIL,
  supportHours: placeholderText('dias e horários do suporte técnico'),
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'TERMOS E CONDIÇÕES DE USO', nameLine: 'brand' },
};

/** What the maker's privacy notice for this brand names. */
export const NepaduzPrivacySlots: MakerPrivacySlots = {
  brandName: 'Nepaduz',
  title: 'POLÍTICA DE PRIVACIDADE',
  operatorName: operator.name,
  maker: MAKER_FIRM,
  headingTabs: 'some',
  revisions: [
    { version: '1.0', date: placeholderText('mês e ano da versão 1.0'), summary: 'publicação inicial.' },
    {
      version: '2.0',
      date: placeholderText('mês e ano da versão 2.0'),
      summary: 'inclusão dos cartões RFID e da data de nascimento no cadastro.',
    },
    {
      version: '3.0',
      date: placeholderText('mês e ano da versão 3.0'),
      summary: 'revisão das bases legais e dos prazos de guarda.',
    },
  ],
};
