// How to use: `licensedPlatformTermsOfUse({ brandName, provider, unauthorisedUseEmail, privacyPolicyUrl,
// accountClosureEmail, termsUrl })` from a brand's termsOfUse.ts; brandName stands wherever the operator is meant,
// provider (legal name, CNPJ, address) only in clause 1.1. Portuguese; the maker appears as the software's developer.
import { MAKER_FIRM } from './maker';
import { renderNumberedSections, type NumberedSection } from './render';
import type { Firm } from './slots';
import { placeholderText } from '../../../placeholders';

/** What one operator fills into the terms of use of the platform it licenses from the maker. */
export interface LicensedPlatformTermsSlots {
  /** The name line under the title, four section headings and every clause where the operator is meant. */
  readonly brandName: string;
  /** The name line and the first heading, where an operator writes its name otherwise; brandName unless given. */
  readonly displayName?: string;
  /** The firm that provides the products and services (clause 1.1). */
  readonly provider: Firm;
  /** Where unauthorised use of an account is reported (clause 4.3). */
  readonly unauthorisedUseEmail: string;
  /** Where the maker's privacy policy is published (clause 5.5). */
  readonly privacyPolicyUrl: string;
  /** Where account-closure requests go (clause 9.1.1). */
  readonly accountClosureEmail: string;
  /** Where changed terms are published (clause 14.1). */
  readonly termsUrl: string;
}

// The same in every operator's copy.
const ARBITRATION_CHAMBER = placeholderText('câmara de arbitragem');
/**
 * Worked out once when the module loads and then shared by all the terms built afterwards.
 * LicensedPlatformTermsSlots has no field for it, so an operator's termsOfUse.ts cannot vary it
 * through the call. Clause 14.3 sets it right after "com sede em" and before a comma, so the text
 * has to read there as a plain noun phrase, without a preposition or closing punctuation of its
 * own.
 */
const ARBITRATION_SEAT = placeholderText('cidade sede da arbitragem');

// One-line items of a list inside a clause, one after the other.
const listed = (lead: string, items: readonly string[]) => [lead, ...items].join('\n');

/**
 * Numbers are not written here but follow from position. A plain string is one clause; a pair of a
 * string and an array is a clause with sub-clauses, and pairs can nest, as in 7.3, 7.3.1 and
 * 7.3.1.1. Moving or inserting an entry therefore shifts the numbers after it. Three things rely
 * on them: clause 1.6 sends the reader to "seção 9", the slot comments name clauses, and
 * licensedPlatformTermsOfUse looks up 7.4.3 and 11.1.1. The slots fill in wording and never add or
 * drop a clause, so the numbering is the same for all operators.
 */
