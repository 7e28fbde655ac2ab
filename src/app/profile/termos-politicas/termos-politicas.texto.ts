/*
 * Builds the terms of use and the privacy policy as plain data, with no markup, for a page to lay
 * out. Small helpers wrap strings into typed blocks, blocks sit in numbered sections, and sections
 * form the two documents. One function takes the deployment's data, writes it into the few
 * sentences that name the company, the court or a contact address, and returns both documents. It
 * keeps no state, so each call builds a fresh and equal structure from the same input.
 */
import type { AmbienteFidelidade } from '../../loyalty/ambiente-fidelidade';

/**
 * The tipo field tells the variants apart, and a reader must test it before touching the rest:
 * only a paragraph has texto, only a list has itens. A glossary entry is a pair of term and
 * meaning, in that order; swapping the two strings would still compile. A grade holds titled
 * groups of lines and is used for the contact channels. A new variant also needs handling wherever
 * blocks are told apart by tipo, or its content may go unshown.
 */
export type BlocoTexto =
  | { tipo: 'paragrafo'; texto: string }
  | { tipo: 'lista'; itens: readonly string[] }
  | { tipo: 'glossario'; termos: readonly (readonly [string, string])[] }
  | { tipo: 'grade'; blocos: readonly { titulo: string; linhas: readonly string[] }[] };

/**
 * One titled section of either document. Its blocks are kept in reading order, since an
 * introductory paragraph such as 'A Corvel coleta Dados Pessoais:' makes sense only directly
 * before its list.
 */
export interface SecaoTexto {
  /**
   * Written by hand as text and not derived from the position in the array: in the terms, the
   * section at index 5 has number '7'. Inserting or moving a section therefore renumbers nothing,
   * and the numbers that follow must be edited too, along with sentences that cite them.
   */
  numero: string;
  titulo: string;
  /**
   * Different kinds may be mixed in one section: the policy's definitions run paragraph, list,
   * paragraph, glossary. The array is read-only to consumers, so a page should not sort or extend
   * it.
   */
  blocos: readonly BlocoTexto[];
}

/**
 * Both documents come back together because they cite each other and share the company's data, so
 * a reader gets the pair built from the same deployment values.
 */
export interface TermosPoliticas {
  /**
   * The tuple type demands exactly two notice sentences, so adding a third is a compile error
   * until the type changes too. They stand apart from the sections because they carry no number or
   * title of their own.
   */
  termos: { titulo: string; aviso: readonly [string, string]; secoes: readonly SecaoTexto[] };
  /**
   * Unlike the notice of the terms, the introduction is an open array, so the compiler accepts
   * more or fewer paragraphs; the test beside this code is what holds it at three.
   */
  politica: { titulo: string; introducao: readonly string[]; secoes: readonly SecaoTexto[] };
}

/**
 * The declared return type matters: it gives the union instead of a narrower object, and it keeps
 * 'paragrafo' as a literal, so results can stand beside lists and grids in one array. The string
 * is stored as given, so any markup in it is just characters in the data.
 */
const p = (texto: string): BlocoTexto => ({ tipo: 'paragrafo', texto });
/**
 * Takes the items as separate arguments and collects them into the array, so a call reads like the
 * printed list. Called with nothing it gives an empty list block, not an error. Items keep their
 * own closing punctuation, semicolons and a final full stop, because nothing is added here.
 */
const lista = (...itens: string[]): BlocoTexto => ({ tipo: 'lista', itens });
/**
 * Numerals are looked up by zero-based position: the third source in the policy's section 3 has
 * index 2 and becomes '(iii) automaticamente, …'. There are nine entries, and the longest list,
 * the customer purposes in section 5, uses all nine up to '(ix)'. A tenth item would find no
 * numeral and print '(undefined)', so extend this array before lengthening that list. The numeral
 * becomes part of the item's text, and the block is an ordinary 'lista' to its readers.
 */
const romanos = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix'];
/** Items numbered (i), (ii), … */
const enumerados = (...itens: string[]): BlocoTexto => lista(...itens.map((t, i) => `(${romanos[i]}) ${t}`));

