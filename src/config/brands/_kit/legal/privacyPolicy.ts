/*
 * Builds the whole privacy policy as one plain string, in Portuguese, from fixed wording and the
 * brand's slots. The text is assembled as three flat lists of output lines, the introduction, the
 * numbered sections and the revision history, which are joined only at the end. Sections are
 * stored without numbers and get them from their position, while references between parts are
 * written by hand in the wording, so moving a section means checking those references. Nothing is
 * kept between calls and the slots are only read, so equal slots give equal text. Slot values go
 * in unescaped and unchecked: an empty one leaves a gap in a sentence instead of raising an error.
 */
import type { LegalSlots } from './slots';

/**
 * The privacy policy: an introduction, twelve numbered sections (each number
 * after a tab) and the history of its revisions.
 */
export function privacyPolicy(s: LegalSlots): string {
  // Each entry pairs a heading with its body, and each string of the body becomes one line of the
  // policy, with list dashes typed as part of the string. The explicit pair type matters: without
  // it TypeScript would infer arrays mixing strings and string lists, and the heading could no
  // longer be told from the body by type. Headings carry no number because the order here supplies
  // it. Some facts are stated more than once, so edit them together: in the seventh section the
  // six months for access records stand both in the prose and in the list of periods.
  const sections: [string, string[]][] = [
    [
      'DEFINIÇÕES',
      [
        'Para os fins desta Política, aplicam-se as seguintes definições:',
        '- Dado pessoal: informação relacionada a pessoa natural identificada ou identificável.',
        '- Titular: a pessoa natural a quem se referem os dados pessoais tratados, no caso o Usuário do aplicativo.',
        `- Controlador: a ${s.companyName}, a quem competem as decisões referentes ao tratamento dos dados pessoais.`,
        '- Operador de dados: quem realiza o tratamento de dados pessoais em nome do Controlador, como provedores de infraestrutura e de pagamento.',
        '- Tratamento: toda operação realizada com dados pessoais, como coleta, utilização, acesso, armazenamento, compartilhamento e eliminação.',
        '- Operador de recarga: a empresa responsável pelas Estações de recarga disponibilizadas no aplicativo.',
        '- Anonimização: o uso de meios técnicos pelos quais um dado deixa de poder ser associado a uma pessoa.',
        '- Encarregado: a pessoa indicada pelo Controlador como canal de comunicação com os titulares e com a ANPD.',
        '- ANPD: a Autoridade Nacional de Proteção de Dados.',
      ],
    ],
    [
      'DADOS PESSOAIS QUE COLETAMOS',
      [
        'Coletamos os dados pessoais fornecidos pelo Usuário e os gerados pelo uso do aplicativo, a saber:',
        '- Dados de cadastro: nome, sobrenome, e-mail, telefone celular, CPF, data de nascimento, endereço e senha, esta armazenada apenas de forma cifrada.',
        '- Dados do veículo: marca, modelo e tipos de conector dos veículos cadastrados.',
        '- Dados de localização: a localização aproximada ou precisa do dispositivo, quando o Usuário concede a permissão correspondente.',
        '- Dados de recarga: Estações utilizadas, datas, horários, duração, energia fornecida, valores, reservas, avaliações e comentários.',
        '- Dados de pagamento: meio de pagamento escolhido, últimos dígitos e bandeira do cartão, saldo e movimentações da carteira digital; o número completo do cartão é tratado apenas pelo processador de pagamentos.',
        '- Dados de cartões RFID: identificação, nome e situação dos cartões vinculados e endereço de entrega de cartões solicitados.',
        '- Dados do dispositivo: modelo, sistema operacional, versão do aplicativo, identificador do dispositivo e identificador de notificações.',
        '- Dados de uso: telas acessadas, funcionalidades utilizadas e registros de erros, para fins estatísticos e de melhoria do aplicativo.',
        '- Dados de atendimento: mensagens, avaliações, comentários e demais informações enviadas pelo Usuário aos canais de atendimento.',
        '- Dados de verificação: os códigos de uso único enviados por SMS e por e-mail, mantidos apenas pelo tempo necessário à verificação.',
        '- Dados recebidos de terceiros: o resultado dos pagamentos, dos processadores, e os dados das sessões, dos Operadores de recarga.',
        '- Dados de frota: a empresa e o plano de frota vinculados à conta.',
        'Não coletamos dados pessoais sensíveis, como origem racial ou étnica, convicção religiosa, opinião política, dados de saúde ou biométricos.',
        'O aplicativo não se destina a menores de 18 (dezoito) anos, e não coletamos intencionalmente dados pessoais de crianças e adolescentes. Identificado o cadastro de um menor, a conta será encerrada e seus dados eliminados.',
      ],
    ],
    [
      'FINALIDADES DO TRATAMENTO',
      [
        'Os dados pessoais são tratados para as seguintes finalidades:',
        '- criar e manter a conta do Usuário, autenticar o acesso e verificar o número de telefone e o e-mail informados;',
        '- exibir as Estações próximas, seus conectores, preços e disponibilidade, e planejar rotas com paradas de recarga;',
        '- iniciar, acompanhar e encerrar sessões de recarga e reservas, e gerar recibos e o histórico de consumo;',
        '- processar pagamentos, pré-autorizações, adições de crédito e a quitação de pendências;',
        '- aplicar as regras de reserva, de tarifa de ociosidade e de pendências de pagamento;',
        '- ativar, bloquear e entregar cartões RFID e aplicar vouchers e benefícios;',
        '- prestar atendimento e responder a solicitações, reclamações e avaliações;',
        '- enviar comunicações sobre a conta, as recargas e a segurança e, com consentimento, comunicações promocionais;',
        '- prevenir fraudes, garantir a segurança da Plataforma e corrigir falhas técnicas;',
        '- produzir estatísticas e melhorar o aplicativo, de preferência com dados anonimizados;',
        '- cumprir obrigações legais e regulatórias e exercer direitos em processos judiciais, administrativos ou arbitrais.',
        'Os dados não são utilizados em decisões tomadas unicamente com base em tratamento automatizado que afetem os interesses do Usuário. Caso isso venha a ocorrer, o Usuário poderá solicitar a revisão da decisão, nos termos do artigo 20 da LGPD.',
        'Dados agregados e anonimizados, que não permitem identificar o Usuário, podem ser utilizados para estudos sobre o uso das Estações e a expansão da rede de recarga.',
      ],
    ],
    [
      'BASES LEGAIS',
      [
        'O tratamento dos dados pessoais é realizado com fundamento nas bases legais previstas nos artigos 7º e 11 da LGPD, em especial:',
        '- a execução do contrato de que o Usuário é parte, formado pela aceitação dos Termos de Uso;',
        '- o cumprimento de obrigação legal ou regulatória, como a guarda de registros de acesso e de documentos fiscais;',
        `- o legítimo interesse da ${s.companyName} na melhoria e na segurança dos serviços, respeitados os direitos e as expectativas do Usuário;`,
        '- o exercício regular de direitos em processo judicial, administrativo ou arbitral;',
        '- a proteção do crédito, na cobrança de valores pendentes;',
        '- o consentimento do Usuário, para o uso da localização do dispositivo e para o envio de comunicações promocionais, que pode ser revogado a qualquer momento.',
      ],
    ],
    [
      'COMPARTILHAMENTO DE DADOS',
      [
        `A ${s.companyName} não comercializa dados pessoais. Os dados podem ser compartilhados, na medida do necessário para as finalidades desta Política, com:`,
        '- os Operadores de recarga das Estações utilizadas pelo Usuário, para a prestação e a cobrança do serviço de recarga;',
        '- os processadores de pagamento e instituições financeiras, para a tokenização de cartões, pagamentos, Pix e adição de créditos;',
        '- os provedores de autenticação, hospedagem, armazenamento e envio de mensagens que sustentam a Plataforma;',
        '- os provedores de análise de uso e de relatórios de erros, com dados limitados ao necessário;',
        '- os provedores de mapas e de busca de endereços, para exibir Estações e planejar rotas;',
        '- as empresas de logística, para a entrega de cartões RFID solicitados;',
        '- a empresa titular do plano de frota, para as recargas pagas por esse plano;',
        '- os parceiros de vouchers e benefícios, apenas para confirmar o seu uso;',
        '- as autoridades públicas, quando houver obrigação legal, requisição ou ordem judicial.',
        'Os Operadores de recarga recebem apenas os dados necessários à identificação da sessão, à cobrança e ao atendimento, e tratam esses dados conforme as suas próprias políticas de privacidade, na qualidade de controladores independentes.',
        'Os prestadores de serviço contratados pela ' +
          s.companyName +
          ' tratam os dados apenas segundo as suas instruções, estão sujeitos a obrigações de confidencialidade e não podem utilizá-los para finalidades próprias.',
        `Caso a operação da Plataforma seja transferida a outra empresa, os dados poderão ser transferidos à sucessora, que assumirá as obrigações desta Política.`,
      ],
    ],
    [
      'TRANSFERÊNCIA INTERNACIONAL',
      [
        'Alguns dos provedores mencionados podem armazenar ou tratar dados pessoais em servidores localizados fora do Brasil.',
        'Nesses casos, a transferência internacional é realizada nas hipóteses permitidas pelo artigo 33 da LGPD, com a adoção de cláusulas contratuais e de medidas técnicas que assegurem um nível de proteção compatível com o da legislação brasileira.',
        'Entre as garantias adotadas estão:',
        '- cláusulas contratuais de proteção de dados;',
        '- a avaliação prévia do provedor;',
        '- a cifragem dos dados em trânsito e em repouso.',
      ],
    ],
    [
      'ARMAZENAMENTO E RETENÇÃO',
      [
        'Os dados pessoais são mantidos enquanto a conta do Usuário estiver ativa e pelo tempo necessário às finalidades para as quais foram coletados.',
        'Após a exclusão da conta, os dados são eliminados ou anonimizados, ressalvada a guarda pelo prazo exigido em lei, como os registros de acesso ao aplicativo, mantidos por 6 (seis) meses conforme o Marco Civil da Internet, e os dados de transações, mantidos pelos prazos da legislação fiscal e de defesa do consumidor.',
        'No dispositivo do Usuário, o aplicativo guarda apenas as informações necessárias ao seu funcionamento, como a sessão de acesso, as preferências de idioma, os filtros de Estações e as rotas salvas.',
        'Os prazos de guarda aplicados são, em regra, os seguintes:',
        '- dados de cadastro e do veículo: enquanto a conta estiver ativa;',
        '- dados de recarga, recibos e pagamentos: 5 (cinco) anos após a transação, para fins fiscais e de defesa do consumidor;',
        '- registros de acesso ao aplicativo: 6 (seis) meses;',
        '- dados de cartões RFID: enquanto o cartão estiver vinculado à conta;',
        '- códigos de verificação: apenas durante a sua validade;',
        '- dados de localização: apenas durante o uso da funcionalidade que os requer, sem armazenamento de histórico de deslocamentos;',
        '- mensagens de atendimento: até 2 (dois) anos após o encerramento do atendimento.',
      ],
    ],
    [
      'SEGURANÇA DOS DADOS',
      [
        'Adotamos medidas técnicas e administrativas aptas a proteger os dados pessoais contra acessos não autorizados e situações acidentais ou ilícitas de destruição, perda, alteração ou comunicação, entre elas:',
        '- comunicação cifrada entre o aplicativo e os servidores;',
        '- armazenamento seguro das credenciais de acesso no dispositivo;',
        '- tokenização dos dados de cartão pelo processador de pagamentos;',
        '- controle de acesso aos sistemas por perfil e registro das operações realizadas;',
        '- autenticação em dois fatores e verificação do telefone celular;',
        '- cópias de segurança periódicas;',
        '- monitoramento de acessos suspeitos;',
        '- treinamento das equipes com acesso aos dados.',
        'Cabe ao Usuário manter a senha em sigilo e o dispositivo protegido.',
        'Nenhum sistema é completamente seguro. Em caso de incidente de segurança que possa acarretar risco ou dano relevante, o Usuário e a Autoridade Nacional de Proteção de Dados serão comunicados nos termos da lei.',
      ],
    ],
    [
      'DIREITOS DO TITULAR',
      [
        'Nos termos da LGPD, o Usuário pode, a qualquer momento e mediante requisição:',
        '- confirmar a existência de tratamento e acessar os seus dados;',
        '- corrigir dados incompletos, inexatos ou desatualizados, inclusive pela página de perfil do aplicativo;',
        '- solicitar a anonimização, o bloqueio ou a eliminação de dados desnecessários, excessivos ou tratados em desconformidade com a lei;',
        '- solicitar a portabilidade dos dados a outro fornecedor de serviço;',
        '- obter informação sobre as entidades com as quais os dados foram compartilhados;',
        '- revogar o consentimento e ser informado sobre as consequências da revogação;',
        '- ser informado sobre a possibilidade de não consentir e sobre as consequências da negativa;',
        '- opor-se a tratamento realizado em desconformidade com a LGPD;',
        '- solicitar a exclusão da conta, pela página de perfil do aplicativo;',
        '- apresentar reclamação à Autoridade Nacional de Proteção de Dados.',
        'As requisições serão atendidas nos prazos legais, podendo ser solicitadas informações adicionais para confirmar a identidade do titular.',
        'O exercício desses direitos é gratuito.',
        'Algumas solicitações podem não ser atendidas integralmente quando a guarda dos dados for exigida por lei ou necessária ao exercício regular de direitos, hipótese em que o Usuário será informado dos motivos.',
        'A revogação do consentimento não afeta a legalidade dos tratamentos realizados antes dela, e a eliminação dos dados necessários à prestação do serviço implica o encerramento da conta.',
      ],
    ],
    [
      'TECNOLOGIAS DO DISPOSITIVO E NOTIFICAÇÕES',
      [
        'O aplicativo utiliza identificadores do dispositivo e tecnologias semelhantes para manter a sessão de acesso, lembrar preferências, medir o uso das funcionalidades e identificar falhas.',
        'Seus principais usos são:',
        '- autenticação: manter a sessão de acesso;',
        '- preferências: lembrar o idioma e os filtros escolhidos;',
        '- análise: medir o uso das funcionalidades;',
        '- diagnóstico: registrar falhas e erros.',
        'As notificações são utilizadas para avisos sobre recargas, reservas, pagamentos e segurança, e podem ser desativadas nas configurações do dispositivo.',
        'Nos dispositivos que o exigem, o aplicativo solicita a autorização do Usuário antes de rastrear sua atividade em aplicativos e sites de terceiros.',
        'As informações de uso são associadas a um identificador da conta para a análise do funcionamento do aplicativo e não são utilizadas para publicidade de terceiros.',
        'Os relatórios de erros não incluem senhas, dados de cartão, números de documento nem o conteúdo das credenciais de acesso.',
      ],
    ],
    [
      'CANAL DE CONTATO',
      [
        `Para exercer os seus direitos ou esclarecer dúvidas sobre esta Política, o Usuário pode contatar o Encarregado pelo Tratamento de Dados Pessoais da ${s.companyName} pelo e-mail ${s.dpoEmail}.`,
        `Outras solicitações relacionadas ao aplicativo podem ser enviadas ao e-mail ${s.contactEmail} ou pelos canais indicados na tela de ajuda.`,
        'Dados de contato:',
        `- Controladora: ${s.companyName}`,
        `- CNPJ: ${s.registrationNumber}`,
        `- Endereço: ${s.address}`,
        `- Encarregado: ${s.dpoEmail}`,
        `- Atendimento: ${s.contactEmail}`,
      ],
    ],
    [
      'ATUALIZAÇÕES DESTA POLÍTICA',
      [
        'Esta Política pode ser atualizada periodicamente, para refletir mudanças no aplicativo, nos serviços ou na legislação.',
        'As alterações relevantes serão comunicadas pelo aplicativo ou por e-mail e, quando necessário, será solicitado novo consentimento.',
        'Recomendamos a consulta periódica desta Política, disponível a qualquer momento na página de perfil do aplicativo.',
        'A versão vigente desta Política é a última indicada no histórico de revisões abaixo e passa a valer a partir da sua publicação no aplicativo.',
      ],
    ],
  ];
  // The empty strings are blank lines: one after the title and one that parts the introduction
  // from section 1. The title upper-cases the app name to match its fixed capitals, so "Recarga
  // Já" gives "RECARGA JÁ", while the paragraph below keeps the name as the brand writes it. The
  // pointer to "seção 11" is literal text that holds because the contact channel is the eleventh
  // entry of the sections. Inserting a section ahead of it would make the contact channel number
  // 12 and leave this sentence pointing at the wrong place, with no error to show it.
  const introduction = [
    `POLÍTICA DE PRIVACIDADE DO APLICATIVO ${s.appName.toUpperCase()}`,
    '',
    `Esta Política de Privacidade descreve como a ${s.companyName}, inscrita no CNPJ sob o nº ${s.registrationNumber}, com sede em ${s.address}, na qualidade de controladora, trata os dados pessoais dos usuários do aplicativo ${s.appName} e da plataforma que o sustenta.`,
    'O tratamento observa a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018, "LGPD"), o Marco Civil da Internet (Lei nº 12.965/2014) e as demais normas aplicáveis.',
    'Esta Política não se aplica a páginas e serviços de terceiros abertos pelo aplicativo, que têm políticas próprias.',
    'Ao utilizar o aplicativo, o Usuário declara ter lido e compreendido esta Política. Em caso de dúvida, utilize o canal de contato indicado na seção 11.',
    '',
  ];
  // Turns each section into its tabbed heading, its body lines and one closing empty line. The
  // index counts from zero, hence the added one: "BASES LEGAIS" has index 3, so it becomes a tab
  // followed by "4. BASES LEGAIS", and with its seven body lines and the empty line it yields nine
  // entries. The flattening is needed because a plain map would leave one array per section, and
  // the final join would then run each section's lines together with commas. The empty line of the
  // last section also parts it from the company name that opens the history.
  const body = sections.flatMap(([title, lines], index) => [`\t${index + 1}. ${title}`, ...lines, '']);
  // The company name closes the policy like a signature, above the list of versions. Revisions are
  // printed in the order given, without sorting, and that order has meaning: section 12 tells the
  // reader that the last version listed is the one in force, so a new revision has to be added at
  // the end of the slot. A revision with version "1.1" and summary "Novo canal" prints as "-
  // Versão 1.1: Novo canal". With an empty list the text ends at the "Histórico de revisões:"
  // line, and section 12 then points to a version that isn't there.
  const history = [
    s.companyName,
    '',
    'Histórico de revisões:',
    ...s.revisions.map((revision) => `- Versão ${revision.version}: ${revision.summary}`),
  ];
  // The order of the three parts is what makes the wording true, since section 12 speaks of the
  // history "abaixo". A single line break goes between entries, so blank lines come only from the
  // empty strings placed in the lists: the introduction has seven entries, the last of them empty,
  // which puts the heading of section 1 on the eighth line after one blank line. No line break
  // follows the last entry, so the result ends with the newest revision's summary. A slot value
  // that itself contains a line break would add lines and shift this count.
  return [...introduction, ...body, ...history].join('\n');
}