function sections(s: LicensedPlatformTermsSlots): NumberedSection[] {
  // The clauses and the headings of sections 7, 10 and 11 use this name even when displayName is
  // given; the heading of section 1 is the one place in this function that prefers displayName.
  // The sentences around it are written for a feminine noun ("a", "da", "pela"), so a name that
  // needs a masculine article would read wrongly. Some clauses say "Operadora" instead, the term
  // that clause 2.4 ties to this name. The legal name of the provider is a separate value and
  // appears in clause 1.1 alone.
  const t = s.brandName;
  // Comes from the shared maker record and not from the slots, so a caller cannot change it. It is
  // named in two clauses: 5.5, which points to the privacy policy of its software, and 6.3, which
  // forbids copying its site or platform. Elsewhere the text speaks of "a desenvolvedora do
  // software" without a name, and 5.5 is the clause that links that phrase to this firm. Both uses
  // follow "da", so the name is inserted without an article.
  const mk = MAKER_FIRM.name;
  return [
    {
      title: `Boas-vindas ao sistema ${s.displayName ?? t}`,
      clauses: [
        `Os produtos e serviços oferecidos por meio destes Termos de Uso são fornecidos pela ${s.provider.name}, pessoa jurídica de direito privado inscrita no CNPJ sob o nº ${s.provider.registrationNumber}, com sede em ${s.provider.address}.`,
        `Ao acessar e utilizar o site, o aplicativo para dispositivos móveis ou qualquer outro meio disponibilizado pela ${t}, em conjunto denominados Sistema, o Usuário declara ter lido, compreendido e aceitado integralmente estes Termos de Uso, que passam a vinculá-lo desde o primeiro acesso.`,
        'O Sistema destina-se a pessoas com 18 (dezoito) anos ou mais, em pleno gozo de sua capacidade civil para contratar. Ao se cadastrar, o Usuário garante que tem a idade mínima e a capacidade legal exigidas para celebrar este contrato e que as informações fornecidas no cadastro são verdadeiras, completas e atualizadas, e serão mantidas assim enquanto durar a sua conta.',
        'Estes Termos de Uso regulam o acesso ao Sistema, o cadastro do Usuário, a contratação e o pagamento das recargas de veículos elétricos nas Estações de Recarga, bem como os direitos e os deveres das partes em cada uma dessas etapas.',
        `Considera-se serviço, para os fins destes Termos de Uso, o conjunto de funcionalidades do Sistema que permite ao Usuário localizar Estações de Recarga, verificar a disponibilidade dos Pontos de Recarga, iniciar, acompanhar e encerrar uma recarga, pagar por ela e consultar o seu histórico, além do atendimento prestado pela ${t} relacionado a essas funcionalidades.`,
        `Quem não concordar com estes Termos de Uso, no todo ou em parte, não deve se cadastrar nem utilizar o Sistema da ${t}, e pode encerrar a qualquer tempo o uso já iniciado, na forma da seção 9; a ${t} coloca os seus canais de atendimento à disposição para esclarecer qualquer dúvida antes do cadastro.`,
      ],
    },
    {
      title: 'Definições',
      clauses: [
        'Consumidor Final: a pessoa física que utiliza a energia elétrica fornecida em um Ponto de Recarga para abastecer o seu próprio veículo, como destinatária final do serviço.',
        'Ponto de Recarga: a estação de recarga com o seu conector, explorada comercialmente pela Operadora, na qual um veículo elétrico pode ser conectado para receber energia.',
        'Estação de Recarga: o equipamento instalado em local público ou privado, dotado de um ou mais Pontos de Recarga, destinado ao fornecimento de energia elétrica a veículos elétricos.',
        `Operadora: a ${t}, proprietária ou gestora de um ou mais Pontos de Recarga, responsável por sua instalação, manutenção e funcionamento, pela definição de seus preços e pela cobrança das recargas.`,
        `Sistema: a plataforma de recarga licenciada pela ${t}, composta pelo site, pelo aplicativo e pelos servidores e integrações que ligam o Usuário às Estações de Recarga e aos meios de pagamento.`,
        `Usuário: o Consumidor Final ou qualquer outra pessoa física que se cadastre na plataforma da ${t} e a utilize, em nome próprio.`,
        'Carteira Digital: o saldo pré-pago vinculado à conta do Usuário, formado pelos créditos que ele adiciona pelo Sistema e utilizado no pagamento das recargas.',
        'Sessão de Recarga: o período entre a liberação do Ponto de Recarga para o veículo do Usuário e o fim do fornecimento de energia, conforme registrado pelo Sistema.',
      ],
    },
    {
      title: 'Do cadastro e do uso dos serviços',
      clauses: [
        'O cadastro é gratuito e se faz pelo próprio Sistema, com o preenchimento dos dados solicitados em cada etapa, alguns dos quais podem ser indicados como opcionais.',
        'O Usuário deve verificar, antes de iniciar uma recarga, se o Ponto de Recarga escolhido é compatível com o seu veículo, e seguir as instruções de segurança exibidas no equipamento e no Sistema.',
        'A recarga pode ser iniciada pela página da Estação de Recarga no Sistema, pela leitura do código QR afixado no equipamento, pela digitação do código do Ponto de Recarga, por cartão RFID ou por outros meios que venham a ser disponibilizados.',
        'Durante a Sessão de Recarga, o Sistema exibe a energia fornecida, o tempo decorrido e o valor parcial; essas informações são fornecidas pela Estação de Recarga e têm caráter informativo, valendo como definitivo o valor do recibo emitido ao final.',
        'Ao final da recarga, o Usuário deve desconectar o cabo, devolvê-lo ao seu suporte e liberar a vaga, sob pena da cobrança de tarifa de ociosidade, quando prevista e informada previamente no Sistema.',
        'Com a permissão do Usuário, o Sistema utiliza a localização do dispositivo para exibir as Estações de Recarga próximas e calcular distâncias; a permissão pode ser revogada a qualquer tempo nas configurações do dispositivo, hipótese em que algumas funcionalidades ficam limitadas.',
        'O Usuário pode cadastrar no Sistema os seus veículos e os conectores que eles utilizam, para que o Sistema destaque os Pontos de Recarga compatíveis; essa indicação é um auxílio e não dispensa a verificação prevista acima.',
        'Os serviços destinam-se ao uso pessoal do Usuário na recarga de veículos elétricos e não podem ser revendidos, sublicenciados nem explorados comercialmente sem autorização prévia e por escrito.',
        'Algumas funcionalidades do Sistema, como a reserva de um Ponto de Recarga, o planejamento de rotas e o uso de cartões de recarga por aproximação, podem estar disponíveis apenas em determinadas Estações de Recarga, e são indicadas no próprio Sistema quando oferecidas.',
        'Ao final de cada Sessão de Recarga, o Sistema disponibiliza um recibo com a identificação da Estação de Recarga, a energia fornecida, a duração, os valores cobrados e o meio de pagamento utilizado, que permanece disponível no histórico de recargas do Usuário enquanto a sua conta estiver ativa.',
        'O Usuário deve respeitar as regras do local onde a Estação de Recarga está instalada, como horários de funcionamento, tarifas de estacionamento e sinalização, que não são definidas pelo Sistema e podem variar de um local para outro.',
        'O Usuário pode avaliar as Estações de Recarga e as recargas realizadas; as avaliações ajudam a melhorar os serviços e podem ser exibidas a outros usuários, sem a identificação completa de quem as fez.',
      ],
    },
    {
      title: 'Da conta',
      clauses: [
        `Para utilizar os serviços, o Usuário precisa criar uma conta pessoal e intransferível no Sistema, informando os dados solicitados e mantendo-os atualizados pela página de perfil, sob pena de a ${t} não conseguir prestar os serviços ou atender às suas solicitações.`,
        'O Usuário é o único responsável pela sua conta e pela sua senha, que não deve ser revelada a terceiros, e responde por todas as operações realizadas com o seu login e a sua senha. A senha nunca será pedida ao Usuário por e-mail, telefone ou mensagem.',
        `Qualquer uso não autorizado da conta, ou a suspeita de que terceiros conheçam a senha, deve ser comunicado imediatamente pelo e-mail ${s.unauthorisedUseEmail}, para que a conta seja protegida; até a comunicação, as operações realizadas são consideradas de autoria do Usuário.`,
      ],
    },
    {
      title: 'Da privacidade',
      clauses: [
        'Para a prestação dos serviços, os dados do Consumidor Final são compartilhados entre a Operadora e a desenvolvedora do software do Sistema, que os utilizam apenas para as finalidades descritas nestes Termos de Uso e na Política de Privacidade.',
        'A Operadora e a desenvolvedora do software mantêm os dados do Usuário em sigilo e os tratam de forma lícita, nos termos da Lei nº 13.709/2018 (Lei Geral de Proteção de Dados Pessoais), adotando medidas técnicas e administrativas aptas a protegê-los contra acessos não autorizados, perda ou alteração.',
        'Os dados pessoais do Usuário não são vendidos, alugados nem cedidos a terceiros, exceto quando necessário à prestação dos serviços, como ao processador de pagamentos, ou por determinação legal ou de autoridade competente.',
        'Os dados de cartão de crédito são transmitidos diretamente ao processador de pagamentos, que os guarda de forma protegida; o Sistema não armazena o número completo do cartão do Usuário.',
        `O tratamento dos dados pessoais no Sistema da ${t} segue a Política de Privacidade do software da ${mk}, desenvolvedora do Sistema, que integra estes Termos de Uso e pode ser lida a qualquer momento no endereço ${s.privacyPolicyUrl}.`,
      ],
    },
    {
      title: 'Da propriedade intelectual e dos direitos autorais',
      clauses: [
        `O uso do Sistema não transfere ao Usuário nenhum direito sobre o software, as marcas, os logotipos, os textos, as imagens, o layout ou as bases de dados do Sistema, que pertencem à ${t}, à desenvolvedora do software ou aos seus licenciantes e estão protegidos pela Lei nº 9.610/1998 e pela Lei nº 9.609/1998.`,
        'As marcas exibidas no Sistema só podem ser usadas com autorização prévia e por escrito de seus titulares. Qualquer violação de direitos de propriedade intelectual será apurada e poderá levar à suspensão da conta envolvida, à notificação do responsável e às medidas judiciais e extrajudiciais cabíveis.',
        `O Usuário compromete-se a: (i) não criar obras derivadas do Sistema ou de qualquer parte dele; (ii) não copiar, no todo ou em parte, o site ou a plataforma da ${mk}; (iii) não realizar engenharia reversa, descompilar ou tentar obter o código-fonte do software; e (iv) não utilizar os serviços para: (a) construir um produto ou serviço concorrente; (b) copiar os recursos, as funções ou a aparência dos serviços.`,
      ],
    },
    {
      title: `Do uso do software da ${t}`,
      clauses: [
        'O Usuário deve utilizar o software apenas para as finalidades previstas nestes Termos de Uso, sem interferir em seu funcionamento, tentar acessar áreas restritas do Sistema ou utilizar robôs e outros meios automatizados.',
        [
          'O pagamento das recargas pode ser feito de duas formas, à escolha do Usuário:',
          [
            listed('São aceitos os seguintes meios de pagamento:', [
              '(i) cartão de crédito cadastrado no Sistema;',
              '(ii) saldo da Carteira Digital.',
            ]),
            'No pagamento com cartão de crédito, ao iniciar a recarga é feita uma pré-autorização no cartão, destinada a garantir o pagamento da Sessão de Recarga; ao final da sessão, é cobrado apenas o valor efetivamente devido, e o restante da pré-autorização é liberado conforme as regras do emissor do cartão.',
            'O Usuário pode cadastrar mais de um cartão e escolher qualquer deles como meio de pagamento principal, que vem pré-selecionado nas recargas iniciadas pelo Sistema.',
          ],
        ],
        [
          'Os preços das recargas são definidos pela Operadora para cada Ponto de Recarga e exibidos no Sistema antes do início da sessão.',
          [
            [
              'O preço exibido no início da sessão não muda durante ela.',
              [
                'Tarifas adicionais, como a de ociosidade, só são cobradas quando informadas antes do início da sessão.',
              ],
            ],
          ],
        ],
        [
          'O Sistema oferece ao Usuário uma Carteira Digital, na qual ele pode adicionar créditos para pagar as suas recargas.',
          [
            'Cada adição de créditos é paga com um meio de pagamento aceito pelo Sistema e só fica disponível no saldo depois de confirmada pelo processador de pagamentos, o que pode levar alguns minutos.',
            'Os créditos da Carteira Digital destinam-se exclusivamente ao pagamento de recargas e serviços do Sistema, não rendem juros e não podem ser transferidos a outros usuários; o saldo fica disponível enquanto a conta estiver ativa e pode ser consultado a qualquer momento no Sistema, junto com o extrato das adições e dos pagamentos realizados.',
            `As dúvidas sobre a retirada do saldo da Carteira Digital devem ser enviadas aos canais oficiais de atendimento da ${t}, indicados no Sistema.`,
          ],
        ],
      ],
    },
    {
      title: 'Das alterações dos serviços ',
      clauses: [
        'Funções e recursos do Sistema podem ser incluídos ou retirados a qualquer tempo, e um serviço pode ser suspenso ou encerrado, para aprimorá-lo, atender à legislação ou por razões técnicas ou comerciais. O Usuário, por sua vez, pode deixar de utilizar os serviços a qualquer momento, desinstalando o aplicativo e cancelando a sua conta.',
      ],
    },
    {
      title: 'Do cancelamento da conta',
      clauses: [
        [
          `O cancelamento da conta é gratuito, pode ser solicitado a qualquer momento e produz efeitos no dia seguinte ao do pedido. A ${t} pode eliminar os dados do Consumidor Final cuja conta permaneça inativa por 6 (seis) meses, ressalvados os que devam ser guardados por obrigação legal.`,
          [
            `O pedido de cancelamento é enviado pelo chat de atendimento do Sistema ou ao e-mail ${s.accountClosureEmail}, a partir do endereço cadastrado na conta, e o cancelamento será confirmado pelo mesmo meio.`,
            'Os débitos existentes até a data do pedido de cancelamento continuam devidos pelo Usuário e podem ser cobrados pelos meios legais.',
          ],
        ],
      ],
    },
    {
      title: `Das responsabilidades da ${t}`,
      clauses: [
        [
          `A ${t} compromete-se a:`,
          [
            'alterar ou excluir as contas dos Usuários quando solicitado, na forma destes Termos de Uso;',
            `apurar as denúncias de abuso e de uso indevido do Sistema que a ${t} receber, adotando as medidas cabíveis;`,
            'manter as informações e os dados inseridos pelo Usuário no Sistema pelo tempo necessário à prestação dos serviços e ao cumprimento da lei;',
            [
              'disponibilizar gratuitamente os aplicativos para dispositivos móveis nas lojas de aplicativos dos sistemas Android e iOS;',
              [
                'os serviços utilizados por meio dos aplicativos, como as recargas, podem ser cobrados, conforme os preços exibidos no Sistema.',
              ],
            ],
          ],
        ],
      ],
    },
    {
      title: `Das isenções de responsabilidade da ${t}`,
      clauses: [
        [
          `A ${t} não se responsabiliza, nem a desenvolvedora do software que a ${t} licencia:`,
          [
            `por caso fortuito ou força maior, por limitações impostas por autoridades públicas e por falhas dos serviços de telecomunicações que a ${t} não controla;`,
            `pelos atos de terceiros que utilizem o login e a senha do Usuário, obtidos por falta de cuidado do próprio Usuário, e que a ${t} não tenha como identificar;`,
            `por acessos não autorizados aos arquivos da ${t} feitos de fora do seu ambiente, por meios que escapem às medidas de segurança razoavelmente exigíveis da ${t}.`,
          ],
        ],
      ],
    },
    {
      title: 'Do suporte técnico e da disponibilidade',
      clauses: [
        `Os serviços da ${t} ficam disponíveis 24 (vinte e quatro) horas por dia, 7 (sete) dias por semana, exceto: (i) nas interrupções programadas, que a ${t} comunica com pelo menos 8 (oito) horas de antecedência por e-mail ou por aviso no Sistema e realiza, sempre que possível, nos fins de semana ou fora do horário comercial; e (ii) em casos de força maior e eventos semelhantes, entre eles as falhas do provedor de acesso à Internet, pelos quais a ${t} não responde.`,
        'O suporte técnico ao Usuário é prestado pelos canais indicados na tela de ajuda do Sistema, que também recebem as comunicações de falhas de funcionamento de uma Estação de Recarga, de preferência com a identificação do Ponto de Recarga utilizado.',
        'As manutenções urgentes, necessárias para corrigir falhas de segurança ou para restabelecer o funcionamento do Sistema, podem ser realizadas sem o aviso prévio previsto acima, e o Usuário será informado assim que possível sobre o seu andamento.',
        'São empregados os melhores esforços para corrigir com rapidez as falhas comunicadas, mas não se garante que o Sistema funcione de forma ininterrupta ou livre de erros em todos os dispositivos.',
      ],
    },
    {
      title: 'Das responsabilidades do usuário',
      clauses: [
        'O Usuário responde pela veracidade dos dados que informa, pelo uso que faz da sua conta e pelo pagamento das recargas e dos serviços que contrata pelo Sistema.',
        'O Usuário responde pelos danos que causar aos Pontos de Recarga, a veículos de terceiros e às instalações dos locais por uso inadequado, negligência ou descumprimento das instruções de segurança, e deve comunicar pelos canais de atendimento qualquer defeito ou dano que constatar em um equipamento.',
        'É vedado ao Usuário utilizar o Sistema para fins ilícitos ou fraudulentos, cadastrar-se com dados de terceiros, interferir no funcionamento do Sistema ou dos Pontos de Recarga e publicar, nas avaliações e nos comentários, conteúdo ofensivo, ilícito ou que viole direitos de terceiros.',
        'Vouchers, cupons e outros benefícios eventualmente oferecidos no Sistema seguem as regras de validade, de Estações de Recarga participantes e de forma de uso informadas em cada oferta e, salvo indicação em contrário, não são cumulativos nem podem ser convertidos em dinheiro.',
        'O Usuário deve manter o aplicativo atualizado, conservar os equipamentos e cabos com cuidado durante a recarga e não deixar o veículo conectado além do necessário, liberando o Ponto de Recarga para os demais usuários.',
        'As comunicações ao Usuário são feitas pelo Sistema, por notificação no dispositivo ou pelo e-mail cadastrado, e consideram-se recebidas na data do envio; cabe ao Usuário manter o e-mail atualizado e verificar as mensagens recebidas.',
        'A tolerância quanto ao descumprimento de qualquer disposição destes Termos de Uso não implica renúncia ao direito de exigi-la, e a invalidade de uma disposição não afeta as demais, que continuarão em pleno vigor.',
      ],
    },
    {
      title: 'Das alterações dos termos, da legislação aplicável e da solução de controvérsias',
      clauses: [
        `A ${t} pode alterar estes Termos de Uso a qualquer momento, sem aviso prévio, e publica as alterações no endereço ${s.termsUrl}.`,
        'As alterações entram em vigor imediatamente após a publicação; o Usuário que não concordar com elas deve cancelar a sua conta, e o uso continuado do Sistema representa a sua aceitação.',
        `Estes Termos de Uso são regidos pelas leis da República Federativa do Brasil. Toda controvérsia decorrente deles será resolvida por arbitragem, perante a ${ARBITRATION_CHAMBER}, com sede em ${ARBITRATION_SEAT}, nos termos da Lei nº 9.307/1996 – Lei de Arbitragem.`,
      ],
    },
  ];
}

