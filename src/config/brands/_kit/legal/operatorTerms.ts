/*
 * Assembles an operator's terms of use in Brazilian Portuguese from a fixed plan of sections, the
 * slot values and optional extra clauses. Control runs straight through: the plan is built with
 * the slots already in place, extras are appended to the sections they are keyed to, the heading
 * block is composed, and the imported renderer turns the result into numbered text. Numbers are
 * not stored in the plan, since position alone determines them, so the extras must be merged
 * before rendering. No state outlives a call, and the slots are only read.
 */
import { renderNumberedSections, type NumberedSection } from './render';
import type { OperatorTermsSlots } from './slots';

/**
 * Picks the text of the line under the title, which lets operators share one plan while showing a
 * different name there. The choice affects this line alone: the clauses take the brand and the
 * operator's name straight from the slots, whichever variant is set. The title itself is a
 * separate slot and does not pass through here.
 */
function headingName(s: OperatorTermsSlots): string {
  // There is no default branch, so every value that nameLine can take needs its own case. With
  // strict null checks, TypeScript reports a missing return as soon as the slot type gains a value
  // that is not handled here. A value that slipped past the type check would give undefined, and
  // the template in the caller would print that word as the name line.
  switch (s.heading.nameLine) {
    case 'brand':
      // Returns the brand exactly as the slot spells it, the same form that clause 1.1 uses in its
      // welcome. With "Alfa Recargas" the heading and the first clause then show the identical
      // name.
      return s.brandName;
    case 'brandUpper':
      // Changes the heading line only, so "Estação Alfa" becomes "ESTAÇÃO ALFA" here while clause
      // 1.1 keeps the mixed case. The conversion is the Unicode one and covers accented Portuguese
      // letters, so the brand needs no second, hand-written spelling in capitals.
      return s.brandName.toUpperCase();
    case 'operator':
      // Shows the company that provides the service in place of the brand. It is the same value
      // that clause 1.2 gives next to the registration number and address, so the heading and the
      // identification of the contracting party agree by construction.
      return s.operator.name;
  }
}

/**
 * The operator's terms of use on the shared fourteen-section plan: two empty
 * lines, a title and a name line, then clauses numbered down to four levels.
 */
