/*
 * Builds the Portuguese privacy notice of a group of companies with charging stations, as one
 * plain-text string. The text is kept as blocks in reading order, a string for a heading or
 * paragraph and a nested array for a list, and a last pass joins them. Most of the wording is
 * fixed; the slots supply the group's name, its firms, the data protection contact and the web
 * addresses. The firms are the one list whose length depends on the caller, so their closing
 * punctuation is worked out per entry, while the other lists carry theirs in the text.
 */
import type { Firm, GroupPrivacySlots } from './slots';

/**
 * Serves as the first block of the notice, so the returned text starts with exactly these
 * characters and an empty line follows. No slot goes into it, which makes the opening the same for
 * all groups. The dash is the longer typographic one and not a hyphen, which matters to code that
 * searches for the title.
 */
export const GROUP_PRIVACY_TITLE = 'AVISO DE PRIVACIDADE – RECARGA DE VEÍCULOS EM ELETROPOSTOS';

/**
 * The caller has to say whether the firm closes the list, because one entry cannot see its
 * neighbours. groupPrivacyNotice passes true when the index equals the length minus one: with
 * three firms, indexes 0 and 1 get false and index 2 gets true, and a single firm is the last one
 * at once.
 */
function controllerLine(firm: Firm, last: boolean): string {
  // The bullet is followed by a tab, as in the fixed bullet lists of the notice, so the entries
  // line up with them. The closing mark is added after the address, which should therefore come
  // without one: "Rua A, 10" ends as "Rua A, 10;" in the middle of the list and as "Rua A, 10." at
  // its end.
  return `•\t${firm.name}, inscrita no CNPJ sob o nº ${firm.registrationNumber}, com sede em ${firm.address}${last ? '.' : ';'}`;
}

/**
 * An operator group's privacy notice on charging at its stations. Paragraphs
 * stand apart by blank lines; the lines of a list follow one another.
 */
