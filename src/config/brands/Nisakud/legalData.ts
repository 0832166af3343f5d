/*
 * Supplies the values for the brand's terms of use and privacy notice. Both records share one
 * operator and one maker, so the two texts agree on who the parties are. The maker is a copy of
 * the shared firm with its own privacy address, which leaves MAKER_FIRM unchanged for the other
 * brands. The PLACE plan appears in both records, as two extra paragraphs under key 7 of the terms
 * and as the summary of revision 2.0 of the notice, so a change to the plan concerns both.
 */
import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm, MakerFirm, MakerPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

/**
 * The terms receive the whole firm and the notice only its name. Replacing a value here is enough
 * for both, but the object has to be declared before the records that read it at load.
 */
const operator: Firm = {
  name: placeholderText('razão social da operadora Nisakud'),
  registrationNumber: placeholderText('CNPJ da operadora Nisakud'),
  address: placeholderText('endereço da sede da operadora Nisakud'),
};

// The terms point to the maker's privacy page for this brand.
const maker: MakerFirm = { ...MAKER_FIRM, privacyUrl: placeholderUrl('ondrel-privacidade-nisakud') };

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const NisakudTermsSlots: OperatorTermsSlots = {
  brandName: 'Nisakud',
  operator,
  maker,
  // A person's address at the operator, not a shared mailbox.
  contactEmail: placeholderEmail('nisakud-contato-responsavel'),
  supportHours: placeholderText('dias e horários do suporte técnico'),
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'TERMOS E CONDIÇÕES DE USO', nameLine: 'operator' },
  extraClauses: {
    7: [
      'O Usuário que integra uma frota cadastrada no plano PLACE pode vincular a sua autorização do plano ao aplicativo e pagar por ela as recargas permitidas pela frota, nos limites e nas condições definidos pela empresa responsável pelo plano.',
      'A autorização do plano PLACE pode ser revogada a qualquer momento pelo Usuário ou pela frota; revogada a autorização, as recargas seguintes são cobradas pelos demais meios de pagamento cadastrados na conta.',
    ],
  },
};

/** What the maker's privacy notice for this brand names. */
export const NisakudPrivacySlots: MakerPrivacySlots = {
  brandName: 'Nisakud',
  title: 'POLÍTICA DE PRIVACIDADE',
  operatorName: operator.name,
  maker,
  headingTabs: 'all',
  revisions: [
    { version: '1.0', date: placeholderText('mês e ano da versão 1.0'), summary: 'publicação inicial.' },
    {
      version: '2.0',
      date: placeholderText('mês e ano da versão 2.0'),
      summary: 'inclusão do plano PLACE como meio de pagamento.',
    },
    {
      version: '3.0',
      date: placeholderText('mês e ano da versão 3.0'),
      summary: 'revisão das bases legais e dos prazos de guarda.',
    },
  ],
};