export function operatorTermsOfUse(s: OperatorTermsSlots): string {
  // Written out in just two clauses: 1.2, which identifies the company and introduces the defined
  // term "Operador", and the fourth definition in section 2. All other clauses say "Operador", so
  // new ones should use that term too and not repeat the company's name. Both places use the name
  // without an article, so its grammatical gender does not matter, unlike in the operator's
  // privacy notice.
  const op = s.operator.name;
  // Among the clauses only the opening welcome needs the brand; from there on the text says "o
  // aplicativo". The heading does not use this constant, because headingName reads the slot itself
  // and may choose another name.
  const app = s.brandName;
  // Like the operator, this firm is named twice, in clause 1.3 and in the seventh definition, and
  // is called "Desenvolvedora" everywhere else. The wording around it is feminine ("inscrita",
  // "desenvolvedora e licenciante"), so the name has to suit that. The slot is an object here,
  // because the terms also quote the firm's registration number and the address of its privacy
  // policy, the latter in clause 5.3.
  const mk = s.maker.name;
  // A clause is either a string or a pair of an introduction and its sub-clauses, which may be
  // pairs again. The platform item under "Sistema" thus sits at section 2, clause 1, item 5,
  // sub-item 2, the deepest level in use. Clause 1.5 names "seção 9" in fixed words, so account
  // cancellation must stay ninth. Slots go in as written: the wallet minimums in section 7 need
  // their currency sign, the support hours must read on after "é prestado", and the arbitration
  // chamber follows the feminine "pela".
  const sections: NumberedSection[] = [
    {
      title: 'BOAS-VINDAS E ACEITAÇÃO',
      clauses: [
        `Seja bem-vindo ao aplicativo ${app}. Estes Termos e Condições de Uso ("Termos") regulam o acesso e a utilização do aplicativo, do Sistema e dos serviços de recarga de veículos elétricos oferecidos por meio deles.`,
        `Os produtos e serviços são fornecidos por ${op}, pessoa jurídica de direito privado inscrita no CNPJ sob o nº ${s.operator.registrationNumber}, com sede em ${s.operator.address} ("Operador"), na qualidade de operador da rede de recarga e fornecedor dos serviços.`,
        `O software que sustenta o aplicativo é desenvolvido e licenciado ao Operador por ${mk}, inscrita no CNPJ sob o nº ${s.maker.registrationNumber} ("Desenvolvedora"), que não presta os serviços de recarga nem responde pelas obrigações do Operador perante o Usuário.`,
        [
          'Ao se cadastrar e utilizar o aplicativo, o Usuário declara:',
          [
            'ter lido, compreendido e aceitado integralmente estes Termos e a Política de Privacidade;',
            'ser maior de 18 (dezoito) anos e plenamente capaz para os atos da vida civil;',
            'que as informações prestadas no cadastro são verdadeiras, exatas e atuais.',
          ],
        ],
        'Caso não concorde com qualquer disposição destes Termos, o Usuário não deve se cadastrar nem utilizar o aplicativo, podendo encerrar sua conta a qualquer momento, conforme a seção 9.',
        'Estes Termos aplicam-se a todas as versões do aplicativo, em qualquer dispositivo, e a todas as funcionalidades oferecidas hoje ou no futuro, complementados pelas condições específicas exibidas no aplicativo para cada Estação, meio de pagamento ou benefício.',
      ],
    },
    {
      title: 'DEFINIÇÕES',
      clauses: [
        [
          'Para os fins destes Termos, as expressões abaixo têm o seguinte significado:',
          [
            'Consumidor Final: a pessoa física que utiliza a energia fornecida nas Estações para recarregar o seu próprio veículo elétrico, como destinatária final do serviço.',
            'Ponto de Recarga: cada conector de uma Estação, identificado por seu padrão e por sua potência, no qual um veículo pode ser conectado para receber energia.',
            'Estação de Recarga: o equipamento instalado em local público ou privado, com um ou mais Pontos de Recarga, destinado a fornecer energia elétrica a veículos elétricos.',
            `Operador: ${op}, responsável pela instalação, manutenção e funcionamento das Estações disponibilizadas no aplicativo, pela definição de seus preços e pela cobrança das recargas.`,
            [
              'Sistema: o conjunto formado pelo aplicativo, pelos servidores e pelas integrações com as Estações e com os meios de pagamento, que compreende, entre outros:',
              [
                'o aplicativo instalado no dispositivo móvel do Usuário;',
                'a plataforma de gestão das Estações, das sessões de recarga e dos pagamentos.',
              ],
            ],
            'Usuário: o Consumidor Final ou qualquer outra pessoa que se cadastre no aplicativo e o utilize.',
            `Desenvolvedora: ${mk}, desenvolvedora e licenciante do software que compõe o Sistema, responsável por sua evolução técnica.`,
            'Sessão de Recarga: o período entre a liberação do Ponto de Recarga para o veículo do Usuário e o encerramento do fornecimento de energia, registrado pelo Sistema.',
            'Carteira Digital: o saldo pré-pago vinculado à conta do Usuário, formado pelos créditos que ele adiciona e utilizado no pagamento das recargas.',
          ],
        ],
        'Os termos definidos no singular incluem o plural, e vice-versa, e os títulos das seções servem apenas para facilitar a leitura.',
      ],
    },
    {
      title: 'UTILIZAÇÃO DOS SERVIÇOS',
      clauses: [
        'O aplicativo permite ao Usuário localizar Estações, consultar a disponibilidade dos Pontos de Recarga, seus padrões de conector e preços, iniciar, acompanhar e encerrar sessões de recarga, efetuar pagamentos e consultar o histórico de recargas realizadas.',
        [
          'A recarga pode ser iniciada:',
          [
            'pela página da Estação no aplicativo;',
            'pela leitura do código QR afixado no equipamento ou pela digitação de seu código;',
            'por outros meios que o Operador venha a disponibilizar, informados no aplicativo.',
          ],
        ],
        'Antes de iniciar uma recarga, o Usuário deve verificar se o Ponto de Recarga é compatível com o seu veículo e seguir as instruções de segurança do equipamento e do local onde a Estação está instalada.',
        'Durante a sessão, o aplicativo exibe a energia fornecida, o tempo decorrido e o valor parcial, informações fornecidas pela Estação que têm caráter informativo; o valor devido é o apresentado no recibo ao final da sessão.',
        'Ao final da recarga, o Usuário deve desconectar o cabo, devolvê-lo ao suporte e liberar a vaga para outros usuários, sob pena de cobrança da tarifa de ociosidade, quando prevista e informada na página da Estação.',
        'Com a permissão do Usuário, o aplicativo utiliza a localização do dispositivo para exibir as Estações próximas e calcular distâncias; a permissão pode ser revogada nas configurações do dispositivo, hipótese em que algumas funcionalidades ficam limitadas.',
        'Os serviços destinam-se ao uso pessoal do Usuário na recarga de veículos elétricos e não podem ser revendidos nem explorados comercialmente sem autorização prévia e por escrito do Operador.',
      ],
    },
    {
      title: 'CONTA DO USUÁRIO',
      clauses: [
        'Para utilizar os serviços, o Usuário deve criar uma conta pessoal e intransferível, informando os dados solicitados no cadastro e mantendo-os atualizados pela página de perfil.',
        [
          'O Usuário é o único responsável:',
          [
            'pela guarda e pelo sigilo de sua senha, que não deve ser compartilhada com terceiros;',
            'por todas as operações realizadas com o seu login e a sua senha;',
            [
              'por comunicar imediatamente ao Operador qualquer uso não autorizado de sua conta, observando que:',
              [
                'a comunicação deve ser feita pelos canais de atendimento indicados no aplicativo;',
                'até a comunicação, as operações realizadas na conta são consideradas de autoria do Usuário.',
              ],
            ],
          ],
        ],
        'O Operador pode solicitar a confirmação do número de telefone celular ou do e-mail cadastrado, por código de uso único, como condição para o acesso à conta ou para a realização de determinadas operações.',
        'O Operador pode recusar ou suspender cadastros com informações falsas, incompletas ou de terceiros, sem prejuízo das demais medidas cabíveis.',
        'Cada pessoa pode manter uma única conta no aplicativo; contas duplicadas podem ser unificadas ou encerradas pelo Operador, preservados os créditos e o histórico de recargas do Usuário.',
      ],
    },
    {
      title: 'PROTEÇÃO DA PRIVACIDADE',
      clauses: [
        'O Operador e a Desenvolvedora tratam os dados pessoais do Usuário em conformidade com a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018), apenas na medida necessária à prestação dos serviços.',
        'Os dados de cadastro, de localização, de recarga e de pagamento são compartilhados entre o Operador e a Desenvolvedora para a operação do Sistema, a cobrança das recargas e o atendimento ao Usuário, conforme a Política de Privacidade.',
        `A Política de Privacidade da Desenvolvedora, que integra estes Termos, está disponível no aplicativo e no endereço ${s.maker.privacyUrl}, e descreve os dados coletados, as finalidades do tratamento e os direitos do titular.`,
        'Os dados de cartão de crédito são transmitidos diretamente ao processador de pagamentos, que os armazena de forma tokenizada; nem o Operador nem a Desenvolvedora armazenam o número completo do cartão.',
        'O Usuário pode receber, pelo aplicativo, por notificações e por e-mail, comunicações sobre sua conta, suas recargas e a segurança; comunicações promocionais dependem de consentimento específico, que pode ser retirado a qualquer momento.',
      ],
    },
    {
      title: 'PROPRIEDADE INTELECTUAL E DIREITOS AUTORAIS',
      clauses: [
        `O software, as marcas, os logotipos, os textos, as imagens, o layout e as bases de dados do aplicativo são de titularidade do Operador, da Desenvolvedora ou de seus licenciantes e estão protegidos pela Lei de Direitos Autorais (Lei nº 9.610/1998), pela Lei de Software (Lei nº 9.609/1998) e pela Lei de Propriedade Industrial (Lei nº 9.279/1996).`,
        'Estes Termos concedem ao Usuário apenas uma licença pessoal, limitada, revogável, não exclusiva e intransferível para instalar e utilizar o aplicativo em seus dispositivos, enquanto sua conta estiver ativa.',
        [
          'É vedado ao Usuário:',
          [
            'copiar, modificar, distribuir, vender ou alugar o software ou qualquer parte dele;',
            'realizar engenharia reversa, descompilar ou tentar obter o código-fonte do software;',
            'utilizar as marcas do Operador ou da Desenvolvedora sem autorização prévia e por escrito.',
          ],
        ],
        'Sugestões, avaliações e comentários enviados pelo Usuário podem ser utilizados pelo Operador e pela Desenvolvedora, de forma não identificada, para a melhoria dos serviços, sem que isso gere direito a remuneração.',
      ],
    },
    {
      title: 'UTILIZAÇÃO DO SOFTWARE',
      clauses: [
        'O Usuário deve utilizar o software apenas para as finalidades previstas nestes Termos, sem interferir em seu funcionamento, tentar acessar áreas restritas do Sistema ou utilizar robôs e outros meios automatizados para acessá-lo.',
        [
          'O pagamento das recargas pode ser feito pelos meios disponíveis no aplicativo, entre eles:',
          [
            [
              'cartão de crédito cadastrado, observando que:',
              [
                'ao iniciar a recarga, é realizada uma pré-autorização de valor no cartão, destinada a garantir o pagamento da sessão;',
                'ao final da sessão, é cobrado apenas o valor efetivamente devido, e o valor restante da pré-autorização é liberado conforme as regras do emissor do cartão.',
              ],
            ],
            [
              'saldo da carteira digital, observando que:',
              [
                `cada adição de créditos à carteira deve ser de, no mínimo, ${s.walletMinimumTopUp};`,
                `o início de uma recarga exige saldo mínimo de ${s.walletMinimumBalance} na carteira;`,
                'os créditos destinam-se exclusivamente ao pagamento de recargas e serviços do aplicativo, não rendem juros e não podem ser transferidos a outros usuários.',
              ],
            ],
          ],
        ],
        'Os preços das recargas são definidos pelo Operador para cada Estação e exibidos no aplicativo antes do início da sessão, e não são alterados durante a sessão em curso.',
        'Caso um pagamento não seja concluído, o valor permanece pendente e o aplicativo pode impedir novas recargas até a sua quitação.',
        'Ao final de cada sessão, o aplicativo disponibiliza um recibo com a identificação da Estação, a energia fornecida, a duração, os valores cobrados e o meio de pagamento utilizado, que permanece disponível no histórico de recargas.',
        'Vouchers e benefícios oferecidos pelo Operador seguem as regras de validade, Estações participantes e forma de uso informadas no aplicativo e, salvo indicação em contrário, não são cumulativos nem convertidos em dinheiro.',
      ],
    },
    {
      title: 'ALTERAÇÕES DOS SERVIÇOS',
      clauses: [
        'O Operador pode, a qualquer tempo, incluir, alterar ou retirar funcionalidades do aplicativo, Estações e meios de pagamento, para aprimorar os serviços, atender à legislação ou por razões técnicas ou comerciais.',
        'As alterações relevantes serão comunicadas ao Usuário pelo aplicativo ou por e-mail, com antecedência razoável sempre que possível.',
        'A inclusão de novas funcionalidades pode depender da atualização do aplicativo para a sua versão mais recente, que o Usuário deve instalar para continuar a utilizar os serviços.',
        'Os preços das Estações podem ser alterados pelo Operador a qualquer tempo, passando a valer para as sessões iniciadas após a sua publicação no aplicativo.',
      ],
    },
    {
      title: 'CANCELAMENTO DA CONTA',
      clauses: [
        `O Usuário pode solicitar o cancelamento de sua conta a qualquer momento, pela página de perfil do aplicativo ou pelo e-mail ${s.contactEmail}.`,
        'O cancelamento depende da quitação de eventuais valores pendentes, e o saldo da carteira digital, quando houver, será tratado conforme a legislação aplicável.',
        'O Operador pode suspender ou cancelar a conta do Usuário, mediante comunicação, em caso de violação destes Termos, de indícios de fraude ou de uso indevido das Estações.',
        'Após o cancelamento, os dados pessoais do Usuário serão eliminados ou anonimizados, ressalvados os que devam ser mantidos para o cumprimento de obrigações legais.',
        'O pedido de cancelamento enviado por e-mail deve partir do endereço cadastrado na conta; o Operador confirmará o cancelamento pelo mesmo endereço e poderá solicitar informações adicionais para confirmar a identidade do titular.',
      ],
    },
    {
      title: 'RESPONSABILIDADES DO OPERADOR',
      clauses: [
        [
          'O Operador compromete-se a:',
          [
            'manter as Estações em condições adequadas de funcionamento e de segurança;',
            'informar com clareza os preços, as condições de uso e as tarifas de cada Estação;',
            'emitir recibo de cada sessão de recarga realizada;',
            'atender às solicitações e reclamações do Usuário nos prazos da legislação.',
          ],
        ],
        'O Operador responde pela prestação do serviço de recarga e pela cobrança dos valores devidos, nos termos do Código de Defesa do Consumidor (Lei nº 8.078/1990).',
        'O Operador zela pela segurança das informações do Usuário em conjunto com a Desenvolvedora, adotando medidas técnicas e administrativas aptas a proteger os dados contra acessos não autorizados, perda ou alteração.',
      ],
    },
    {
      title: 'ISENÇÕES DE RESPONSABILIDADE',
      clauses: [
        [
          'O Operador e a Desenvolvedora não se responsabilizam por:',
          [
            'falhas no fornecimento de energia elétrica, na rede de telecomunicações ou na conexão de internet do Usuário;',
            'danos ao veículo decorrentes de incompatibilidade não verificada pelo Usuário, de defeitos do próprio veículo ou de uso inadequado da Estação;',
            'indisponibilidade de uma Estação exibida como disponível no momento em que o Usuário chegar ao local;',
            'caso fortuito ou força maior, como desastres naturais, atos de autoridades públicas ou interrupções gerais de serviços.',
          ],
        ],
        'As informações de localização, disponibilidade e preço das Estações são atualizadas com a maior frequência possível, mas podem apresentar atrasos ou imprecisões.',
        'O aplicativo pode conter links para sites e serviços de terceiros, como mapas e meios de pagamento, que são regidos por seus próprios termos e políticas, pelos quais o Operador e a Desenvolvedora não respondem.',
      ],
    },
    {
      title: 'SUPORTE TÉCNICO E DISPONIBILIDADE',
      clauses: [
        `O suporte técnico ao Usuário é prestado ${s.supportHours}, pelos canais indicados na tela de ajuda do aplicativo e pelo e-mail ${s.contactEmail}.`,
        'O Operador emprega seus melhores esforços para manter o aplicativo disponível 24 (vinte e quatro) horas por dia, 7 (sete) dias por semana, mas não garante o seu funcionamento ininterrupto ou livre de erros.',
        'O aplicativo pode ficar temporariamente indisponível para manutenção, atualização ou em razão de falhas de terceiros; sempre que possível, as manutenções programadas serão comunicadas com antecedência.',
        'Problemas no funcionamento de uma Estação durante uma recarga podem ser comunicados pelo aplicativo ou pelos canais de atendimento, com a identificação da Estação e, se possível, do Ponto de Recarga utilizado.',
      ],
    },
    {
      title: 'RESPONSABILIDADES DO USUÁRIO',
      clauses: [
        [
          'O Usuário compromete-se a:',
          [
            'utilizar as Estações conforme as instruções do Operador e do local, zelando pela conservação dos equipamentos, cabos e conectores;',
            'respeitar as vagas destinadas à recarga e não deixar o veículo estacionado além do necessário;',
            'pagar os valores das sessões realizadas em sua conta;',
            'comunicar ao Operador qualquer defeito ou dano constatado em uma Estação.',
          ],
        ],
        'O Usuário responde pelos danos que causar às Estações, a veículos de terceiros e às instalações dos locais por uso inadequado, negligência ou descumprimento das instruções de segurança.',
        [
          'É vedado ao Usuário:',
          [
            'utilizar o aplicativo para fins ilícitos ou fraudulentos, ou cadastrar-se com dados de terceiros;',
            'interferir no funcionamento do Sistema ou das Estações, ou tentar acessar suas áreas restritas;',
            'publicar conteúdo ofensivo, ilícito ou que viole direitos de terceiros nas avaliações e comentários.',
          ],
        ],
      ],
    },
    {
      title: 'DISPOSIÇÕES FINAIS, LEGISLAÇÃO APLICÁVEL E ARBITRAGEM',
      clauses: [
        'O Operador pode alterar estes Termos a qualquer tempo; as alterações relevantes serão comunicadas com antecedência razoável, e o uso continuado do aplicativo após a sua vigência representa concordância com os novos Termos.',
        'A tolerância quanto ao descumprimento de qualquer disposição destes Termos não implica renúncia ao direito de exigi-la, e a invalidade de uma disposição não afeta as demais.',
        'O Operador pode ceder os direitos e as obrigações decorrentes destes Termos a empresas de seu grupo ou a quem venha a assumir a operação das Estações, mediante comunicação ao Usuário.',
        'Estes Termos são regidos pelas leis da República Federativa do Brasil.',
        [
          `As controvérsias decorrentes destes Termos que não forem resolvidas amigavelmente serão submetidas à arbitragem, administrada pela ${s.arbitrationChamber}, com sede em ${s.arbitrationSeat}, nos termos da Lei nº 9.307/1996, observado que:`,
          [
            'a arbitragem só será instituída se o Usuário tomar a iniciativa de instituí-la ou concordar expressamente com ela;',
            'fica ressalvado ao Usuário o direito de recorrer ao Poder Judiciário no foro de seu domicílio, nos termos do Código de Defesa do Consumidor.',
          ],
        ],
      ],
    },
  ];
  // Produces a list of the same length and order as the plan, so that the section numbers stay
  // fixed and only the number of clauses within a section can grow. Extras can therefore add to
  // any of the fourteen sections, but cannot introduce a section, replace a clause or remove one.
  // Those changes have to be made in the plan itself, where they affect all operators that use
  // this function.
  const extended = sections.map((section, index) => {
    // The key is the printed section number and not the array index, hence the added 1. Extras
    // under key 9 are found when index is 8 and land in the account cancellation section. Optional
    // chaining covers slots without extras, in which case the lookup gives undefined for all
    // sections. A key outside 1 to 14, such as 0 or 15, is not looked up, so its clauses would be
    // missing from the text without an error.
    const extra = s.extraClauses?.[index + 1];
    // Extras go after the plan's own clauses so that existing numbers hold. Section 9 has five
    // clauses, so the first extra there becomes the sixth, and references to the earlier five stay
    // right. A clause later added to the plan would push the extras down by one, which matters if
    // an extra quotes its own number. The spread makes a new section object and a new array,
    // leaving the slot's array untouched. A section without extras is passed on as it is, and an
    // empty array adds nothing.
    return extra ? { ...section, clauses: [...section.clauses, ...extra] } : section;
  });
  // Each pair holds the line feeds after the title and after the name. One line feed merely ends a
  // line, so "open" gives one empty line between title and name and two before the first section,
  // whereas the other setting puts the name directly under the title with one empty line after it.
  // Whatever is not "open" takes the closer layout, so a third kind of spacing would need its own
  // branch here.
  const [afterTitle, afterName] = s.heading.spacing === 'open' ? ['\n\n', '\n\n\n'] : ['\n', '\n\n'];
  // Puts the parts together in reading order. With open spacing, the title "Termos de Uso" and the
  // brand "Alfa Recargas", the text begins with two line feeds, then the title, an empty line, the
  // brand, two empty lines and section 1. The title keeps the case of its slot. Nothing is added
  // after the rendered sections, so the renderer alone decides how the document ends, and a change
  // to trailing line feeds belongs there.
  return `\n\n${s.heading.title}${afterTitle}${headingName(s)}${afterName}${renderNumberedSections(extended)}`;
}
