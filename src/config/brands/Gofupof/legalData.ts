/*
 * Holds the names, contacts and wording that fill Gofupof's two legal texts: one slots object is
 * typed for the operator's terms, the other for the maker's privacy notice. Both draw on the same
 * operator and MAKER_FIRM records, so the firms' names are kept in one place. The extra clauses go
 * to the terms alone, grouped under the numbers 3 and 7, and the revision list goes to the notice
 * alone, oldest version first.
 */
import { placeholderEmail, placeholderText } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Clause } from '../_kit/legal/render';
import type { Firm, MakerPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

/**
 * The terms receive this whole record, while the privacy notice takes just its name. A new
 * registration number or address therefore changes the slots of the terms and leaves those of the
 * notice as they were.
 */
const operator: Firm = {
  name: placeholderText('razão social da operadora Gofupof'),
  registrationNumber: placeholderText('CNPJ da operadora Gofupof'),
  address: placeholderText('endereço da sede da operadora Gofupof'),
};

// Clauses that list their items within the paragraph, lettered or in roman numerals.
const extraClauses: Readonly<Record<number, readonly Clause[]>> = {
  3: [
    'Ao utilizar uma Estação, o Usuário deve: (a) estacionar apenas na vaga destinada à recarga; (b) manusear o cabo e o conector com as mãos secas; e (c) interromper a recarga pelo aplicativo antes de desconectar o veículo.',
  ],
  7: [
    'Os créditos da carteira digital podem ser adicionados: (i) por cartão de crédito cadastrado; (ii) por Pix, quando disponível; ou (iii) por outros meios informados no aplicativo.',
  ],
};

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const GofupofTermsSlots: OperatorTermsSlots = {
  brandName: 'Gofupof',
  operator,
  maker: MAKER_FIRM,
  contactEmail: placeholderEmail('gofupof-contato'),
  supportHours: placeholderText('dias e horários do suporte técnico'),
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'TERMOS E CONDIÇÕES GERAIS DE USO DO APLICATIVO', nameLine: 'operator' },
  extraClauses,
};

/** What the maker's privacy notice for this brand names. */
export const GofupofPrivacySlots: MakerPrivacySlots = {
  brandName: 'Gofupof',
  title: 'POLÍTICA DE PRIVACIDADE',
  operatorName: operator.name,
  maker: MAKER_FIRM,
  headingTabs: 'all',
  revisions: [
    { version: '1.0', date: placeholderText('mês e ano da versão 1.0'), summary: 'publicação inicial.' },
    {
      version: '2.0',
      date: placeholderText('mês e ano da versão 2.0'),
      summary: 'inclusão da carteira digital e dos cartões RFID.',
    },
  ],
};
