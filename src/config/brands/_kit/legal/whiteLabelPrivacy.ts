// How to use: `whiteLabelPrivacyPolicy({ platformName, dataRecipient, revisions })` from a brand's privacyPolicy.ts;
// platformName is the name the app is presented under, dataRecipient who gets the stored data when the partnership
// ends, revisions the version lines oldest first (WHITE_LABEL_PRIVACY_REVISIONS, plus any later one). Portuguese.
import { MAKER_FIRM } from './maker';
import { placeholderText } from '../../../placeholders';

/** One version of the policy, as its history line shows it ("v2 - Setembro/2021"). */
export interface WhiteLabelRevision {
  /**
   * Printed as given after the letter "v". It is not derived from the entry's place in the list,
   * and no code compares it with the other versions, so a gap or a repeated number would appear in
   * the history unchanged. An added version needs its own number written out: after versions 1 and
   * 2, the next entry carries 3.
   */
  readonly version: number;
  /** The month's name in Portuguese, capitalised. */
  readonly month: string;
  /**
   * Interpolated without padding or range check, so it has to be the full four digits: 2021 gives
   * "Setembro/2021", while 21 would give "Setembro/21". Month and year serve only as display text
   * here; neither is parsed as a date or used to sort the versions.
   */
  readonly year: number;
}

/** What one brand fills into the maker's privacy policy for the white-label apps it runs. */
export interface WhiteLabelPrivacySlots {
  /** The platform the maker runs for the operator (third paragraph of the introduction). */
  readonly platformName: string;
  /** Who receives all stored data when the partnership ends (last paragraph of section 10). */
  readonly dataRecipient: string;
  /** Oldest first. */
  readonly revisions: readonly WhiteLabelRevision[];
}

/** The two versions every brand's copy has. */
export const WHITE_LABEL_PRIVACY_REVISIONS: readonly WhiteLabelRevision[] = [
  { version: 1, month: 'Julho', year: 2021 },
  { version: 2, month: 'Setembro', year: 2021 },
];

/** The maker's registered firm name, still to be given. */
export const MAKER_REGISTERED_NAME = placeholderText('razão social da Ondrel');

/**
 * One numbered part of the policy before it becomes text. It deliberately holds no number:
 * whiteLabelPrivacyPolicy counts the sections by their place in the array, so moving one renumbers
 * those around it. The shape of a paragraph entry decides its layout: a plain string is printed as
 * it stands, while an array goes through lettered and comes out as one block of lines marked a, b,
 * c.
 */
interface Section {
  /**
   * The heading without its number, which is put in front when the text is assembled: the first
   * title, "DEFINIÇÕES", becomes "1. DEFINIÇÕES". Nothing changes the case on the way, so a new
   * title must already be written in capitals to match the others. A number typed here would show
   * up next to the computed one.
   */
  readonly title: string;
  /** Paragraphs; a list is one entry of lines. */
  readonly paragraphs: readonly (string | readonly string[])[];
}

// One item a line: "a. text;", the last item closed with a point.
function lettered(items: readonly string[]): string {
  // The letter comes from the index, since 97 is the character code of "a": index 0 gives "a",
  // index 1 gives "b". Three items x, y, z become "a. x;", "b. y;" and "c. z." on consecutive
  // lines. Items must therefore arrive without closing punctuation, or it would be doubled. A
  // single item gets the point straight away, and an empty list gives an empty string. The letters
  // last for 26 items; a 27th would be marked "{", because 97 + 26 is 123. The longest list below
  // has ten items and ends at "j".
  return items
    .map((item, i) => `${String.fromCharCode(97 + i)}. ${item}${i === items.length - 1 ? '.' : ';'}`)
    .join('\n');
}

/**
 * Builds the twelve sections anew on each call, with the names already worked into the sentences.
 * Of the slots it reads only dataRecipient, in the closing paragraph of section 10; platformName
 * and revisions are used by whiteLabelPrivacyPolicy itself. That paragraph has fixed Portuguese
 * grammar around the slot: the recipient follows "à" and is then called "controladora", so the
 * value must be a name that reads correctly after a feminine article, and it must not bring an
 * article of its own.
 */
