/*
 * Holds the names, contacts and clauses that Rederas's terms of use and privacy notice put into
 * the shared texts. Both sets of slots draw on one operator record and the same MAKER_FIRM, so the
 * two documents name the same parties. The extra clauses are keyed by number, 3 for route planning
 * and 4 for the CPF, and each key holds a list, so a further clause joins the array under its key.
 * The revisions run from oldest to newest, and a new one goes at the end.
 */
import { placeholderEmail, placeholderText } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm, MakerPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

/**
 * The terms take this whole record, while the privacy notice takes the name alone; a corrected
 * name reaches both, a corrected address or registration number just the terms.
 */
const operator: Firm = {
  name: placeholderText('razão social da operadora Rederas'),
  registrationNumber: placeholderText('CNPJ da operadora Rederas'),
  address: placeholderText('endereço da sede da operadora Rederas'),
};

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const RederasTermsSlots: OperatorTermsSlots = {
  brandName: 'Rederas',
  operator,
  maker: MAKER_FIRM,
  contactEmail: placeholderEmail('rederas-contato'),
  supportHours: placeholderText('dias e horários do suporte técnico'),
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'TERMOS E CONDIÇÕES DE USO', nameLine: 'brand' },
  extraClauses: {
    3: [
      'O planejamento de rotas do aplicativo sugere Estações ao longo do trajeto informado pelo Usuário, com base nas informações de disponibilidade do momento da consulta, e não garante que os Pontos de Recarga sugeridos estejam livres na chegada do veículo.',
    ],
    4: [
      'O CPF informado no cadastro identifica o Usuário nos documentos fiscais das recargas e não pode ser alterado pelo aplicativo; a correção de um CPF informado com erro deve ser solicitada aos canais de atendimento.',
    ],
  },
};

/** What the maker's privacy notice for this brand names; the brand's is the short form of the notice. */
export const RederasPrivacySlots: MakerPrivacySlots = {
  brandName: 'Rederas',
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
      summary: 'inclusão da carteira digital e do planejamento de rotas.',
    },
    {
      version: '3.0',
      date: placeholderText('mês e ano da versão 3.0'),
      summary: 'revisão das bases legais e dos prazos de guarda.',
    },
  ],
};