// The line after a clause that stands apart from the clause that follows: a tab alone, or four blanks.
function withFillerLineAfter(lines: string[], clause: string, filler: string): void {
  // Leading blanks and tabs are ignored, so the search does not depend on how deep the renderer
  // indents a sub-clause. The full stop and blank after the number make the match exact: looking
  // for 7.4.3 accepts "7.4.3. As dúvidas" but passes over "7.4.3.1. ", where a digit follows the
  // stop. Matching from the start of the trimmed line also keeps a search for 1.1 from stopping at
  // 11.1. The first match wins, and findIndex gives -1 when there is none.
  const at = lines.findIndex((line) => line.trimStart().startsWith(`${clause}. `));
  // The test for a negative index cannot be dropped in favour of the second one. With -1, lines[at
  // + 1] is lines[0], which is an empty string here because the document starts with line breaks,
  // so the filler would land at the top without any error. The second test stops a clause that
  // runs on over several lines, such as 7.2.1 with its listed items, and also a clause on the very
  // last line, where the next element is undefined. A thrown error leaves the array as it was.
  if (at < 0 || lines[at + 1] !== '') throw new Error(`no clause ${clause} followed by an empty line`);
  // Overwrites an element of the caller's array and returns nothing. No line is inserted, so the
  // line count and the positions of all other lines stay the same, and a further call can search
  // the same array. The replaced line still looks blank when printed, but it is no longer an empty
  // string, so a second call for the same clause would fail the check above.
  lines[at + 1] = filler;
}

