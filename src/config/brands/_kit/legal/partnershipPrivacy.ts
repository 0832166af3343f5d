/*
 * Builds the maker's privacy policy as one plain-text string in Portuguese, laid out with nothing
 * but line feeds and tabs. `sections` returns the numbered part as ordered data;
 * `partnershipPrivacyPolicy` numbers it, puts the preamble before it and the signature with the
 * history after it. The caller's two slots and the maker's details are interpolated into otherwise
 * fixed wording, and no state is kept between calls. `platformPartnerPrivacyPolicy` then edits the
 * finished string by searching for an exact phrase, the headings and the closing lines, so wording
 * and spacing here also serve as its input format.
 */
import { MAKER_FIRM } from './maker';

/** What one brand fills into the maker's privacy policy for its partnerships; the rest is the same for all. */
export interface PartnershipPrivacySlots {
  /** The name under which the operator's platform is presented (third preamble paragraph). */
  readonly platformName: string;
  /** Who receives the stored data when the partnership ends (end of section 10). */
  readonly dataRecipient: string;
}

/** The policy's history, the same in every brand's copy. */
const HISTORY = ['v1.0 - março/2023', 'v2.0 - agosto/2024', 'v3.0 - fevereiro/2025'];

/**
 * One numbered section before layout. It holds no number, because the number comes from its
 * position in the array that `sections` returns; moving an entry therefore renumbers the ones
 * after it. Tabs, blank lines and numbers stay out of the strings and are added when the policy is
 * assembled.
 */
interface Section {
  /**
   * Write it in capitals, without a number. The later form of the notice recognises a heading by a
   * pattern that admits capital letters (accented ones too), spaces, commas and hyphens after the
   * number. A title with a digit, a bracket or a small letter would be taken for ordinary text
   * there, its number would be missing from the expected 1 to 12, and that function would throw.
   */
  readonly title: string;
  /**
   * Each string becomes one line of the policy, with an empty line between neighbours. Item
   * letters such as "a)" or "(b)" are typed into the text, so inserting an item means relettering
   * those after it by hand. A paragraph must not itself look like a heading, for example "3.
   * DADOS", or the later form would count it as an extra section and throw.
   */
  readonly paragraphs: readonly string[];
  /** The last two headings start with a tab and stand after two empty lines. */
  readonly tabbed?: boolean;
}

/**
 * Gives the body of the policy in reading order. Of the two slots it uses `dataRecipient`, in the
 * last paragraph of section 10; `platformName` belongs to the preamble. The slot is inserted
 * exactly as given, without trimming or a check for emptiness: "Firma Operadora Ltda." reads "para
 * Firma Operadora Ltda., salvo se", while an empty string would leave "para , salvo se".
 */