function sections(s: WhiteLabelPrivacySlots): Section[] {
  // The firm's name is put in capitals once, so that each mention in the sections matches the
  // introduction, which applies the same conversion to the same field. The sentences around it use
  // feminine forms such as "A", "da" and "pela", so they agree only with a name treated as
  // feminine. The contact address in section 11 is inserted directly from MAKER_FIRM and keeps its
  // own case.
  const mk = MAKER_FIRM.name.toUpperCase();
  // The order of this array is part of the legal text, because numbers and letters come from
  // positions while the cross-references are typed by hand. Sections 7, 9 and 12 send the reader
  // to "seção 11", the contact channel; the introduction points to "2(b)", the second item of the
  // list in the second section, and to section "10", the white-label one. Inserting, removing or
  // moving a section, or an item ahead of 2(b), means correcting those references too. For
  // example, a new section placed third would turn the contact channel into section 12, while the
  // texts would still say 11.
  return [
    {
      title: 'DEFINIÇÕES',
      paragraphs: [
        'Para facilitar a leitura desta Política, os termos abaixo, no singular ou no plural, têm o significado indicado a seguir:',
        [
          'Dado pessoal: qualquer informação relacionada a pessoa natural identificada ou identificável, como o nome, o CPF, o e-mail, o telefone celular ou a localização',
          'Titular: a pessoa natural a quem se referem os dados pessoais, em especial o usuário de um aplicativo de recarga',
          'Tratamento: toda operação feita com dados pessoais, como a coleta, a utilização, o acesso, o armazenamento, o compartilhamento e a eliminação',
          'Controlador: a quem competem as decisões sobre o tratamento de dados pessoais',
          'Operador de dados: quem realiza o tratamento de dados pessoais em nome do controlador',
          'Encarregado: a pessoa indicada para atuar como canal de comunicação entre o controlador, os titulares e a Autoridade Nacional de Proteção de Dados (ANPD)',
          'Aplicativo white label: o aplicativo de recarga de veículos elétricos desenvolvido e mantido pela ' +
            `${mk} e oferecido por uma operadora parceira aos seus usuários sob a marca dela`,
        ],
      ],
    },
    {
      title: 'COMO OS DADOS PESSOAIS SÃO COLETADOS',
      paragraphs: [
        `A ${mk} coleta dados pessoais apenas na medida do necessário para as finalidades descritas nesta Política, nas seguintes atividades:`,
        [
          `na celebração e na execução dos contratos com os seus clientes, fornecedores e parceiros comerciais`,
          `no cadastro do titular em um aplicativo white label gerido pela ${mk}, com o preenchimento das etapas de cadastro exibidas no aplicativo`,
          'na atualização do perfil, com a inclusão de veículos, conectores, endereço e outros dados opcionais',
          'no início, no acompanhamento e no encerramento de cada sessão de recarga',
          'no cadastro dos meios de pagamento e na adição de créditos à carteira digital',
          'na leitura do código QR de um ponto de recarga e no uso de cartões RFID',
          'no uso da localização do dispositivo, quando autorizada, para exibir as estações próximas',
          'no atendimento prestado pelos canais de suporte, por e-mail, mensagem ou telefone',
          'na navegação no site e no aplicativo, por meio de registros de acesso e identificadores do dispositivo',
          'no envio de comunicações, avaliações e respostas a pesquisas de satisfação',
        ],
        'O titular pode deixar de informar os dados indicados como opcionais, o que pode limitar algumas funcionalidades, e pode revogar a qualquer tempo, nas configurações do dispositivo, as permissões concedidas ao aplicativo.',
      ],
    },
    {
      title: 'PARA QUE OS DADOS PESSOAIS SÃO UTILIZADOS',
      paragraphs: [
        'Os dados pessoais coletados são utilizados para criar e manter a conta do titular, autenticar o seu acesso e protegê-la contra fraudes; para localizar estações de recarga, iniciar, acompanhar e encerrar as recargas, processar os pagamentos e emitir os recibos; para prestar atendimento e enviar comunicações sobre a conta e as recargas; e para melhorar o aplicativo, corrigir falhas e produzir estatísticas de uso, sempre que possível com dados anonimizados.',
        'O tratamento se apoia nas bases legais da Lei nº 13.709/2018: a execução do contrato de que o titular é parte, o cumprimento de obrigações legais e regulatórias, o exercício regular de direitos, o legítimo interesse, sempre ponderado com os direitos do titular, e, para as comunicações promocionais, o consentimento, que pode ser retirado a qualquer momento.',
        `A ${mk} não utiliza os dados pessoais para decisões tomadas unicamente com base em tratamento automatizado que afetem os interesses do titular, e não os vende nem os aluga a terceiros.`,
        'Os dados de localização são utilizados apenas enquanto o aplicativo está em uso e com a permissão do titular, para exibir as estações de recarga próximas, calcular distâncias e, quando disponível, sugerir rotas com paradas para recarga; eles não são usados para traçar o perfil de deslocamento do titular.',
        'Os dados dos veículos e dos conectores cadastrados são utilizados para destacar os pontos de recarga compatíveis e estimar a duração e o custo das recargas; os dados das sessões de recarga, para emitir os recibos, atender às reclamações e cumprir as obrigações fiscais da operadora parceira.',
        'As comunicações promocionais, como ofertas, vouchers e novidades das estações de recarga, só são enviadas com o consentimento do titular, que pode desativá-las a qualquer momento no próprio aplicativo ou pelo link existente em cada mensagem, sem prejuízo das comunicações essenciais sobre a conta e as recargas.',
      ],
    },
    {
      title: 'COM QUEM OS DADOS PESSOAIS SÃO COMPARTILHADOS',
      paragraphs: [
        `A ${mk} compartilha dados pessoais apenas quando necessário à prestação dos serviços, ao cumprimento da lei ou à defesa de direitos, e exige de cada destinatário a proteção dos dados recebidos, nos termos da legislação aplicável.`,
        'Os dados de cartão de crédito são transmitidos diretamente ao processador de pagamentos, que os guarda de forma protegida; o aplicativo não armazena o número completo do cartão.',
        'Os prestadores de serviço que recebem dados pessoais atuam como operadores de dados, seguem as instruções da ' +
          `${mk} e só podem utilizá-los para a finalidade contratada, sendo obrigados a eliminá-los ou devolvê-los ao fim do contrato.`,
        'Em caso de reorganização societária, como fusão, incorporação ou venda de ativos, os dados pessoais podem ser transferidos ao sucessor, que ficará obrigado a respeitar esta Política.',
        'Os dados pessoais podem ser compartilhados com:',
        [
          'a operadora parceira que oferece o aplicativo white label, para a prestação dos serviços de recarga',
          'os processadores de pagamento e as instituições financeiras envolvidas nas transações',
          'os provedores de hospedagem e de armazenamento em nuvem',
          'os serviços de autenticação, de envio de e-mails e de notificações',
          'os serviços de análise de uso e de registro de falhas do aplicativo',
          'os proprietários e operadores das estações de recarga utilizadas pelo titular',
          'os prestadores de atendimento ao cliente contratados',
          'os assessores jurídicos, contábeis e auditores, sob dever de sigilo',
          'as autoridades públicas, por determinação legal ou ordem judicial',
        ],
      ],
    },
    {
      title: 'ARMAZENAMENTO E RETENÇÃO DOS DADOS',
      paragraphs: [
        'Os dados pessoais são armazenados em servidores seguros, próprios ou contratados, e mantidos apenas pelo tempo necessário às finalidades para as quais foram coletados.',
        'Os registros de acesso ao aplicativo são guardados por 6 (seis) meses, como exige a Lei nº 12.965/2014 (Marco Civil da Internet); os dados fiscais e de pagamento, pelos prazos das leis tributárias; os demais dados, enquanto a conta estiver ativa e, depois do seu cancelamento, pelo prazo necessário ao exercício de direitos em processos judiciais, administrativos ou arbitrais.',
        'Terminados esses prazos, os dados pessoais são eliminados ou anonimizados, de modo que não possam mais ser associados ao titular.',
        'Os dados de uma conta que permaneça inativa por longo período podem ser eliminados depois de aviso prévio ao titular pelo e-mail cadastrado, ressalvados os que devam ser guardados por obrigação legal.',
        'Os dados anonimizados, que não permitem a identificação do titular, podem ser mantidos por prazo indeterminado para fins estatísticos e de melhoria dos serviços.',
      ],
    },
    {
      title: 'COMO OS DADOS SÃO PROTEGIDOS',
      paragraphs: [
        `A ${mk} adota medidas técnicas e administrativas aptas a proteger os dados pessoais contra acessos não autorizados e contra situações acidentais ou ilícitas de destruição, perda, alteração, comunicação ou difusão.`,
        'Entre essas medidas estão a criptografia das comunicações entre o aplicativo e os servidores, o controle de acesso aos sistemas por perfil e por necessidade, o registro das operações realizadas, as cópias de segurança periódicas e o treinamento das equipes que tratam dados pessoais.',
        'As senhas dos titulares são guardadas de forma cifrada e não podem ser lidas por ninguém, nem pelas equipes da ' +
          `${mk}; por isso, quem esquece a senha deve criar uma nova pela opção de recuperação do aplicativo.`,
        'O titular também contribui para a segurança dos seus dados ao escolher uma senha forte, não a revelar a terceiros, manter o sistema do seu dispositivo atualizado e encerrar a sessão em aparelhos compartilhados.',
        'Nenhum sistema é inteiramente imune a incidentes. Se ocorrer um incidente de segurança que possa acarretar risco ou dano relevante aos titulares, a ' +
          `${mk} o comunicará à ANPD e aos titulares afetados, na forma e no prazo da regulamentação.`,
      ],
    },
    {
      title: 'DIREITOS DO TITULAR',
      paragraphs: [
        'O titular pode, a qualquer momento e gratuitamente, pedir a confirmação da existência de tratamento, o acesso aos seus dados, a correção de dados incompletos, inexatos ou desatualizados, a anonimização, o bloqueio ou a eliminação de dados desnecessários ou excessivos, a portabilidade dos dados a outro fornecedor, a informação sobre as entidades com as quais os dados foram compartilhados e a revogação do consentimento.',
        'Os pedidos são feitos pelo canal de comunicação da seção 11 e respondidos no prazo da lei. Para proteger o titular, pode ser solicitada a confirmação da sua identidade antes do atendimento.',
        'Parte desses direitos pode ser exercida diretamente no aplicativo: o titular pode corrigir os seus dados na página de perfil, excluir os cartões e os veículos cadastrados e pedir o cancelamento da conta.',
        'Alguns dados podem ser mantidos mesmo após um pedido de eliminação, quando a lei exigir a sua guarda ou quando forem necessários ao exercício regular de direitos; nesses casos, o titular será informado.',
        'O titular também pode apresentar reclamação à ANPD, se entender que o tratamento dos seus dados viola a legislação.',
        'A revogação do consentimento não afeta a licitude do tratamento realizado antes dela, e a eliminação dos dados necessários à prestação dos serviços implica o cancelamento da conta do titular.',
      ],
    },
    {
      title: 'TRANSFERÊNCIA INTERNACIONAL DE DADOS',
      paragraphs: [
        'Alguns dos provedores de hospedagem, de armazenamento e de serviços utilizados pelo aplicativo podem estar localizados fora do Brasil. Nesses casos, os dados pessoais são transferidos apenas para países que proporcionem grau de proteção adequado ou mediante as garantias previstas na Lei nº 13.709/2018, como cláusulas contratuais específicas.',
        'Esses provedores são escolhidos por adotarem padrões reconhecidos de segurança da informação e ficam contratualmente obrigados a tratar os dados apenas para a prestação dos serviços contratados, sem utilizá-los para finalidades próprias.',
      ],
    },
    {
      title: 'DADOS DE CRIANÇAS E ADOLESCENTES',
      paragraphs: [
        'O aplicativo destina-se a maiores de 18 (dezoito) anos e não coleta intencionalmente dados pessoais de crianças e adolescentes. Se for constatado o cadastro de um menor, a conta será encerrada e os seus dados, eliminados, ressalvada a guarda exigida por lei.',
        'Pais ou responsáveis que tomarem conhecimento do cadastro de um menor sob a sua guarda podem comunicá-lo pelo canal da seção 11, para que a conta seja encerrada e os dados, eliminados.',
      ],
    },
    {
      title: 'DO APLICATIVO WHITE LABEL',
      paragraphs: [
        `A ${mk} desenvolve e mantém aplicativos white label em parceria com operadoras de pontos de recarga, que os oferecem aos seus usuários sob a própria marca. Nessas parcerias, a ${mk} é responsável pela tecnologia, pela gestão, pelo controle e pelo faturamento da plataforma e armazena os dados pessoais dos usuários cadastrados.`,
        'A operadora parceira define os preços das recargas, a oferta de estações e o atendimento presencial nos seus estabelecimentos, e recebe os dados necessários à prestação desses serviços, que trata segundo esta Política e a legislação aplicável.',
        `Quando a operadora parceira tratar dados pessoais para finalidades próprias, fora do aplicativo, como em programas de fidelidade, esse tratamento segue a política de privacidade da própria operadora, e não esta Política.`,
        'O aplicativo white label exibe a marca, as cores e os canais de atendimento da operadora parceira, mas a tecnologia que o sustenta, os servidores em que os dados ficam guardados e os contratos com os processadores de pagamento são geridos pela ' +
          `${mk}, que responde pela segurança dos dados armazenados durante toda a parceria.`,
        `Encerrada a parceria, a ${mk} entregará todos os dados armazenados à ${s.dataRecipient}, que passará a tratá-los como controladora, e eliminará as suas cópias, ressalvadas as que deva guardar por obrigação legal.`,
      ],
    },
    {
      title: 'CANAL DE COMUNICAÇÃO',
      paragraphs: [
        `Dúvidas, pedidos e reclamações sobre o tratamento de dados pessoais podem ser enviados ao encarregado de proteção de dados da ${mk}, pelo e-mail ${MAKER_FIRM.dpoEmail}, que responderá no menor prazo possível.`,
        'Para agilizar o atendimento, o titular deve informar no pedido o seu nome completo, o e-mail cadastrado no aplicativo, o nome do aplicativo que utiliza e a descrição da sua solicitação.',
        'As dúvidas sobre recargas, pagamentos, preços e funcionamento das estações devem ser enviadas aos canais de atendimento da operadora parceira indicados na tela de ajuda do aplicativo, que as responderá diretamente ou as encaminhará à ' +
          `${mk} quando envolverem dados pessoais.`,
      ],
    },
    {
      title: 'ATUALIZAÇÕES DESTA POLÍTICA',
      paragraphs: [
        `Esta Política pode ser atualizada a qualquer tempo, para refletir mudanças nos serviços, na legislação ou nas práticas da ${mk}. A versão vigente fica sempre disponível no aplicativo, e as alterações relevantes são comunicadas ao titular pelo aplicativo ou pelo e-mail cadastrado.`,
        'O uso continuado do aplicativo depois da publicação de uma nova versão representa a ciência do titular quanto às alterações; quando a mudança depender de consentimento, ele será solicitado novamente.',
        'As versões anteriores desta Política podem ser solicitadas pelo canal de comunicação da seção 11, e o histórico abaixo indica a data de cada versão publicada.',
        'Esta Política é regida pelas leis da República Federativa do Brasil, em especial pela Lei nº 13.709/2018.',
      ],
    },
  ];
}