/** The terms of use of an operator licensing the maker's platform: title, name line, fourteen sections. */
export function licensedPlatformTermsOfUse(s: LicensedPlatformTermsSlots): string {
  // Two empty lines before every section heading but the first.
  const body = renderNumberedSections(sections(s)).replace(/\n\n(?=\d{1,2}\. [A-ZÀ-Ý])/g, '\n\n\n');
  // Uses the same fallback as the heading of section 1 in sections(), and the two should be
  // changed together or the name line and the first heading will differ. With brandName "Alfa" and
  // displayName "ALFA Recargas", the name line and heading 1 show "ALFA Recargas", while heading 7
  // reads "Do uso do software da Alfa". The fallback applies when displayName is undefined or
  // null; an empty string counts as given and would leave this line blank.
  const nameLine = s.displayName ?? s.brandName;
  // The three line breaks before the body give the first heading the two empty lines that the
  // replacement above gives to the later ones, as that pattern needs two line breaks in front of a
  // heading. Split up, the opening is two empty lines, the title at index 2, an empty line, the
  // name at index 4, two more empty lines, and the body from index 7. The widening of the gaps has
  // to come before the fillers: a tab between the two line breaks ahead of heading 8 would keep
  // the pattern from matching there.
  const lines = `\n\nTermo e Condições de Uso\n\n${nameLine}\n\n\n${body}\n\n`.split('\n');
  // Clause 7.4.3, on withdrawing the wallet balance, is the last of section 7, so two empty lines
  // separate it from heading 8. The tab goes into the first of them and the second stays empty:
  // clause, tab, empty line, "8. Das alterações dos serviços". Adding a sub-clause after it would
  // leave the tab in the middle of the section, and adding one before it would move the tab to
  // another clause, in both cases without an error, so this number has to be checked by hand when
  // section 7 changes.
  withFillerLineAfter(lines, '7.4.3', '\t');
  // Here the filler is four blanks and not a tab, so the two calls cannot share one constant.
  // Clause 11.1.1, on force majeure, is the first sub-clause of the only clause in section 11, and
  // the filled line stands between it and 11.1.2. The order of the two calls does not matter,
  // since each replaces a single line in a different section and leaves the line count alone. If a
  // section were removed ahead of this one, the number would no longer exist and the call would
  // throw for all operators alike.
  withFillerLineAfter(lines, '11.1.1', '    ');
  // Joining with the same character that split the text restores it exactly, apart from the two
  // filled lines. The result keeps the two line breaks at its start and the two at its end, since
  // nothing is trimmed. Code that handles the text later should leave white space alone: stripping
  // blanks at the ends of lines would turn both fillers back into empty lines, and trimming the
  // whole string would remove the outer line breaks.
  return lines.join('\n');
}