/** The terms of use and the privacy policy, with the company's data of this deployment. */
export function termosPoliticas(amb: AmbienteFidelidade): TermosPoliticas {
  // These values go into the sentences exactly as they come, with no check or formatting here. An
  // empty string leaves a gap in a legal sentence instead of raising an error, so the deployment's
  // data has to be complete. The privacy address is used twice, in the contact grid of the terms
  // and in the last section of the policy, and changes in both at once.
  const { empresa, emailAtendimento, emailPrivacidade, foro } = amb;
  // Shared by the first section of the terms and the introduction of the policy, so both name the
  // same legal entity. It is a fragment without a closing full stop, because each caller goes on
  // with its own words. With the test data it reads 'Empresa Teste Ltda., inscrita no CNPJ sob o
  // nº 11.111.111/0001-11, com sede em Rua Teste, 1'. Only these details vary by deployment; the
  // short brand name in the rest of the text is fixed.
  const empresaQualificada = `${empresa.razaoSocial}, inscrita no CNPJ sob o nº ${empresa.cnpj}, com sede em ${empresa.endereco}`;

  // Eleven sections, numbered 1 to 5 and 7 to 12; there is no 6, and the test expects exactly
  // that. Section 5 carries '5.1.' and '5.2.' inside its paragraphs, so renumbering it means
  // editing those strings as well. Deployment data enters in three places: the company in 1, both
  // addresses in 10 and the court in 11. The type annotation is needed for the grid in 10, which
  // is written as a bare object: without it, 'grade' would widen to string and no longer fit the
  // block type.
  const termos: SecaoTexto[] = [
    {
      numero: '1',
      titulo: 'Atenção',
      blocos: [
        p(
          `Estes Termos de Uso regulam o acesso e o uso do aplicativo Dezed Corvel e dos demais canais digitais do Grupo Corvel, oferecidos por ${empresaQualificada} (“Corvel”). Ao se cadastrar ou usar os serviços, o Usuário declara que leu, entendeu e aceitou estes Termos de Uso e a Política de Privacidade.`,
        ),
        p(
          'Se o Usuário não concordar com qualquer condição destes Termos, não deverá usar os serviços. A Corvel pode alterar estes Termos a qualquer tempo; a versão em vigor fica sempre disponível no aplicativo, e o uso dos serviços após uma alteração significa a aceitação da nova versão.',
        ),
      ],
    },
    {
      numero: '2',
      titulo: 'Definições',
      blocos: [
        p('Para a leitura destes Termos de Uso, valem as seguintes regras:'),
        lista(
          'os títulos das seções servem apenas para facilitar a leitura e não limitam o conteúdo de cada seção;',
          'as palavras no singular incluem o plural e vice-versa, e as palavras no masculino incluem o feminino;',
          'os termos iniciados em letra maiúscula têm o significado dado a eles nestes Termos ou na Política de Privacidade.',
        ),
      ],
    },
    {
      numero: '3',
      titulo: 'O que são estes Termos de Uso',
      blocos: [
        p(
          'Estes Termos de Uso são o contrato entre a Corvel e o Usuário que usa as Plataformas para conhecer os restaurantes das marcas do Grupo, fazer pedidos para entrega, retirada, consumo no restaurante ou drive-thru, pagar pedidos, acompanhar o seu andamento e participar de programas de relacionamento, como o Corvel Cashback.',
        ),
        p(
          'Os programas de relacionamento têm regulamentos próprios, que complementam estes Termos. Em caso de conflito, prevalece o regulamento do programa naquilo que lhe for específico.',
        ),
      ],
    },
    {
      numero: '4',
      titulo: 'Cadastro',
      blocos: [
        p(
          'Para fazer pedidos, o Usuário deve se cadastrar, informando dados verdadeiros, exatos e atuais, como nome, CPF, data de nascimento, número de celular e e-mail, e confirmar o número de celular pelo código enviado por SMS ou entrar por uma conta de rede social aceita pelas Plataformas.',
        ),
        p(
          'O Usuário responde pela veracidade dos dados informados e deve mantê-los atualizados. A Corvel pode pedir documentos que confirmem os dados e recusar ou suspender cadastros com informações incorretas, incompletas ou suspeitas de fraude.',
        ),
        p(
          'O cadastro é pessoal e intransferível. Cada CPF e cada número de celular podem estar ligados a um único cadastro.',
        ),
      ],
    },
    {
      numero: '5',
      titulo: 'O que você precisa saber',
      blocos: [
        p(
          '5.1. Quem administra a sua conta: a conta do Usuário é administrada pela Corvel, que guarda os dados do cadastro, o histórico de pedidos e o saldo dos programas de relacionamento. O Usuário é o único responsável pelo uso da sua conta e pela guarda do seu celular, da sua senha e dos códigos de acesso, e deve avisar a Corvel imediatamente sobre qualquer uso não autorizado.',
        ),
        p(
          '5.2. Como funciona o cadastro: o cadastro é gratuito e só pode ser feito por pessoas físicas com 18 (dezoito) anos ou mais e plenamente capazes. Ao se cadastrar, o Usuário declara ter a idade mínima exigida. Os pedidos feitos pela conta são considerados feitos pelo próprio Usuário.',
        ),
        p(
          'Os preços, as ofertas, os cupons, as taxas de entrega e os tempos estimados mostrados nas Plataformas podem variar conforme o restaurante, o endereço e a modalidade escolhidos e valem no momento do pedido.',
        ),
      ],
    },
    {
      numero: '7',
      titulo: 'Limitação de responsabilidade',
      blocos: [
        p(
          'A Corvel se esforça para manter as Plataformas disponíveis e seguras, mas não garante que funcionem sem interrupções ou erros, que dependem também de redes, aparelhos e serviços de terceiros.',
        ),
        p(
          'A Corvel não responde por danos causados por uso indevido das Plataformas, por falhas no aparelho ou na conexão do Usuário, por dados incorretos informados pelo Usuário ou por caso fortuito e força maior, nos limites da lei.',
        ),
      ],
    },
    {
      numero: '8',
      titulo: 'Propriedade intelectual',
      blocos: [
        p(
          'As marcas, os logotipos, os nomes comerciais, as imagens, os textos, o software e os demais conteúdos das Plataformas pertencem à Corvel ou às empresas do Grupo, ou são usados com autorização de seus titulares, e são protegidos por lei.',
        ),
        p(
          'O uso das Plataformas não dá ao Usuário nenhum direito sobre esses conteúdos. É proibido copiar, modificar, distribuir ou explorar qualquer parte das Plataformas sem autorização prévia e por escrito da Corvel.',
        ),
      ],
    },
    {
      numero: '9',
      titulo: 'Cancelamento e suspensão do cadastro',
      blocos: [
        p(
          'O Usuário pode inativar ou excluir a sua conta a qualquer tempo pelo próprio aplicativo. A inativação preserva os dados para um eventual retorno; a exclusão é definitiva, respeitados os prazos de guarda exigidos por lei.',
        ),
        p(
          'A Corvel pode suspender ou cancelar o cadastro do Usuário que descumprir estes Termos, praticar fraude, usar as Plataformas para fins ilícitos ou prejudicar a Corvel, outros usuários ou terceiros, sem prejuízo das medidas legais cabíveis.',
        ),
      ],
    },
    {
      numero: '10',
      titulo: 'Dúvidas',
      blocos: [
        p(
          'Em caso de dúvidas, sugestões ou reclamações sobre estes Termos de Uso ou sobre os serviços, o Usuário pode falar com a Corvel pelos canais abaixo.',
        ),
        {
          tipo: 'grade',
          blocos: [
            {
              titulo: 'Plataformas',
              linhas: ['App Dezed Corvel (Android) · App Dezed Corvel (iOS)', 'Site Corvel · Corvel Cashback'],
            },
            { titulo: 'Atendimento ao cliente', linhas: [emailAtendimento] },
            { titulo: 'Privacidade', linhas: [emailPrivacidade] },
          ],
        },
      ],
    },
    {
      numero: '11',
      titulo: 'Foro',
      blocos: [
        p(
          `Estes Termos de Uso são regidos pelas leis da República Federativa do Brasil. Fica eleito o foro da comarca de ${foro} para resolver qualquer questão deles decorrente, ressalvado ao consumidor o direito de propor a ação no foro do seu domicílio.`,
        ),
      ],
    },
    {
      numero: '12',
      titulo: 'Aceitação integral',
      blocos: [
        p(
          'Ao usar as Plataformas, o Usuário declara que leu e aceitou integralmente estes Termos de Uso e a Política de Privacidade, em sua versão em vigor.',
        ),
      ],
    },
  ];

  // Kept apart from the policy's sections for its length, and declared before them because section
  // 2 reads it while the array is being built. The annotation makes each entry a pair; left to
  // inference the entries would be string arrays, which the glossary block rejects. Capitalised
  // words in the terms rely on these meanings too, such as 'Plataformas' and 'Usuário', so
  // removing or renaming an entry affects both documents. The test expects 22 entries.
  const glossario: [string, string][] = [
    ['Agentes de Tratamento', 'o Controlador e o Operador.'],
    ['ANPD', 'a Autoridade Nacional de Proteção de Dados, órgão responsável por zelar pela aplicação da LGPD.'],
    [
      'Anonimização',
      'o uso de meios técnicos pelos quais um dado perde a possibilidade de ser associado, direta ou indiretamente, a um indivíduo.',
    ],
    [
      'Banco de Dados',
      'o conjunto estruturado de Dados Pessoais, em um ou em vários locais, em suporte eletrônico ou físico.',
    ],
    ['Colaborador', 'o empregado, estagiário ou prestador de serviços que atua para a Corvel.'],
    [
      'Consentimento',
      'a manifestação livre, informada e inequívoca pela qual o Titular concorda com o Tratamento de seus Dados Pessoais para uma finalidade determinada.',
    ],
    [
      'Controlador',
      'a pessoa a quem competem as decisões sobre o Tratamento de Dados Pessoais; nesta Política, a Corvel.',
    ],
    ['Cookies', 'pequenos arquivos gravados no aparelho do Titular que guardam informações sobre a sua navegação.'],
    ['Dado Pessoal', 'a informação relacionada a pessoa natural identificada ou identificável.'],
    [
      'Dado Pessoal Sensível',
      'o Dado Pessoal sobre origem racial ou étnica, convicção religiosa, opinião política, filiação a sindicato ou a organização de caráter religioso, filosófico ou político, dado referente à saúde ou à vida sexual, dado genético ou biométrico.',
    ],
    [
      'Dado Anonimizado',
      'o dado relativo a um Titular que não possa ser identificado, considerados os meios técnicos razoáveis.',
    ],
    [
      'Encarregado',
      'a pessoa indicada pela Corvel para atuar como canal de comunicação entre o Controlador, os Titulares e a ANPD.',
    ],
    ['Grupo', 'o conjunto de sociedades que operam as marcas Corvel, Palentim, Tarbek e Vinzo.'],
    [
      'Incidente de Segurança',
      'o acesso não autorizado ou a situação acidental ou ilícita de destruição, perda, alteração ou vazamento de Dados Pessoais.',
    ],
    ['LGPD', 'a Lei Geral de Proteção de Dados Pessoais, Lei nº 13.709, de 14 de agosto de 2018.'],
    ['Operador', 'a pessoa que realiza o Tratamento de Dados Pessoais em nome do Controlador.'],
    ['Plataformas', 'o aplicativo Dezed Corvel, os sites e os demais canais digitais do Grupo.'],
    ['Terceiro', 'a pessoa que não é Titular, Colaborador nem Agente de Tratamento, como parceiros e fornecedores.'],
    ['Titular', 'a pessoa natural a quem se referem os Dados Pessoais que são objeto de Tratamento.'],
    [
      'Transferência Internacional de Dados',
      'a transferência de Dados Pessoais para país estrangeiro ou organismo internacional do qual o país seja membro.',
    ],
    [
      'Tratamento',
      'toda operação realizada com Dados Pessoais, como coleta, produção, recepção, classificação, utilização, acesso, reprodução, transmissão, distribuição, processamento, arquivamento, armazenamento, eliminação, avaliação ou controle da informação, modificação, comunicação, transferência, difusão ou extração.',
    ],
    ['Usuário', 'o Titular que se cadastra e usa as Plataformas.'],
  ];

  // Thirteen sections without a gap. Section 8 sends the reader to 'seção 13' in fixed text, so
  // the contact channel must keep that number or the sentence must change with it. Definitions in
  // 2 use a plain list, while 3 and 5 use numbered ones. In 5 each group has its own call, so
  // numbering restarts: customers get (i) to (ix), staff (i) to (viii). The tests pin these
  // lengths as 4, 6, and 9 with 8, and need updating when an item is added or removed.
  const politica: SecaoTexto[] = [
    {
      numero: '1',
      titulo: 'A quem esta Política se aplica',
      blocos: [
        p(
          'Esta Política se aplica a todos os Titulares cujos Dados Pessoais são tratados pela Corvel: Usuários das Plataformas, clientes dos restaurantes, participantes dos programas de relacionamento, Colaboradores, candidatos a vagas e Terceiros que se relacionam com o Grupo.',
        ),
      ],
    },
    {
      numero: '2',
      titulo: 'Definições',
      blocos: [
        p('Para a leitura desta Política, valem as seguintes regras:'),
        lista(
          'os títulos das seções servem apenas para facilitar a leitura;',
          'as palavras no singular incluem o plural e vice-versa;',
          'as palavras no masculino incluem o feminino;',
          'as listas de exemplos não excluem outros casos semelhantes.',
        ),
        p('Os termos abaixo, quando iniciados em letra maiúscula, têm o seguinte significado:'),
        { tipo: 'glossario', termos: glossario },
      ],
    },
    {
      numero: '3',
      titulo: 'Como os Dados Pessoais são coletados',
      blocos: [
        p('A Corvel coleta Dados Pessoais:'),
        enumerados(
          'quando o Titular os informa no cadastro, no perfil ou em um pedido;',
          'quando o Titular entra nas Plataformas por uma conta de rede social, que compartilha os dados que ele autorizou;',
          'automaticamente, durante o uso das Plataformas, como dados do aparelho, localização e registros de acesso;',
          'nas compras feitas nos restaurantes com o CPF informado;',
          'quando o Titular fala com o atendimento ao cliente;',
          'de parceiros e fontes públicas, nos limites da lei, como meios de pagamento e órgãos de proteção ao crédito.',
        ),
      ],
    },
    {
      numero: '4',
      titulo: 'Quais Dados Pessoais são tratados',
      blocos: [
        p(
          'São tratados dados de identificação e contato (nome, CPF, data de nascimento, celular, e-mail), endereços de entrega, dados dos pedidos e do consumo, dados de pagamento (apenas os últimos dígitos e a bandeira do cartão; os dados completos ficam com o meio de pagamento), saldo e histórico dos programas de relacionamento, localização do aparelho quando autorizada, identificadores do aparelho e de notificações e registros de acesso às Plataformas. A Corvel não pede Dados Pessoais Sensíveis aos Usuários.',
        ),
      ],
    },
    {
      numero: '5',
      titulo: 'Para que os Dados Pessoais são tratados',
      blocos: [
        p('Dados de clientes, Usuários e Terceiros são tratados para:'),
        enumerados(
          'criar e manter o cadastro e autenticar o Usuário;',
          'receber, preparar, entregar e cobrar os pedidos;',
          'mostrar os restaurantes e as ofertas próximas ao endereço escolhido;',
          'administrar os programas de relacionamento, como o Corvel Cashback;',
          'prestar atendimento e responder a solicitações;',
          'enviar comunicações sobre pedidos e, com a concordância do Titular, ofertas e novidades;',
          'prevenir fraudes e garantir a segurança das Plataformas;',
          'melhorar as Plataformas, os produtos e os serviços, de preferência com Dados Anonimizados;',
          'cumprir obrigações legais e regulatórias e exercer direitos em processos.',
        ),
        p('Dados de Colaboradores são tratados para:'),
        enumerados(
          'recrutar e selecionar candidatos;',
          'admitir e manter o contrato de trabalho ou de prestação de serviços;',
          'pagar salários, benefícios e tributos;',
          'cumprir obrigações trabalhistas e previdenciárias;',
          'treinar e avaliar o desempenho;',
          'controlar o acesso às instalações e aos sistemas;',
          'zelar pela saúde e pela segurança no trabalho;',
          'exercer direitos em processos judiciais, administrativos e arbitrais.',
        ),
        p('A Corvel trata apenas os Dados Pessoais necessários para cada finalidade.'),
        p(
          'Quando uma nova finalidade surgir, ela será informada ao Titular e, quando exigido, o seu Consentimento será pedido antes do Tratamento.',
        ),
        p(
          'Os Dados Pessoais podem ser compartilhados com empresas do Grupo, com os restaurantes franqueados que preparam os pedidos, com meios de pagamento, entregadores e fornecedores de tecnologia, sempre para as finalidades desta Política, e com autoridades, quando a lei exigir.',
        ),
      ],
    },
    {
      numero: '6',
      titulo: 'Bases legais do Tratamento',
      blocos: [
        p(
          'A Corvel trata Dados Pessoais com base nas hipóteses da LGPD, principalmente: a execução do contrato com o Titular, o cumprimento de obrigação legal ou regulatória, o exercício regular de direitos, o legítimo interesse da Corvel ou de Terceiros, a proteção do crédito e, quando necessário, o Consentimento do Titular, que pode ser revogado a qualquer tempo.',
        ),
      ],
    },
    {
      numero: '7',
      titulo: 'Por quanto tempo os Dados Pessoais são guardados',
      blocos: [
        p(
          'Os Dados Pessoais são guardados enquanto forem necessários para as finalidades desta Política ou pelo prazo exigido por lei. Ao fim do Tratamento, são eliminados ou anonimizados, salvo quando a lei permitir ou exigir a sua conservação.',
        ),
      ],
    },
    {
      numero: '8',
      titulo: 'Direitos dos Titulares',
      blocos: [
        p(
          'O Titular pode pedir à Corvel, a qualquer tempo: a confirmação da existência de Tratamento; o acesso aos seus dados; a correção de dados incompletos, inexatos ou desatualizados; a anonimização, o bloqueio ou a eliminação de dados desnecessários ou tratados em desconformidade com a LGPD; a portabilidade; a eliminação dos dados tratados com Consentimento; a informação sobre com quem os dados são compartilhados; a informação sobre a possibilidade de não consentir e as suas consequências; e a revogação do Consentimento.',
        ),
        p('Os pedidos podem ser feitos pelo canal da seção 13 e serão respondidos nos prazos da lei.'),
      ],
    },
    {
      numero: '9',
      titulo: 'Obrigações dos Titulares',
      blocos: [
        p(
          'O Titular deve informar dados verdadeiros e atualizados, guardar com cuidado a sua senha e os códigos de acesso, não compartilhar a sua conta e avisar a Corvel sobre qualquer uso indevido dos seus dados de que tome conhecimento.',
        ),
      ],
    },
    {
      numero: '10',
      titulo: 'Obrigações dos Agentes de Tratamento',
      blocos: [
        p(
          'Os Agentes de Tratamento devem tratar os Dados Pessoais apenas para as finalidades informadas, adotar medidas de segurança adequadas, manter registro das operações de Tratamento e comunicar à ANPD e aos Titulares os Incidentes de Segurança que possam causar risco ou dano relevante. Os Operadores tratam os dados conforme as instruções da Corvel e por contrato.',
        ),
      ],
    },
    {
      numero: '11',
      titulo: 'Medidas de segurança',
      blocos: [
        p(
          'A Corvel adota medidas técnicas e administrativas para proteger os Dados Pessoais, como criptografia nas comunicações entre o aplicativo e os servidores, controle de acesso por perfil, registro de acessos, treinamento dos Colaboradores e contratos com cláusulas de proteção de dados com os Operadores. Nenhum sistema é totalmente imune a riscos; por isso, a Corvel revisa essas medidas periodicamente.',
        ),
      ],
    },
    {
      numero: '12',
      titulo: 'Cooperação com a ANPD',
      blocos: [
        p(
          'A Corvel coopera com a Autoridade Nacional de Proteção de Dados, atende às suas solicitações e segue as suas orientações e regulamentos, nos termos da Lei Geral de Proteção de Dados Pessoais (LGPD).',
        ),
      ],
    },
    {
      numero: '13',
      titulo: 'Canal de comunicação',
      blocos: [
        p(
          `Dúvidas, pedidos e reclamações sobre o Tratamento de Dados Pessoais podem ser enviados ao Encarregado pelo Tratamento de Dados Pessoais (DPO) da Corvel pelo e-mail ${emailPrivacidade}.`,
        ),
      ],
    },
  ];

  // Only the titles, the notice and the introduction are written here; the section arrays are
  // handed over by reference, not copied, which does no harm because they belong to this one call.
  // The page test compares the h1 headings with these two titles, so a change of wording has to be
  // made there as well. The full company description appears in the first introductory paragraph,
  // which also sets up the short name used by the later sections.
  return {
    termos: {
      titulo: 'Termos de Uso',
      aviso: [
        'LEIA COM ATENÇÃO ESTES TERMOS DE USO ANTES DE USAR OS SERVIÇOS.',
        'O USO DOS SERVIÇOS DEPENDE DA ACEITAÇÃO DESTES TERMOS DE USO E DA POLÍTICA DE PRIVACIDADE.',
      ],
      secoes: termos,
    },
    politica: {
      titulo: 'Política de Privacidade e Proteção de Dados Pessoais',
      introducao: [
        `Esta Política de Privacidade e Proteção de Dados Pessoais explica como ${empresaQualificada} (“Corvel”) trata os Dados Pessoais dos Titulares que se relacionam com o Grupo.`,
        'A Corvel respeita a privacidade dos Titulares e trata os seus Dados Pessoais conforme a Lei Geral de Proteção de Dados Pessoais e as demais normas aplicáveis.',
        'Recomendamos a leitura atenta desta Política, que pode ser atualizada a qualquer tempo; a versão em vigor fica sempre disponível nas Plataformas.',
      ],
      secoes: politica,
    },
  };
}