function sections(s: PartnershipPrivacySlots): Section[] {
  // The name recurs through sections 2, 8, 10, 11 and 12, so it is read from the maker's record
  // rather than typed into the sentences. Strings that mention it need backticks; within plain
  // quotes the placeholder would be printed literally.
  const mk = MAKER_FIRM.name;
  // The order is part of the content, since the text refers to sections by number. The preamble
  // points to item "2(b)", which is the third paragraph of the second entry, and to section "10",
  // the retention rules; section 8 sends requests to item "11", the contact channel. Adding,
  // removing or moving an entry before any of these means correcting the references by hand. The
  // count matters as well: the later form of the notice accepts exactly the numbers 1 to 12.
  return [
    {
      title: 'DEFINIÇÕES',
      paragraphs: [
        'Para facilitar a leitura desta Política, as expressões abaixo têm o seguinte significado:',
        'a) Dado pessoal: toda informação relacionada a pessoa natural identificada ou identificável, como o nome, o CPF, o e-mail, o telefone ou a localização.',
        'b) Titular: a pessoa natural a quem se referem os dados pessoais tratados, em especial o usuário da plataforma de recarga.',
        'c) Tratamento: toda operação realizada com dados pessoais, como a coleta, o uso, o acesso, o armazenamento, o compartilhamento e a eliminação.',
        'd) Controlador: a quem competem as decisões sobre o tratamento de dados pessoais; Operador de dados: quem realiza o tratamento em nome do controlador.',
        'e) Encarregado: a pessoa indicada para atuar como canal de comunicação entre o controlador, os titulares e a Autoridade Nacional de Proteção de Dados (ANPD).',
        'f) Anonimização: a utilização de meios técnicos razoáveis pelos quais um dado perde a possibilidade de associação, direta ou indireta, a um indivíduo.',
        'g) Consentimento: a manifestação livre, informada e inequívoca pela qual o titular concorda com o tratamento de seus dados pessoais para uma finalidade determinada.',
        'h) Plataforma de recarga: o aplicativo, o site e os sistemas que os sustentam, por meio dos quais o titular localiza estações, realiza e paga as suas recargas de veículos elétricos.',
        'i) Empresa parceira: a operadora das estações de recarga que contrata a plataforma e a oferece aos seus usuários sob a sua própria marca.',
      ],
    },
    {
      title: 'QUEM É O RESPONSÁVEL PELO TRATAMENTO',
      paragraphs: [
        `Esta Política se aplica de duas formas, conforme a relação do titular com a ${mk}:`,
        `(a) aos clientes e parceiros comerciais da ${mk}, cujos dados são tratados para a celebração e a execução dos contratos firmados com eles;`,
        `(b) aos titulares das parcerias da ${mk} com terceiros, isto é, aos usuários das plataformas de recarga que a ${mk} desenvolve, mantém e opera para as empresas parceiras, nas quais a ${mk} é responsável pela tecnologia, pela gestão, pelo controle e pelo faturamento.`,
        `Nos dois casos, a ${mk} atua como controladora dos dados pessoais tratados nas plataformas, ressalvadas as decisões que cabem exclusivamente à empresa parceira, como a definição dos preços das recargas e o atendimento presencial em suas estações.`,
        `Quando a empresa parceira tratar dados pessoais para finalidades próprias, fora da plataforma, como em programas de fidelidade ou em cadastros mantidos em seus estabelecimentos, esse tratamento segue a política de privacidade da própria empresa parceira, e não esta Política.`,
      ],
    },
    {
      title: 'QUAIS DADOS PESSOAIS SÃO TRATADOS',
      paragraphs: [
        'Dados de cadastro: nome, sobrenome, e-mail, telefone celular e, conforme a plataforma, data de nascimento, CPF e endereço, informados pelo titular ao criar a sua conta ou ao completar o seu perfil.',
        'Dados de uso: as sessões de recarga realizadas, com a estação, o conector, a energia fornecida, a duração e o valor; as reservas, os veículos cadastrados e as avaliações feitas pelo titular.',
        'Dados de pagamento: o tipo e os últimos dígitos do cartão, o nome do titular do cartão e o histórico de pagamentos e de créditos da carteira digital; o número completo do cartão é recebido e guardado apenas pelo processador de pagamentos.',
        'Dados do dispositivo: a localização, quando autorizada, o modelo e o sistema operacional do aparelho, a versão do aplicativo, identificadores técnicos e registros de acesso exigidos pela Lei nº 12.965/2014 (Marco Civil da Internet).',
        'Dados de atendimento: o conteúdo das mensagens, dos e-mails e das conversas mantidas com o suporte, com os anexos enviados pelo titular, necessários para responder às suas solicitações e para registrar o atendimento prestado.',
        'A plataforma não se destina a menores de 18 anos e não coleta intencionalmente dados pessoais de crianças e adolescentes; caso se verifique o cadastro de um menor, a conta será encerrada e os seus dados, eliminados.',
        'Não são solicitados dados pessoais sensíveis, como os que revelam origem racial ou étnica, convicção religiosa, opinião política, saúde ou vida sexual, e o titular não deve informá-los nos campos livres da plataforma.',
      ],
    },
    {
      title: 'COMO OS DADOS SÃO COLETADOS',
      paragraphs: [
        'Os dados são fornecidos diretamente pelo titular, gerados pelo uso da plataforma ou obtidos do seu dispositivo, sempre no limite do necessário para as finalidades desta Política.',
        'Também são recebidos dados de parceiros, como a confirmação dos pagamentos pelo processador de pagamentos e os registros de energia e de horário enviados pelas estações de recarga durante cada sessão.',
        'Quando o titular opta por entrar na plataforma com uma conta de outro serviço, são recebidos desse serviço apenas o nome, o e-mail e o identificador da conta, conforme as permissões que o próprio titular concede no momento do acesso.',
        'O titular pode deixar de fornecer os dados indicados como opcionais, o que pode limitar algumas funcionalidades da plataforma, e pode revogar a qualquer tempo, nas configurações do dispositivo, as permissões concedidas ao aplicativo.',
        'O aplicativo utiliza identificadores do dispositivo e tecnologias semelhantes para manter a sessão de acesso, lembrar preferências, medir o uso das funcionalidades e identificar falhas. As notificações podem ser desativadas nas configurações do dispositivo, sem prejuízo das comunicações essenciais sobre a conta.',
        'No site, podem ser utilizados cookies necessários ao seu funcionamento e, mediante consentimento, cookies de análise de navegação, que o titular pode recusar ou apagar pelas configurações do navegador.',
      ],
    },
    {
      title: 'PARA QUE OS DADOS SÃO UTILIZADOS',
      paragraphs: [
        'Para criar e manter a conta do titular, autenticar o seu acesso e protegê-la contra fraudes e acessos indevidos.',
        'Para permitir o cadastro dos veículos e dos conectores do titular, destacar os pontos de recarga compatíveis e, quando disponível, planejar rotas com paradas para recarga.',
        'Para exibir as estações de recarga próximas, iniciar, acompanhar e encerrar as sessões de recarga, processar os pagamentos e emitir os recibos.',
        'Para prestar atendimento, responder às solicitações do titular e enviar comunicações sobre a sua conta, as suas recargas e a segurança da plataforma.',
        'Para melhorar a plataforma, corrigir falhas e produzir estatísticas de uso, sempre que possível com dados anonimizados.',
        'Para enviar comunicações promocionais, apenas com o consentimento do titular, que pode retirá-lo a qualquer momento.',
        'Para atender a pedidos de reembolso, contestações de cobrança e reclamações, inclusive as apresentadas a órgãos de defesa do consumidor, com base no histórico das recargas e dos pagamentos do titular.',
        'Para cumprir obrigações legais e regulatórias e exercer direitos em processos judiciais, administrativos ou arbitrais.',
        'Para prevenir fraudes e garantir a segurança do titular e da plataforma, inclusive pela análise de transações fora do padrão de uso da conta e pela confirmação do telefone ou do e-mail por código de uso único.',
        'Os dados não são utilizados para finalidades incompatíveis com as informadas nesta Política. Caso surja uma nova finalidade, o titular será informado antes do início do tratamento e, quando necessário, o seu consentimento será solicitado.',
      ],
    },
    {
      title: 'BASES LEGAIS DO TRATAMENTO',
      paragraphs: [
        'O tratamento se apoia nas bases legais da Lei nº 13.709/2018 (Lei Geral de Proteção de Dados Pessoais): a execução do contrato firmado com o titular ao aceitar os termos de uso da plataforma, o cumprimento de obrigação legal ou regulatória, o legítimo interesse, respeitados os direitos e as expectativas do titular, o exercício regular de direitos e, quando exigido, o consentimento.',
        'Quando o tratamento se basear no consentimento, o titular será informado de forma clara sobre a finalidade, e a retirada do consentimento não afetará a validade do tratamento realizado antes dela.',
        'Quando o tratamento se basear no legítimo interesse, como na prevenção de fraudes e na melhoria da plataforma, são tratados apenas os dados estritamente necessários, e o titular pode pedir informações sobre a avaliação que fundamentou esse uso.',
      ],
    },
    {
      title: 'COM QUEM OS DADOS SÃO COMPARTILHADOS',
      paragraphs: [
        'Com a empresa parceira que opera as estações de recarga da plataforma, na medida necessária à prestação do serviço, à cobrança das recargas e ao atendimento do titular.',
        'Com o processador de pagamentos, para a autorização e a liquidação das cobranças; com provedores de infraestrutura em nuvem, de envio de mensagens e de análise de falhas, que tratam os dados em nome da controladora e sob contrato.',
        'Os prestadores de serviço contratados são escolhidos com base em suas práticas de segurança e de proteção de dados, e só podem utilizar os dados recebidos para executar os serviços contratados, sendo obrigados a eliminá-los ao fim do contrato.',
        'Com autoridades públicas, quando houver obrigação legal, ordem judicial ou requisição de autoridade competente.',
        'Com terceiros envolvidos em uma reorganização societária, como fusão, aquisição ou incorporação, hipótese em que os compromissos desta Política continuarão a valer para os dados transferidos.',
        'Os dados pessoais não são vendidos nem alugados. Alguns prestadores de serviço podem armazenar dados fora do Brasil, hipótese em que a transferência segue as garantias exigidas pela legislação brasileira.',
      ],
    },
    {
      title: 'DIREITOS DO TITULAR',
      paragraphs: [
        'O titular pode, a qualquer momento e gratuitamente, solicitar a confirmação da existência de tratamento, o acesso aos seus dados, a correção de dados incompletos, inexatos ou desatualizados, a anonimização, o bloqueio ou a eliminação de dados desnecessários ou excessivos, a portabilidade, a informação sobre os compartilhamentos realizados e a revisão de decisões tomadas unicamente com base em tratamento automatizado.',
        'O titular também pode se opor a um tratamento realizado com fundamento em outra base legal que não o consentimento, quando entender que ele não atende à lei, e apresentar reclamação à Autoridade Nacional de Proteção de Dados.',
        'A eliminação dos dados pode ser solicitada junto com o cancelamento da conta, pela própria plataforma; os dados que devam ser guardados por obrigação legal serão mantidos apenas pelo prazo exigido e bloqueados para qualquer outro uso.',
        `Os pedidos são feitos pelo canal indicado no item “11” desta Política e respondidos nos prazos legais; para a segurança do titular, a ${mk} pode solicitar informações que confirmem a sua identidade antes de atendê-los.`,
        'Quando o pedido disser respeito a dados tratados pela empresa parceira para finalidades próprias, o titular será orientado a dirigi-lo também a ela, e a solicitação recebida será encaminhada para que possa ser atendida.',
      ],
    },
    {
      title: 'SEGURANÇA DOS DADOS',
      paragraphs: [
        'São adotadas medidas técnicas e administrativas aptas a proteger os dados pessoais contra acessos não autorizados e situações acidentais ou ilícitas de destruição, perda, alteração ou divulgação, como a criptografia das comunicações, o controle de acesso por perfil e o registro das operações realizadas.',
        'Nenhum sistema é totalmente imune a incidentes. Caso ocorra um incidente de segurança que possa acarretar risco ou dano relevante, os titulares afetados e a Autoridade Nacional de Proteção de Dados serão comunicados, na forma da lei.',
        'O titular também contribui para a segurança da sua conta ao escolher uma senha forte, não a compartilhar com terceiros e manter o aplicativo atualizado.',
        'O acesso aos dados pessoais é restrito às pessoas que precisam deles para desempenhar as suas funções, as quais assumem compromisso de confidencialidade e recebem orientação sobre proteção de dados.',
        'Os ambientes de produção são monitorados de forma contínua, as cópias de segurança são feitas periodicamente e os testes de novas versões da plataforma utilizam, sempre que possível, dados fictícios ou anonimizados.',
      ],
    },
    {
      title: 'POR QUANTO TEMPO OS DADOS SÃO GUARDADOS',
      paragraphs: [
        'Os dados pessoais são guardados enquanto a conta do titular estiver ativa e pelo tempo necessário às finalidades desta Política. Os registros de acesso são mantidos pelo prazo do Marco Civil da Internet, e os dados das recargas e dos pagamentos, pelos prazos das legislações fiscal e consumerista.',
        'Os dados utilizados apenas com base no consentimento são eliminados quando ele é retirado, e os dados de contas inativas por longo período podem ser eliminados ou anonimizados, depois de aviso ao titular pelo e-mail cadastrado.',
        'Dados anonimizados podem ser mantidos para fins estatísticos, pois deixam de ser dados pessoais na forma da lei.',
        'Ao fim de cada prazo de guarda, os dados são eliminados de forma segura dos sistemas da plataforma e das cópias de segurança, segundo um calendário revisto periodicamente, de modo que nenhum dado seja mantido por mais tempo que o necessário.',
        `Encerrada a conta, os dados são eliminados ou anonimizados, ressalvados os que devam ser mantidos por obrigação legal. Encerrada a parceria com a empresa que opera as estações da plataforma, a ${mk} transfere todos os dados armazenados para ${s.dataRecipient}, salvo se houver outra razão para mantê-los, como o cumprimento de obrigação legal, regulatória ou contratual ou o exercício regular de direitos.`,
      ],
    },
    {
      title: 'CANAL DE COMUNICAÇÃO',
      tabbed: true,
      paragraphs: [
        `Dúvidas, comentários e sugestões sobre esta Política e sobre o tratamento dos dados pessoais devem ser enviados por e-mail ao Encarregado de Proteção de Dados da ${mk}, no endereço ${MAKER_FIRM.dpoEmail}.`,
      ],
    },
    {
      title: 'ATUALIZAÇÕES DESTA POLÍTICA',
      tabbed: true,
      paragraphs: [
        `A ${mk} pode atualizar esta Política a qualquer momento, para refletir mudanças na plataforma, na legislação ou nas suas práticas. Recomenda-se visitar esta página periodicamente; as mudanças relevantes também serão informadas pela plataforma.`,
      ],
    },
  ];
}

