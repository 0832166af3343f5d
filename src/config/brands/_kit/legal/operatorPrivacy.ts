/*
 * Builds the whole text of a privacy notice in Brazilian Portuguese as one plain string, setting
 * slot values into fixed paragraphs. Data takes a single path: names are read from the slots,
 * sections are laid out as pairs of title and paragraphs, each pair becomes a numbered block, and
 * the blocks are joined between the title and the closing date. Line feeds carry the layout, an
 * empty line parting paragraphs and a single line feed parting lines within one. No state is kept,
 * so equal slots give equal text.
 */
import type { OperatorPrivacySlots } from './slots';

/**
 * A privacy notice in the operator's own name, the maker acting as one of its
 * processors: two line breaks, a title, ten sections each headed by a tab and
 * its number, and a closing line with the date of the last update.
 */
export function operatorPrivacyNotice(s: OperatorPrivacySlots): string {
  // The sentences put masculine forms ("o", "do", "ao") directly before this name, so it has to
  // read well after them. "o Posto Alfa" fits, while a name that calls for "a" would break the
  // grammar all through the notice. The name goes in unchanged, legal suffix included if the slot
  // carries one.
  const op = s.operator.name;
  // Stands after the word "aplicativo" in sections 1, 3 and 9 with the capitals the slot gives it;
  // only the title line converts it to upper case. The slot should therefore hold the normal
  // spelling, since a name stored in capitals would also shout in the running text.
  const app = s.brandName;
  // Takes feminine forms, in contrast to the operator: "a", "nem a", "entre eles a". A bare name
  // is enough here because the notice presents this firm as a processor acting on instructions.
  // The registration number, address and contact channels in section 2 belong to the operator as
  // controller.
  const mk = s.makerName;
  // Formats one occasion on which data is collected as a single paragraph of four lines: the
  // label, then how, which data and why. The single line feeds hold the four together, because an
  // empty line is what separates paragraphs once the section is joined. The arguments follow a
  // colon, so they start in lower case and bring their own full stop. The letters "a)" and "b)"
  // are part of the labels and are not counted by code, so a new occasion put between them means
  // relettering by hand.
  const collection = (label: string, how: string, which: string, why: string): string =>
    [label, `Como: ${how}`, `Quais dados: ${which}`, `Por quê: ${why}`].join('\n');
  // Each entry pairs a title with its paragraphs, and its position decides its number. Sections 8
  // and 9 send the reader to "seção 2" in fixed words, so the contact channels must stay second,
  // or those references must change with the order. A paragraph that needs several lines, such as
  // the channel list or the recipients a) to e), is one string with inner line feeds; as separate
  // array elements its lines would drift apart. Some statements occur twice and must change
  // together, such as the card number not being kept in full (sections 4 and 5).
  const sections: [string, string[]][] = [
    [
      'FINALIDADE',
      [
        `Este Aviso de Privacidade informa como o ${op}, responsável pelo aplicativo ${app} e pelo serviço de recarga de veículos elétricos oferecido por meio dele, trata os dados pessoais de quem utiliza o aplicativo, em conformidade com a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018, "LGPD").`,
        'Queremos que você saiba, de forma simples, quais dados coletamos, por que os coletamos, com quem os compartilhamos e como pode exercer os seus direitos.',
        'Este Aviso vale para todos os dados tratados no aplicativo, no site e nos canais de atendimento do ' +
          op +
          ' relacionados ao serviço de recarga. Ao utilizar o aplicativo, você declara ter lido e compreendido este Aviso.',
      ],
    ],
    [
      'CONTROLADOR E CANAIS DE CONTATO',
      [
        `O controlador dos seus dados pessoais é o ${op}, inscrito no CNPJ sob o nº ${s.operator.registrationNumber}.`,
        [
          'Você pode falar conosco pelos seguintes canais:',
          `E-mail: ${s.contactEmail}`,
          `Telefone: ${s.phone}, ${s.phoneHours}`,
          `Encarregado pelo Tratamento de Dados Pessoais: ${s.dpoName}, pelo e-mail ${s.dpoEmail}`,
          `Endereço para correspondência: ${s.operator.address}`,
        ].join('\n'),
        'As solicitações sobre os seus dados pessoais são respondidas nos prazos da LGPD. Para proteger você, poderemos pedir informações que confirmem a sua identidade antes de atender a uma solicitação.',
      ],
    ],
    [
      'O QUE VOCÊ PRECISA SABER',
      [
        `O aplicativo ${app} funciona em parceria entre o ${op} e a ${mk}, empresa que desenvolve e mantém o software do aplicativo. O ${op} decide como e para que os seus dados são tratados; a ${mk} trata os dados em nome do ${op}, seguindo as suas instruções, como um de seus operadores.`,
        'O que é dado pessoal?\nÉ qualquer informação relacionada a uma pessoa natural identificada ou identificável, como o nome, o CPF, o e-mail ou a localização.',
        'O que é tratamento de dados?\nÉ toda operação realizada com dados pessoais, como a coleta, o uso, o acesso, o armazenamento, o compartilhamento e a eliminação.',
        'Quem é o controlador?\nÉ quem toma as decisões sobre o tratamento dos dados pessoais; neste Aviso, o ' +
          op +
          '.',
        `Quem é o operador?\nÉ quem trata os dados pessoais em nome do controlador; neste Aviso, entre outros, a ${mk} e os provedores de infraestrutura e de pagamento.`,
        'A LGPD também criou a Autoridade Nacional de Proteção de Dados (ANPD), órgão público que fiscaliza o cumprimento da lei e recebe as reclamações dos titulares, e exige que cada controlador indique um encarregado, que é o canal entre o controlador, os titulares e a ANPD.',
      ],
    ],
    [
      'COMO, QUAIS E POR QUE OS DADOS SÃO COLETADOS',
      [
        collection(
          'a) No cadastro',
          'você informa os seus dados ao criar a conta no aplicativo e pode alterá-los na página de perfil.',
          'nome, sobrenome, e-mail, telefone celular e senha, armazenada apenas de forma cifrada.',
          'criar e manter a sua conta, autenticar o seu acesso, confirmar o seu telefone e o seu e-mail e falar com você sobre a conta.',
        ),
        collection(
          'b) Durante o uso do aplicativo e do serviço de recarga',
          'os dados são gerados quando você procura estações, inicia e encerra recargas, paga, avalia o serviço ou fala com o atendimento, e obtidos do seu dispositivo quando você o autoriza.',
          'localização do dispositivo, veículos cadastrados, estações utilizadas, datas, horários, duração e energia das recargas, valores e meio de pagamento (sem o número completo do cartão), mensagens e avaliações, e dados técnicos do dispositivo.',
          'exibir as estações próximas, prestar e cobrar o serviço de recarga, emitir recibos, prevenir fraudes, corrigir falhas, atender você e cumprir obrigações legais.',
        ),
        'O tratamento se apoia na execução do contrato formado pela aceitação dos Termos de Uso, no cumprimento de obrigações legais, no legítimo interesse do ' +
          op +
          ' na segurança e na melhoria do serviço e, para a localização e as comunicações promocionais, no seu consentimento.',
        'Não tratamos dados pessoais sensíveis, e nenhuma decisão que afete os seus interesses é tomada unicamente com base em tratamento automatizado. Os dados de localização são usados apenas enquanto você utiliza a funcionalidade que os requer, e a permissão pode ser retirada nas configurações do dispositivo.',
        'As comunicações promocionais só são enviadas com o seu consentimento, que pode ser retirado a qualquer momento nas preferências do aplicativo, sem prejuízo das mensagens necessárias sobre a sua conta e as suas recargas.',
      ],
    ],
    [
      'COM QUEM OS DADOS SÃO COMPARTILHADOS',
      [
        'O ' + op + ' não vende dados pessoais. Compartilhamos os dados apenas na medida do necessário, com:',
        [
          `a) a ${mk}, que desenvolve e mantém o software do aplicativo e trata os dados em nosso nome;`,
          'b) os processadores de pagamento e as instituições financeiras, para cobrar as recargas;',
          'c) os provedores de hospedagem, autenticação, envio de mensagens, mapas e análise de uso;',
          'd) os proprietários dos locais onde as estações estão instaladas, quando necessário ao atendimento de uma recarga;',
          'e) as autoridades públicas, quando houver obrigação legal, requisição ou ordem judicial.',
        ].join('\n'),
        'Todos estão obrigados a tratar os dados com confidencialidade e segurança e apenas para as finalidades deste Aviso.',
        'Os dados de cartão são enviados diretamente ao processador de pagamentos, que os guarda de forma protegida; nem o ' +
          op +
          ' nem a ' +
          mk +
          ' guardam o número completo do seu cartão.',
        `Se a parceria entre o ${op} e a ${mk} terminar, a ${mk} entregará ao ${op} todos os dados armazenados do aplicativo e eliminará as cópias que mantiver, ressalvadas as que a lei a obrigue a guardar.`,
      ],
    ],
    [
      'ARMAZENAMENTO',
      [
        'Os dados são armazenados em servidores seguros, no Brasil ou no exterior, com as garantias exigidas pela LGPD, enquanto a sua conta estiver ativa e pelo tempo necessário às finalidades deste Aviso.',
        'Os prazos de guarda são revistos periodicamente, para que nenhum dado seja mantido por mais tempo do que o necessário.',
        'Depois da exclusão da conta, os dados são eliminados ou anonimizados, exceto os que a lei nos obriga a guardar, como os registros de acesso, por 6 (seis) meses, e os dados das recargas e dos pagamentos, pelos prazos da legislação fiscal e de defesa do consumidor.',
        'No seu dispositivo, o aplicativo guarda apenas o necessário ao seu funcionamento, como a sessão de acesso, o idioma escolhido e os filtros de estações, informações apagadas quando você sai da conta ou desinstala o aplicativo.',
      ],
    ],
    [
      'PROTEÇÃO',
      [
        'Adotamos medidas técnicas e administrativas para proteger os seus dados contra acessos não autorizados e situações de destruição, perda, alteração ou divulgação, como a comunicação cifrada, o controle de acesso e o registro das operações.',
        'Se ocorrer um incidente de segurança que possa causar risco ou dano relevante, você e a Autoridade Nacional de Proteção de Dados (ANPD) serão comunicados nos termos da lei.',
        'Exigimos dos nossos operadores, entre eles a ' +
          mk +
          ', medidas de segurança compatíveis com as nossas, verificamos o seu cumprimento e revemos as medidas adotadas sempre que surgem novos riscos.',
        'O acesso aos dados é restrito às pessoas que precisam deles para as suas funções, sujeitas a dever de confidencialidade. Você também ajuda a proteger os seus dados ao manter a sua senha em sigilo e o aplicativo atualizado.',
      ],
    ],
    [
      'DIREITOS DO TITULAR',
      [
        'Você pode exercer os direitos abaixo, a qualquer momento, pelos canais da seção 2:',
        'Confirmação e acesso\nSaber se tratamos os seus dados e receber uma cópia deles.',
        'Correção\nCorrigir dados incompletos, inexatos ou desatualizados, inclusive pela página de perfil do aplicativo.',
        'Anonimização, bloqueio ou eliminação\nPedir a anonimização, o bloqueio ou a eliminação de dados desnecessários, excessivos ou tratados em desconformidade com a lei.',
        'Portabilidade\nPedir a transferência dos seus dados a outro fornecedor de serviço.',
        'Eliminação dos dados tratados com consentimento\nPedir a eliminação dos dados tratados com base no seu consentimento, ressalvada a guarda exigida por lei.',
        'Informação sobre compartilhamento\nSaber com quais entidades os seus dados foram compartilhados.',
        'Revogação do consentimento\nRetirar o seu consentimento e ser informado sobre as consequências de não o fornecer.',
        'Reclamação\nApresentar reclamação à ANPD, se entender que os seus direitos não foram atendidos.',
        'Alguns pedidos podem não ser atendidos por inteiro quando a lei exigir a guarda dos dados ou quando eles forem necessários ao exercício regular de direitos; nesse caso, explicaremos os motivos.',
      ],
    ],
    [
      'CRIANÇAS E ADOLESCENTES',
      [
        `O aplicativo ${app} não se destina a menores de 18 (dezoito) anos, e não coletamos intencionalmente dados de crianças e adolescentes. Se identificarmos o cadastro de um menor, a conta será encerrada e os dados eliminados.`,
        'Pais e responsáveis que souberem do uso do aplicativo por um menor podem nos avisar pelos canais da seção 2.',
      ],
    ],
    [
      'ATUALIZAÇÕES DESTE AVISO',
      [
        'Este Aviso pode ser atualizado para refletir mudanças no aplicativo, no serviço ou na legislação. As mudanças relevantes serão comunicadas pelo aplicativo ou por e-mail.',
        'Quando a mudança depender do seu consentimento, ele será pedido novamente antes de a mudança valer. Recomendamos a leitura periódica deste Aviso, disponível a qualquer momento na página de privacidade do aplicativo.',
      ],
    ],
  ];
  // Turns each pair into one block whose title and paragraphs are parted by empty lines. The index
  // starts at 0 and the numbering at 1, so the entry at index 1 becomes a tab followed by "2.
  // CONTROLADOR E CANAIS DE CONTATO". Adding, removing or moving an entry renumbers everything
  // after it, though not the section numbers written inside the paragraphs.
  const body = sections.map(([title, paragraphs], index) =>
    [`\t${index + 1}. ${title}`, ...paragraphs].join('\n\n'),
  );
  // Joins the blocks with the same empty line that parts paragraphs, so the tab and number are
  // what mark a new section. With the brand "Alfa Recargas" the first text line ends in
  // "APLICATIVO ALFA RECARGAS". The date is printed as the slot spells it, with no parsing or
  // formatting, and the full stop is added here, so the slot should not end in one. Nothing
  // follows that full stop, not even a line feed; a caller that appends text has to bring its own
  // separator.
  return `\n\nAVISO DE PRIVACIDADE DO APLICATIVO ${app.toUpperCase()}\n\n${body.join('\n\n')}\n\nÚltima atualização: ${s.lastUpdate}.`;
}
