/*
 * Builds a complete Portuguese privacy notice as one plain-text string from a set of slots, with
 * no markup and no state kept between calls. Names, contact details and revisions are woven into
 * fixed paragraphs, which are held first as a list of section records. A second pass turns each
 * record into text: it numbers the heading by position, may indent it, drops or keeps the
 * supplementary paragraphs and may letter the list items. The introduction and the revision
 * history skip that pass and are joined around the finished sections. Layout therefore rests on
 * small conventions inside the strings, such as a leading hyphen, a leading tab or a newline.
 */
import type { MakerPrivacySlots } from './slots';

/**
 * One numbered section before layout. It holds wording and flags only: the number, the tab and the
 * item letters are added when the body is built, so none of them belongs in the data.
 */
interface Section {
  /**
   * Written in capitals in the data, because the code prints it as it stands. It carries no
   * number, since one is put in front of it later.
   */
  readonly title: string;
  /** Sections on what happens to the driver's data; with `headingTabs` "some", only these start with a tab. */
  readonly onData?: boolean;
  /**
   * Each entry becomes a block with an empty line around it. A list is a single entry whose lines
   * are joined by one newline; splitting it into several entries would put empty lines between the
   * items and restart the lettering at a) for each.
   */
  readonly paragraphs: readonly string[];
  /** Supplementary paragraphs after them, left out of the concise form. */
  readonly more?: readonly string[];
}

/**
 * The maker's privacy notice for a brand's platform: two empty lines, a title,
 * an introduction, twelve numbered sections with upper-case headings, then the
 * maker's name and the dated history of the notice.
 */