/** The maker's privacy policy for a partner operator's platform: preamble, twelve sections, closing lines. */
export function partnershipPrivacyPolicy(s: PartnershipPrivacySlots): string {
  // Must be the same name that `platformPartnerPrivacyPolicy` reads, because that function finds
  // the signature by searching for this name on a line of its own. A differently spelled signature
  // would make it throw for want of closing lines.
  const mk = MAKER_FIRM.name;
  // Three unnumbered paragraphs placed between the title and section 1. The phrase 'o item “2(b)”
  // e a seção “10”' in the last one has to occur exactly once in the whole policy: the later form
  // replaces it with its own wording and throws when it finds none or a second one. `platformName`
  // is followed directly by a full stop, so pass it without one; an empty name would leave
  // "plataforma . Veja".
  const preamble = [
    `A ${mk}, pessoa jurídica de direito privado inscrita no CNPJ sob o nº ${MAKER_FIRM.registrationNumber}, leva a sério a privacidade e a proteção dos dados pessoais de todos com quem se relaciona.`,
    'Esta Política de Privacidade, elaborada em conformidade com a Lei nº 13.709/2018 (Lei Geral de Proteção de Dados Pessoais), informa aos titulares e aos parceiros como os seus dados pessoais são tratados, quais são os seus direitos e como exercê-los.',
    `Esta Política se aplica aos titulares das parcerias da ${mk} com terceiros, pois a ${mk} é responsável pela tecnologia, pela gestão, pelo controle e pelo faturamento da plataforma ${s.platformName}. Veja, em especial, o item “2(b)” e a seção “10” desta Política.`,
  ];
  // Turns each section into one block of text, keeping the array's order. A block ends with its
  // last paragraph and carries no trailing line feeds, because the final join supplies the gap to
  // the next block.
  const body = sections(s).map((section, index) => {
    // The zero-based index becomes the printed number: index 0 gives "1. DEFINIÇÕES", and index
    // 10, which is tabbed, gives a tab followed by "11. CANAL DE COMUNICAÇÃO". The later form's
    // heading pattern tolerates this tab but expects the number, a full stop and one blank in just
    // this shape.
    const heading = `${section.tabbed ? '\t' : ''}${index + 1}. ${section.title}`;
    // A tabbed block brings one line feed of its own, and the final join puts two before it.
    // Section 10 and heading 11 are thus parted by three line feeds, which show as two empty
    // lines, whereas headings 1 to 10 have one empty line above them. The extra line feed has to
    // precede the tab, or the tab would end up on an empty line instead of indenting the number.
    return `${section.tabbed ? '\n' : ''}${heading}\n\n${section.paragraphs.join('\n\n')}`;
  });
  // Joined with single line feeds, unlike the rest, so that the history reads as a compact list:
  // the name, an empty line, the history title, then one version per line. The later form looks
  // for the name, the empty line and the title in exactly this arrangement, cuts the text there
  // and writes its own history. Anything added after this block would therefore be missing from
  // that form.
  const closing = [mk, '', 'Histórico de atualizações:', ...HISTORY].join('\n');
  // Joins sixteen blocks, namely three preamble paragraphs, twelve sections and the closing, with
  // one empty line between them. The spreads keep them in a single flat list; a nested array would
  // be turned into text with commas between its items. The two leading line feeds yield two empty
  // lines above the title, which the later form passes through unchanged, and the two at the end
  // are dropped there along with the old history.
  return `\n\nPOLÍTICA DE PRIVACIDADE\n\n${[...preamble, ...body, closing].join('\n\n')}\n\n`;
}