/** The maker's privacy policy for a white-label app it runs: introduction, twelve tabbed sections, history. */
export function whiteLabelPrivacyPolicy(s: WhiteLabelPrivacySlots): string {
  // The same conversion as in sections, repeated because each function builds its own part of the
  // text. The two must stay alike, or the introduction would spell the firm differently from the
  // numbered sections. Only this short name is put in capitals; MAKER_REGISTERED_NAME, which
  // appears in the opening sentence and again below the last section, is inserted exactly as it is
  // defined.
  const mk = MAKER_FIRM.name.toUpperCase();
  // These three paragraphs stand before section 1 and carry no number, so adding one here does not
  // shift the section numbering. The third is the only place where platformName is used. It
  // follows the words "da plataforma", so the slot should hold the bare name, without an article
  // or the word "plataforma" in front. The references "2(b)" and "10" at its end are literal text
  // and have to follow any change in the order of the sections.
  const introduction = [
    `A ${mk}, ${MAKER_REGISTERED_NAME}, pessoa jurídica de direito privado inscrita no CNPJ sob o nº ${MAKER_FIRM.registrationNumber}, leva a sério a privacidade e a proteção dos dados pessoais de todos com quem se relaciona.`,
    'Esta Política de Privacidade, elaborada em conformidade com a Lei nº 13.709/2018 (Lei Geral de Proteção de Dados Pessoais – LGPD), informa aos titulares como os seus dados pessoais são tratados, quais são os seus direitos e como exercê-los.',
    `Esta Política se aplica aos titulares das parcerias da ${mk} com terceiros, pois a ${mk} é responsável pela tecnologia, pela gestão, pelo controle e pelo faturamento da plataforma ${s.platformName}. Veja, em especial, o item “2(b)” e a seção “10” desta Política.`,
  ];
  // Turns each section into one string: a line feed, a tab, the number, the title, a blank line
  // and then the paragraphs, separated by blank lines. The number is the index plus one, so index
  // 9 is printed as section 10. The line feed in front adds to the two that later join the blocks,
  // which leaves two blank lines above a heading but one between paragraphs. The typeof test
  // separates the two paragraph shapes: a string passes through, and whatever remains is a list
  // for lettered, whose lines are joined by single line feeds and so stay together as one
  // paragraph.
  const body = sections(s).map(
    (section, index) =>
      `\n\t${index + 1}. ${section.title}\n\n` +
      section.paragraphs.map((p) => (typeof p === 'string' ? p : lettered(p))).join('\n\n'),
  );
  // Keeps the order of the list it receives and does not sort, so the caller decides which version
  // is printed first. WHITE_LABEL_PRIVACY_REVISIONS alone gives "v1 - Julho/2021" and "v2 -
  // Setembro/2021". A brand with a later version has to pass the shared entries along with its
  // own, because nothing is added to the list here.
  const history = s.revisions.map((r) => `v${r.version} - ${r.month}/${r.year}`);
  // The empty first element makes the joined text begin with a line feed. Together with the one
  // placed before it in the returned string, this leaves a blank line between the registered name
  // and the history heading; without it the heading would sit directly under the name. With an
  // empty revisions list the heading is still printed, with no lines below it.
  const closing = ['', 'Histórico de atualizações:', ...history].join('\n');
  // Introduction and sections go through a single join, so the same blank line separates the third
  // paragraph from section 1 as separates the other blocks: 3 + 12 = 15 blocks in all. The
  // registered name follows the last paragraph of section 12 after one line feed, like a
  // signature, and the history comes after it, which is what section 12 means by "o histórico
  // abaixo". The result is plain text whose layout consists only of line feeds and tabs, including
  // the two line feeds at each end, so trimming it or collapsing its whitespace would lose the
  // structure.
  return `\n\nPOLÍTICA DE PRIVACIDADE\n\n${[...introduction, ...body].join('\n\n')}\n${MAKER_REGISTERED_NAME}\n${closing}\n\n`;
}