export function makerPrivacyNotice(s: MakerPrivacySlots): string {
  // Used in running sentences and again alone as the sign-off before the history. The sentences
  // put feminine articles before it ("A", "da", "à", "pela"), so the name has to read as feminine
  // in Portuguese.
  const mk = s.maker.name;
  // Stands mostly after "aplicativo", but the contact sentence writes "do" directly before it, so
  // a name that needs a feminine article would read wrongly there.
  const app = s.brandName;
  // The sentences fix masculine singular forms around this name ("o", "ao", "pelo"). An operator
  // whose name takes a feminine or plural article would need the wording changed, not just the
  // slot.
  const op = s.operatorName;
  // Closes section 11 with one of two sentences, so that section has three paragraphs either way.
  // With a brand address, the brand's channel is offered as a second way in and passes requests on
  // to the maker when needed. Without one, the sentence says that requests reaching the operator
  // are forwarded to the maker's data protection officer. The test is for truthiness, so an empty
  // string counts as no address and no sentence is printed with a gap in it.
  const contact = s.brandPrivacyEmail
    ? `O Titular também pode se dirigir ao canal de privacidade do ${app}, pelo e-mail ${s.brandPrivacyEmail}, que encaminhará a solicitação à ${mk} quando for o caso.`
    : `As solicitações recebidas pelo ${op} relativas aos dados tratados no aplicativo são encaminhadas ao Encarregado da ${mk}.`;
  // The order is part of the text, because a section's number is its position plus one. The
  // introduction and sections 7, 8 and 9 send the reader to "seção 11" as fixed wording, which
  // holds while CANAL DE DÚVIDAS is the eleventh entry. Adding or removing a section before it
  // means changing those four references too. Sections 2 to 7 carry the data flag, and 2, 3, 5 and
  // 6 have supplementary paragraphs. Glossary entries start with a tab instead of a hyphen, which
  // keeps them out of the lettering.
  const sections: Section[] = [
    {
      title: 'GLOSSÁRIO',
      paragraphs: [
        'Para facilitar a leitura deste Aviso, os termos abaixo têm o seguinte significado:',
        [
          '\tDado pessoal: informação relacionada a pessoa natural identificada ou identificável.',
          '\tTitular: a pessoa natural a quem se referem os dados pessoais, em especial o usuário do aplicativo.',
          '\tTratamento: toda operação realizada com dados pessoais, como coleta, uso, acesso, armazenamento, compartilhamento e eliminação.',
          '\tControlador: quem toma as decisões sobre o tratamento de dados pessoais.',
          '\tOperador de dados: quem trata dados pessoais em nome do controlador.',
          '\tConsentimento: a manifestação livre, informada e inequívoca pela qual o titular concorda com o tratamento de seus dados para uma finalidade determinada.',
          '\tAnonimização: o uso de meios técnicos pelos quais um dado perde a possibilidade de associação, direta ou indireta, a um indivíduo.',
          '\tEstação de recarga: o equipamento destinado a fornecer energia elétrica a veículos elétricos, com um ou mais conectores.',
          '\tEncarregado: a pessoa indicada para atuar como canal de comunicação entre o controlador, os titulares e a Autoridade Nacional de Proteção de Dados (ANPD).',
          `\tPlataforma: o aplicativo ${app}, os sistemas que o sustentam e as integrações com as estações de recarga e com os meios de pagamento.`,
          '\tParceiros: as empresas que, em conjunto com a ' +
            mk +
            ', operam a Plataforma, como o operador das estações, os processadores de pagamento e os provedores de infraestrutura.',
        ].join('\n'),
      ],
    },
    {
      title: 'COMO OS DADOS PESSOAIS SÃO COLETADOS',
      onData: true,
      paragraphs: [
        'Os dados pessoais são coletados de três formas:',
        [
          '- fornecidos diretamente pelo Titular, ao se cadastrar, ao completar o seu perfil, ao cadastrar um veículo ou um meio de pagamento e ao falar com o atendimento;',
          '- gerados pelo uso da Plataforma, como as sessões de recarga, os pagamentos, as reservas e as avaliações realizadas;',
          '- obtidos do dispositivo do Titular, como a localização, quando autorizada, e as informações técnicas do aparelho e do aplicativo.',
        ].join('\n'),
        'A coleta se limita ao mínimo necessário para as finalidades descritas neste Aviso. O Titular pode deixar de fornecer dados opcionais, o que pode limitar algumas funcionalidades da Plataforma.',
        'Também recebemos dados de Parceiros, como a confirmação de pagamentos pelo processador de pagamentos e os registros de energia e de horário enviados pelas estações de recarga durante cada sessão.',
      ],
      more: [
        'O aplicativo utiliza identificadores do dispositivo e tecnologias semelhantes para manter a sessão de acesso, lembrar preferências, medir o uso das funcionalidades e identificar falhas. As notificações podem ser desativadas nas configurações do dispositivo.',
      ],
    },
    {
      title: 'QUAIS DADOS SÃO TRATADOS E POR QUÊ',
      onData: true,
      paragraphs: [
        'Tratamos as seguintes categorias de dados pessoais, para as finalidades indicadas:',
        [
          '- Dados de cadastro (nome, sobrenome, e-mail, telefone celular, CPF, data de nascimento, endereço e senha cifrada): criar e manter a conta, autenticar o acesso, verificar o telefone e o e-mail e emitir documentos fiscais.',
          '- Dados do veículo (marca, modelo e padrões de conector): indicar as estações compatíveis e filtrar os pontos de recarga.',
          '- Dados de localização: exibir as estações próximas, calcular distâncias e rotas e facilitar o início das recargas.',
          '- Dados de recarga (estações utilizadas, datas, horários, duração, energia e valores): prestar e cobrar o serviço de recarga, gerar recibos e o histórico de consumo.',
          '- Dados de pagamento (meio escolhido, bandeira e últimos dígitos do cartão, saldo e movimentações da carteira): processar pagamentos, pré-autorizações e adições de crédito e prevenir fraudes.',
          '- Dados do dispositivo e de uso (modelo, sistema operacional, versão do aplicativo, telas acessadas e registros de erros): garantir a segurança, corrigir falhas e melhorar a Plataforma.',
          '- Dados de atendimento (mensagens, avaliações e comentários): responder às solicitações e aprimorar os serviços.',
        ].join('\n'),
        'O tratamento se apoia nas bases legais da Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018, "LGPD"): a execução do contrato formado pela aceitação dos Termos de Uso, o cumprimento de obrigação legal ou regulatória, o legítimo interesse na segurança e na melhoria dos serviços, o exercício regular de direitos e, para a localização e as comunicações promocionais, o consentimento do Titular.',
        'Não tratamos dados pessoais sensíveis, e nenhuma decisão que afete os interesses do Titular é tomada unicamente com base em tratamento automatizado.',
      ],
      more: [
        'Os dados de cadastro e de recarga também são utilizados para cumprir obrigações fiscais e regulatórias, como a emissão de documentos fiscais das recargas, e para exercer direitos em processos judiciais, administrativos ou arbitrais.',
        'Dados agregados e anonimizados, que não permitem identificar o Titular, podem ser utilizados para estudos sobre o uso das estações e a expansão da rede de recarga.',
        'Os códigos de uso único enviados por SMS ou por e-mail para a verificação do telefone e para a autenticação em dois fatores são mantidos apenas pelo tempo necessário à verificação.',
        'As comunicações promocionais só são enviadas com o consentimento do Titular, que pode ser retirado a qualquer momento nas preferências do aplicativo, sem prejuízo das comunicações necessárias sobre a conta e as recargas.',
      ],
    },
    {
      title: 'COM QUEM OS DADOS SÃO COMPARTILHADOS',
      onData: true,
      paragraphs: [
        `A ${mk} não vende dados pessoais. Os dados podem ser compartilhados, na medida do necessário, com:`,
        [
          `- o ${op}, que opera as estações de recarga da Plataforma, para a prestação, a cobrança e o atendimento dos serviços de recarga;`,
          '- os processadores de pagamento e as instituições financeiras, para a tokenização de cartões, os pagamentos e o Pix;',
          '- os provedores de autenticação, hospedagem, armazenamento, envio de mensagens, mapas e análise de uso que sustentam a Plataforma;',
          '- as empresas de logística, para a entrega de cartões de recarga solicitados pelo Titular;',
          '- as autoridades públicas, quando houver obrigação legal, requisição ou ordem judicial.',
        ].join('\n'),
        'Os Parceiros recebem apenas os dados necessários à sua atividade e estão obrigados, por contrato, a tratá-los com confidencialidade e segurança, sem utilizá-los para finalidades próprias incompatíveis com este Aviso.',
        `O ${op} recebe os dados necessários à identificação das sessões, à cobrança e ao atendimento e os trata, na qualidade de controlador, conforme a sua própria política de privacidade.`,
        'Caso a operação da Plataforma seja transferida a outra empresa, os dados poderão ser transferidos à sucessora, que assumirá as obrigações deste Aviso, e o Titular será informado da transferência.',
      ],
    },
    {
      title: 'ARMAZENAMENTO E RETENÇÃO',
      onData: true,
      paragraphs: [
        `Os dados pessoais são armazenados em ambiente controlado pela ${mk} durante a parceria com o ${op} para a operação da Plataforma, pelo tempo necessário às finalidades para as quais foram coletados.`,
        `Encerrada a parceria, a ${mk} entregará ao ${op} todos os dados armazenados da Plataforma, para que este dê continuidade aos serviços ou os elimine, e eliminará as cópias que mantiver, ressalvadas as que a lei a obrigue a guardar.`,
        [
          'Os prazos de guarda aplicados são, em regra, os seguintes:',
          '- dados de cadastro e do veículo: enquanto a conta estiver ativa;',
          '- dados de recarga, recibos e pagamentos: 5 (cinco) anos após a transação, para fins fiscais e de defesa do consumidor;',
          '- registros de acesso ao aplicativo: 6 (seis) meses, conforme o Marco Civil da Internet (Lei nº 12.965/2014);',
          '- dados de localização: apenas durante o uso da funcionalidade, sem histórico de deslocamentos.',
        ].join('\n'),
        'Após a exclusão da conta, os dados são eliminados ou anonimizados ao fim dos prazos acima.',
      ],
      more: [
        'No dispositivo do Titular, o aplicativo guarda apenas as informações necessárias ao seu funcionamento, como a sessão de acesso, o idioma escolhido e os filtros de estações, que são apagadas ao sair da conta ou ao desinstalar o aplicativo.',
      ],
    },
    {
      title: 'PROTEÇÃO DOS DADOS',
      onData: true,
      paragraphs: [
        'Adotamos medidas técnicas e administrativas aptas a proteger os dados pessoais contra acessos não autorizados e situações acidentais ou ilícitas de destruição, perda, alteração ou comunicação, entre elas a comunicação cifrada entre o aplicativo e os servidores, o armazenamento seguro das credenciais no dispositivo, a tokenização dos dados de cartão, o controle de acesso por perfil e o registro das operações realizadas.',
        'Nenhum sistema é completamente seguro. Em caso de incidente de segurança que possa acarretar risco ou dano relevante, o Titular e a ANPD serão comunicados nos termos da lei.',
      ],
      more: [
        'O acesso aos dados é restrito às pessoas que dele precisam para as suas funções, sujeitas a dever de confidencialidade e a treinamento periódico sobre proteção de dados.',
        'Os ambientes da Plataforma são monitorados continuamente, com cópias de segurança periódicas e testes regulares das medidas adotadas, revistas sempre que surgem novos riscos.',
        'O Titular também contribui para a segurança dos seus dados ao manter a senha em sigilo, ao não utilizá-la em outros serviços e ao manter o aplicativo e o sistema do dispositivo atualizados.',
      ],
    },
    {
      title: 'DIREITOS DO TITULAR',
      onData: true,
      paragraphs: [
        'Nos termos do artigo 18 da LGPD, o Titular pode, a qualquer momento e mediante requisição:',
        [
          '- confirmar a existência de tratamento e acessar os seus dados;',
          '- corrigir dados incompletos, inexatos ou desatualizados, inclusive pela página de perfil do aplicativo;',
          '- solicitar a anonimização, o bloqueio ou a eliminação de dados desnecessários, excessivos ou tratados em desconformidade com a lei;',
          '- solicitar a portabilidade dos dados a outro fornecedor;',
          '- obter informação sobre as entidades com as quais os dados foram compartilhados;',
          '- revogar o consentimento e ser informado sobre as consequências da revogação;',
          '- apresentar reclamação à ANPD.',
        ].join('\n'),
        'As requisições são atendidas nos prazos legais, e podem ser solicitadas informações adicionais para confirmar a identidade do Titular. Algumas solicitações podem não ser atendidas integralmente quando a guarda dos dados for exigida por lei, hipótese em que o Titular será informado dos motivos.',
        'A revogação do consentimento não afeta a legalidade dos tratamentos realizados antes dela, e a eliminação dos dados necessários à prestação do serviço implica o encerramento da conta. As requisições podem ser feitas pelo canal indicado na seção 11.',
      ],
    },
    {
      title: 'TRANSFERÊNCIA INTERNACIONAL',
      paragraphs: [
        'Alguns provedores da Plataforma podem armazenar ou tratar dados pessoais em servidores localizados fora do Brasil.',
        'Nesses casos, a transferência é realizada nas hipóteses do artigo 33 da LGPD, com cláusulas contratuais e medidas técnicas que asseguram um nível de proteção compatível com o da legislação brasileira.',
        'A lista dos provedores que realizam transferência internacional pode ser solicitada pelo canal indicado na seção 11.',
      ],
    },
    {
      title: 'DADOS DE CRIANÇAS E ADOLESCENTES',
      paragraphs: [
        'A Plataforma não se destina a menores de 18 (dezoito) anos, e não coletamos intencionalmente dados pessoais de crianças e adolescentes.',
        'Identificado o cadastro de um menor, a conta será encerrada e os seus dados eliminados, ressalvada a guarda exigida por lei.',
        'Pais e responsáveis que identificarem o uso da Plataforma por um menor podem comunicar o fato pelo canal indicado na seção 11.',
      ],
    },
    {
      title: 'APLICATIVO PERSONALIZADO',
      paragraphs: [
        `O aplicativo ${app} é uma versão personalizada da Plataforma da ${mk}, disponibilizada com a marca e as estações do ${op}. A ${mk} é responsável pela tecnologia, gestão, controle e faturamento da Plataforma, e o ${op} pela operação das estações e pelo relacionamento com os usuários.`,
        `Cada Parceiro trata os dados recebidos conforme este Aviso e as suas próprias políticas de privacidade. Os dados tratados no aplicativo ${app} não são utilizados em aplicativos de outras marcas da ${mk}.`,
        'A identidade visual, os textos e os canais de atendimento exibidos no aplicativo são definidos pelo ' +
          op +
          ', que responde pelas informações que presta ao Titular sobre as suas estações e os seus preços.',
      ],
    },
    {
      title: 'CANAL DE DÚVIDAS',
      paragraphs: [
        `Para exercer os seus direitos ou esclarecer dúvidas sobre este Aviso, o Titular pode contatar o Encarregado pelo Tratamento de Dados Pessoais da ${mk} pelo e-mail ${s.maker.dpoEmail}.`,
        'As mensagens são respondidas nos prazos da LGPD. Para proteger os dados do próprio Titular, a resposta pode depender da confirmação de sua identidade, feita preferencialmente a partir do e-mail cadastrado na conta.',
        contact,
      ],
    },
    {
      title: 'ATUALIZAÇÕES DESTE AVISO',
      paragraphs: [
        'Este Aviso pode ser atualizado para refletir mudanças na Plataforma, nos serviços ou na legislação. As alterações relevantes serão comunicadas pelo aplicativo ou por e-mail e, quando necessário, será solicitado novo consentimento.',
        'A versão vigente é a última indicada no histórico de revisões abaixo e passa a valer a partir da sua publicação no aplicativo.',
        'Recomendamos a consulta periódica deste Aviso, disponível a qualquer momento na página de privacidade do aplicativo.',
      ],
    },
  ];
  // Four paragraphs placed between the title and section 1, without heading or number. They do not
  // go through the lettering step, so a line starting with a hyphen would keep it here. The
  // registration number and the address land in mid-sentence, followed by a comma, so they should
  // be given without closing punctuation. The last paragraph names section 11 and depends on the
  // order of the sections above.
  const introduction = [
    `A ${mk}, inscrita no CNPJ sob o nº ${s.maker.registrationNumber}, com sede em ${s.maker.address}, é a responsável pela tecnologia, gestão, controle e faturamento da Plataforma do aplicativo ${app}, operada em parceria com o ${op} e com terceiros.`,
    `Para a ${mk}, a privacidade dos Titulares, que são os usuários do aplicativo, e a transparência com os Parceiros são compromissos permanentes. Por isso, mantemos um Encarregado pelo Tratamento de Dados Pessoais, tratamos apenas os dados necessários e adotamos medidas de segurança compatíveis com os riscos do tratamento.`,
    'Este Aviso de Privacidade explica, de forma clara e simples, como os dados pessoais dos Titulares são tratados na Plataforma, em conformidade com a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018, "LGPD"), o Marco Civil da Internet e as demais normas aplicáveis.',
    'Ao utilizar o aplicativo, o Titular declara ter lido e compreendido este Aviso. Em caso de dúvida, utilize o canal indicado na seção 11.',
  ];
  // Items are lettered within their paragraph; a lead-in line before them keeps its place.
  const marked = (paragraph: string) => {
    // Any value other than "letters" returns the paragraph untouched, hyphens included.
    if (s.itemMarks !== 'letters') return paragraph;
    // Declared inside the function so that the count starts again for every paragraph. Kept
    // outside, the list in section 4 would carry on from the letters used in section 3.
    let item = 0;
    // Only a line that begins with a hyphen and a space is an item, and only such a line advances
    // the counter. In section 5 the lead-in "Os prazos de guarda..." stays as it is and the four
    // lines after it become a) to d). Code 97 is "a", so the scheme has letters for 26 items; the
    // longest lists here, in sections 3 and 7, have seven. The slice removes the two characters of
    // the old mark.
    return paragraph
      .split('\n')
      .map((line) => (line.startsWith('- ') ? `${String.fromCharCode(97 + item++)}) ${line.slice(2)}` : line))
      .join('\n');
  };
  // Numbers come from the array index, so they run without gaps whatever the form or tab setting:
  // the concise form shortens sections but never removes one.
  const body = sections.map((section, index) => {
    // With "all" every heading gets the tab, and with "some" sections 2 to 7 do while 1 and 8 to
    // 12 stay flush left. Any other value gives no tab. A section without the flag counts as not
    // flagged.
    const tab = s.headingTabs === 'all' || (s.headingTabs === 'some' && section.onData) ? '\t' : '';
    // Only "concise" drops the supplementary paragraphs; any other form keeps them. The fallback
    // to an empty list lets sections that have none be spread in the same way.
    const more = s.form === 'concise' ? [] : (section.more ?? []);
    // The heading passes through the lettering step along with the paragraphs but is unaffected,
    // as it starts with a digit or a tab. Lettering runs before the join, while each paragraph is
    // still separate, which is what makes the count restart.
    return [`${tab}${index + 1}. ${section.title}`, ...section.paragraphs, ...more].map(marked).join('\n\n');
  });
  // Revisions are printed in the order given, one per line with no empty lines between them.
  // Section 12 says the version in force is the last one listed, so the newest revision must come
  // last in the slot. An empty list leaves the heading line alone.
  const history = [
    'Histórico de revisões:',
    ...s.revisions.map((r) => `Versão ${r.version} – ${r.date}: ${r.summary}`),
  ].join('\n');
  // Blocks are separated by exactly one empty line, and the string ends with the last revision,
  // without a trailing newline. The title is inserted as supplied, with no change of case.
  return `\n\n${s.title}\n\n${[...introduction, ...body, mk, history].join('\n\n')}`;
}
