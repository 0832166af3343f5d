/*
 * Holds the Soseniz values that the shared terms of use and the maker's privacy notice are filled
 * with, and the address of the refund form. Nothing is rendered here: the sibling modules for the
 * two texts pass the slot objects to their builders. The extra clauses are grouped under numbers,
 * and each clause is either a plain string or a pair of a lead-in sentence and a list of items. An
 * item may itself be such a pair, as the one on bonus credits under 7 is. Addresses are written
 * into the clauses when the module loads, so their constants must stand above the slot objects.
 */
import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm, MakerPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

/**
 * Shared by both legal texts: the terms take the whole firm, the privacy notice only its name.
 * Changing the name here therefore changes it in both, and they keep naming the same company.
 */
const operator: Firm = {
  name: placeholderText('razão social da operadora Soseniz'),
  registrationNumber: placeholderText('CNPJ da operadora Soseniz'),
  address: placeholderText('endereço da sede da operadora Soseniz'),
};

/** The outside form on which drivers ask for their wallet balance back; the help page links to it too. */
export const SOSENIZ_REFUND_FORM_URL = placeholderUrl('soseniz-formulario-reembolso');

/**
 * Goes into the terms three times: as their contact slot, and twice in the clauses under 14, for
 * asking for earlier versions and for questions or complaints. Account closure uses a separate
 * support address set in the brand's index module, so a change here does not move it.
 */
const contactEmail = placeholderEmail('soseniz-contato');
/**
 * The operator's own policy, named only in the clause under 5. It is not the notice built from
 * SosenizPrivacySlots: that one is the maker's, and the clause says that the operator's policy
 * complements it.
 */
const operatorPrivacyUrl = placeholderUrl('soseniz-privacidade');
/**
 * Reaches the reader only through the first clause under 14, which says where the current version
 * is published. It is not passed as a slot of its own, so dropping that clause would drop the
 * address from the slots as well.
 */
const termsUrl = placeholderUrl('soseniz-termos-de-uso');

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const SosenizTermsSlots: OperatorTermsSlots = {
  brandName: 'Soseniz',
  operator,
  maker: MAKER_FIRM,
  contactEmail,
  supportHours: placeholderText('dias e horários do suporte técnico'),
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'TERMOS E CONDIÇÕES DE USO', nameLine: 'brand' },
  extraClauses: {
    1: [
      'A Desenvolvedora é uma das parceiras de tecnologia que sustentam a plataforma do Operador, ao lado dos provedores de pagamento, de hospedagem e de comunicação contratados por ele.',
    ],
    5: [
      `O Operador trata os dados das recargas realizadas em suas Estações conforme a sua própria política de privacidade, disponível em ${operatorPrivacyUrl}, que complementa a Política de Privacidade da Desenvolvedora.`,
    ],
    7: [
      [
        'Os créditos da Carteira Digital podem ser adicionados:',
        [
          'por Pix, com a leitura ou a cópia do código gerado no aplicativo, sendo o saldo liberado após a confirmação do pagamento pela instituição financeira;',
          'por cartão de crédito cadastrado na conta, sendo o saldo liberado após a aprovação da transação pela emissora do cartão.',
        ],
      ],
      [
        'O Usuário pode solicitar o reembolso do saldo não utilizado da Carteira Digital, observado o seguinte:',
        [
          `a solicitação é feita pelo formulário disponível em ${SOSENIZ_REFUND_FORM_URL}, também indicado na página de ajuda do aplicativo, com os dados da conta e da chave Pix ou da conta bancária do titular para o depósito;`,
          'o valor é devolvido ao próprio titular da conta, no prazo informado na confirmação da solicitação, descontadas as recargas já realizadas e ainda não cobradas;',
          [
            'os créditos concedidos como bônus ou em campanhas promocionais não são reembolsáveis, e:',
            [
              'são utilizados antes dos créditos adicionados pelo Usuário, salvo regra diferente informada na campanha;',
              'expiram na data indicada na campanha, sem direito a conversão em dinheiro.',
            ],
          ],
        ],
      ],
      'Os valores adicionados por cartão de crédito podem ser estornados na mesma forma de pagamento quando a solicitação de reembolso for feita em até 7 (sete) dias da adição, nos termos do Código de Defesa do Consumidor.',
    ],
    13: [
      'O Usuário responde pelos danos que causar à Estação, ao veículo de terceiros ou ao local de instalação por uso em desacordo com as instruções do equipamento ou com estes Termos.',
    ],
    14: [
      `A versão vigente destes Termos está publicada no aplicativo e no endereço ${termsUrl}; as versões anteriores podem ser solicitadas pelo e-mail ${contactEmail}.`,
      'Para as questões que não forem submetidas à arbitragem, inclusive as medidas de urgência, fica eleito o foro do domicílio do Usuário, nos termos do Código de Defesa do Consumidor.',
      `Dúvidas, reclamações e sugestões sobre estes Termos podem ser enviadas ao Operador pelo e-mail ${contactEmail} ou pelos canais indicados na página de ajuda do aplicativo.`,
    ],
  },
};

/** What the maker's privacy notice for this brand names. */
export const SosenizPrivacySlots: MakerPrivacySlots = {
  brandName: 'Soseniz',
  title: 'POLÍTICA DE PRIVACIDADE',
  operatorName: operator.name,
  maker: MAKER_FIRM,
  headingTabs: 'some',
  revisions: [
    { version: '1.0', date: placeholderText('mês e ano da versão 1.0'), summary: 'publicação inicial.' },
    {
      version: '2.0',
      date: placeholderText('mês e ano da versão 2.0'),
      summary: 'inclusão da carteira digital e dos pagamentos por Pix.',
    },
    {
      version: '3.0',
      date: placeholderText('mês e ano da versão 3.0'),
      summary: 'revisão das bases legais e dos prazos de guarda.',
    },
  ],
};