export function groupPrivacyNotice(s: GroupPrivacySlots): string {
  // The word "grupo" is supplied here, so brandName has to be the bare name: "Alfa" gives "grupo
  // Alfa", while "Grupo Alfa" would give "grupo Grupo Alfa". Wherever the result is inserted it
  // follows "do", in the middle of a sentence, which is why it starts in lower case and has no
  // article.
  const group = `grupo ${s.brandName}`;
  // The order here is the order of the printed text, and headings are ordinary strings with no
  // mark of their own. Letters and numerals of the lists are typed by hand, and the list of legal
  // bases refers to the purposes by letter (a, f and g; b, c and d), so inserting or moving a
  // purpose means changing those references too. When adding an item at the end of a fixed list,
  // move the full stop to it and close the former last item with a semicolon. An empty controllers
  // array still leaves an empty block, which widens the gap at that place.
  const blocks: (string | string[])[] = [
    GROUP_PRIVACY_TITLE,
    `As empresas do ${group} estão comprometidas com a proteção dos dados pessoais de quem recarrega o seu veículo elétrico em nossos eletropostos e cumprem a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018, "LGPD"). Este Aviso se aplica a todas as pessoas que utilizam os nossos eletropostos e o aplicativo de recarga, sejam clientes cadastrados, condutores ou visitantes.`,
    'Tratamos os seus dados com respeito aos princípios da LGPD: finalidade, adequação, necessidade, livre acesso, qualidade dos dados, transparência, segurança, prevenção, não discriminação e responsabilização e prestação de contas. Isso significa que só tratamos dados para propósitos legítimos e informados a você, limitados ao mínimo necessário, mantidos exatos e acessíveis, e que podemos demonstrar as medidas adotadas para cumprir a lei.',
    'Adotamos medidas técnicas e administrativas de segurança para proteger os dados pessoais contra acessos não autorizados e situações acidentais ou ilícitas de destruição, perda, alteração, comunicação ou difusão. O acesso aos dados é restrito às pessoas autorizadas, que estão sujeitas a dever de confidencialidade, e as medidas são revistas periodicamente conforme a evolução dos riscos e da tecnologia.',
    'Este Aviso explica, de forma simples e direta, quais dados pessoais tratamos, como os obtemos, para que os usamos, com quem os compartilhamos e por quanto tempo os guardamos, bem como os tipos de tratamento que realizamos, como coleta, uso, armazenamento, compartilhamento e eliminação. Leia-o com atenção e, em caso de dúvida, fale com o nosso Encarregado pelos canais indicados ao final.',
    'Se você nos fornecer dados pessoais de terceiros, por exemplo de outro condutor do seu veículo, de um familiar ou de um colaborador da sua empresa, deverá informar essas pessoas sobre este Aviso e obter delas o que for necessário para que possamos tratar os seus dados. Você é responsável pela exatidão dos dados de terceiros que nos fornecer.',
    'Quem é o responsável pelo tratamento dos seus dados pessoais?',
    `São controladoras dos seus dados pessoais, em conjunto, as seguintes empresas do ${group}, que decidem sobre o tratamento descrito neste Aviso:`,
    s.controllers.map((firm, index) => controllerLine(firm, index === s.controllers.length - 1)),
    `O Encarregado pelo Tratamento de Dados Pessoais do ${group} pode ser contatado pelo e-mail ${s.dpoEmail}. O Encarregado é o canal de comunicação entre os controladores, os titulares dos dados e a Autoridade Nacional de Proteção de Dados.`,
    'Quais dados pessoais tratamos?',
    'Para a recarga do seu veículo em nossos eletropostos e o uso do aplicativo, tratamos os seguintes tipos de dados pessoais:',
    [
      '•\tendereço postal e endereço eletrônico (e-mail);',
      '•\tnome e sobrenome;',
      '•\tplaca do veículo;',
      '•\tnúmeros de documentos de identificação, como CPF e RG;',
      '•\tdata de nascimento;',
      '•\tlocalização por coordenadas geográficas (GPS);',
      '•\tlocalização pelo endereço IP;',
      '•\tdados de pagamento, como cartões de crédito e de débito e chave Pix.',
    ],
    'Os dados de cartão são tratados pelas instituições de pagamento, que os guardam de forma protegida. Nenhuma empresa do grupo guarda o número completo do seu cartão, e os dados de pagamento são usados apenas para cobrar as recargas realizadas.',
    'Como obtemos os seus dados pessoais?',
    'Os dados são fornecidos por você, com o seu consentimento, no cadastro do aplicativo e ao utilizar os nossos eletropostos. Ao se cadastrar, você manifesta o seu consentimento de forma livre, informada e inequívoca para o tratamento descrito neste Aviso.',
    'Você deve manter os seus dados corretos e atualizados, informando-nos qualquer alteração pelo aplicativo. Dados desatualizados podem impedir a cobrança correta das recargas, a emissão de documentos fiscais e o atendimento às suas solicitações.',
    'Também podemos obter dados de bases de terceiros, como bureaus de crédito e bases públicas, sempre dentro dos limites da lei, para confirmar a sua identidade, prevenir fraudes e garantir a segurança das transações. Esses dados são tratados com as mesmas garantias dos dados que você nos fornece diretamente.',
    'Para quais finalidades tratamos os seus dados pessoais?',
    'Tratamos os seus dados pessoais para as seguintes finalidades: (as letras identificam cada finalidade na resposta sobre as bases legais)',
    [
      'a) permitir o uso do aplicativo de recarga e dos nossos eletropostos;',
      'b) faturar e cobrar as recargas realizadas, pelo operador ou pelo proprietário do eletroposto;',
      'c) oferecer e vender soluções de recarga de veículos elétricos;',
      'd) gerir os contratos relativos aos carregadores;',
      'e) prestar atendimento ao cliente e responder às suas solicitações e reclamações;',
      'f) analisar o seu consumo para lhe apresentar ofertas adequadas ao seu perfil de recarga;',
      'g) manter o cadastro de clientes e o histórico das recargas realizadas.',
    ],
    'Em que base legal tratamos os seus dados pessoais?',
    'O tratamento tem as seguintes bases legais da LGPD: (artigo 7º, incisos I e V)',
    [
      '•\to seu consentimento, para as finalidades das alíneas a, f e g;',
      '•\ta execução de contrato ou de procedimentos preliminares a ele, ou o seu consentimento, para as alíneas b, c e d.',
    ],
    'Por quanto tempo guardamos os seus dados pessoais?',
    'Guardamos os dados pelo tempo necessário à finalidade para a qual foram coletados. Os prazos também consideram as exigências das legislações fiscal, civil e de defesa do consumidor. Cumprida a finalidade, os dados ficam bloqueados até que terminem as obrigações legais e contratuais do operador, e então são eliminados. Durante o bloqueio, os dados não são usados para nenhuma outra finalidade e ficam acessíveis apenas para o cumprimento dessas obrigações ou para a defesa em processos.',
    'Os dados anonimizados, que não permitem identificar você, podem ser mantidos sem limite de prazo. Eles são usados em estudos sobre o uso dos eletropostos e sobre a expansão da rede de recarga.',
    'Com quem compartilhamos os seus dados pessoais?',
    'Os seus dados pessoais podem ser compartilhados com: (sempre na medida do necessário para as finalidades deste Aviso)',
    [
      `a) as empresas do ${group};`,
      'b) os parceiros, fornecedores e instituições financiadoras dos sistemas de energia do operador;',
      'c) os clientes e parceiros que sejam proprietários ou operadores de carregadores;',
      'd) as autoridades, na defesa dos interesses do operador ou por ordem judicial;',
      'e) as autoridades, para o cumprimento de obrigações legais.',
    ],
    `As transferências podem ocorrer entre as empresas do ${group}, inclusive no exterior, sempre com as garantias exigidas pela LGPD. Quando houver transferência internacional, ela seguirá as hipóteses do artigo 33 da LGPD, com cláusulas contratuais que assegurem um nível de proteção adequado.`,
    'Quais são os seus direitos?',
    'Como titular dos dados pessoais, você tem direito a: (artigo 18 da LGPD)',
    [
      '(i) confirmar a existência de tratamento;',
      '(ii) acessar os seus dados;',
      '(iii) corrigir dados incompletos, inexatos ou desatualizados;',
      '(iv) pedir a anonimização, o bloqueio ou a eliminação de dados desnecessários ou excessivos;',
      '(v) pedir a portabilidade dos seus dados a outro fornecedor;',
      '(vi) saber com quem os seus dados foram compartilhados;',
      '(vii) revogar o seu consentimento e pedir a eliminação dos dados tratados com base nele.',
    ],
    'Alguns pedidos podem não ser atendidos quando a lei exigir a guarda dos dados, e nesse caso informaremos os motivos. Para a sua segurança, poderemos pedir informações que confirmem a sua identidade antes de atender a um pedido.',
    `Você pode exercer os seus direitos pelo canal ${s.requestsUrl}. Os pedidos são respondidos nos prazos da LGPD, sem custo para você.`,
    'Você também pode apresentar reclamação à Autoridade Nacional de Proteção de Dados (ANPD). A ANPD é o órgão público responsável por zelar pela proteção de dados pessoais e por fiscalizar o cumprimento da LGPD. Recomendamos, porém, que antes fale conosco, para que possamos resolver a sua solicitação com rapidez.',
    `Este Aviso pode ser alterado, e as mudanças serão informadas no site ${s.siteUrl}. A versão atual está publicada em ${s.noticeUrl}. Recomendamos a leitura periódica deste Aviso.`,
    `O Encarregado do ${group} é ${s.dpoName}, que pode ser contatado pela página ${s.dpoContactUrl}. Ele responde às dúvidas sobre este Aviso e acompanha o atendimento dos seus pedidos.`,
  ];
  // Lists must be joined before the blocks are, since the two levels use different separators:
  // ['T', ['x;', 'y.'], 'Z'] becomes "T", an empty line, "x;" and "y." on neighbouring lines, an
  // empty line, then "Z". Separators stand between blocks alone, so the notice neither starts nor
  // ends with a line break. An array with no items joins to an empty string and leaves three empty
  // lines between its neighbours instead of one.
  return blocks.map((block) => (typeof block === 'string' ? block : block.join('\n'))).join('\n\n');
}
