/*
 * Holds the data that fill in Nizifeg's two legal texts: one slots object for the operator's terms
 * of use and one for the maker's privacy notice. Both draw on the same operator name and the same
 * maker firm, so a change to either reaches both texts. The slots also carry choices of form, such
 * as the heading, the concise form of the notice and its revisions, listed from 1.0 up to 3.0.
 * Extra clauses are grouped by number: one paragraph goes under 3 and two go under 4, in the order
 * written.
 */
import { placeholderEmail, placeholderText } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm, MakerPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

/**
 * Kept apart from the slots because both objects read it: the terms take the whole firm, the
 * privacy notice just its name. Written out twice, the name could differ between the two texts.
 */
const operator: Firm = {
  name: placeholderText('razão social da operadora Nizifeg'),
  registrationNumber: placeholderText('CNPJ da operadora Nizifeg'),
  address: placeholderText('endereço da sede da operadora Nizifeg'),
};

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const NizifegTermsSlots: OperatorTermsSlots = {
  brandName: 'Nizifeg',
  operator,
  maker: MAKER_FIRM,
  contactEmail: placeholderEmail('nizifeg-contato'),
  supportHours: placeholderText('dias e horários do suporte técnico'),
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'TERMOS E CONDIÇÕES DE USO', nameLine: 'operator' },
  extraClauses: {
    3: [
      'A recarga também pode ser iniciada com um cartão RFID vinculado à conta do Usuário, aproximado do leitor da Estação; as recargas assim iniciadas são cobradas pelo meio de pagamento escolhido no aplicativo.',
    ],
    4: [
      'O CPF informado no cadastro identifica o Usuário nos documentos fiscais das recargas e não pode ser alterado pelo aplicativo; a correção de um CPF informado com erro deve ser solicitada aos canais de atendimento.',
      'A perda, o furto ou o extravio de um cartão RFID vinculado à conta devem ser comunicados de imediato ao Operador, que bloqueará o cartão; até a comunicação, as recargas iniciadas com ele são consideradas de autoria do Usuário.',
    ],
  },
};

/** What the maker's privacy notice for this brand names; the brand's is the short form of the notice. */
export const NizifegPrivacySlots: MakerPrivacySlots = {
  brandName: 'Nizifeg',
  title: 'POLÍTICA DE PRIVACIDADE',
  operatorName: operator.name,
  maker: MAKER_FIRM,
  headingTabs: 'all',
  form: 'concise',
  revisions: [
    { version: '1.0', date: placeholderText('mês e ano da versão 1.0'), summary: 'publicação inicial.' },
    {
      version: '2.0',
      date: placeholderText('mês e ano da versão 2.0'),
      summary: 'inclusão dos cartões RFID e da carteira digital.',
    },
    {
      version: '3.0',
      date: placeholderText('mês e ano da versão 3.0'),
      summary: 'revisão das bases legais e dos prazos de guarda.',
    },
  ],
};
