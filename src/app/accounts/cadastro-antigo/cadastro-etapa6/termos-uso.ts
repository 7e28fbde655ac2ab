// The terms of use and the privacy policy shown by the registration wizard, as delivered with the app.

export type BlocoTexto =
  | { tipo: 'aviso' | 'titulo' | 'subtitulo' | 'paragrafo' | 'item'; texto: string }
  | { tipo: 'tabela'; linhas: { cabecalho?: boolean; celulas: string[] }[] };

/**
 * The four helpers fix the tipo and take only the text, so p('Abc') gives { tipo: 'paragrafo',
 * texto: 'Abc' }. The notice and the table are written out as objects instead, and a table has
 * linhas where the other blocks have texto. The helpers must stay above the lists: these are built
 * while the module loads, and a const arrow function cannot be called before its own line has run.
 */
const p = (texto: string): BlocoTexto => ({ tipo: 'paragrafo', texto });
/**
 * The section number is part of the text, as in t('1. Atenção'), and nothing here counts sections.
 * Adding, removing or moving one therefore means renumbering the later titles by hand, together
 * with any subtitles below them that repeat the number.
 */
const t = (texto: string): BlocoTexto => ({ tipo: 'titulo', texto });
/**
 * Blocks form a flat list with no nesting, so a subtitle belongs to a title only by standing after
 * it. '5.1 Quem administra a conta' falls under section 5 because t('5. O que o cliente precisa
 * saber') comes just before it; moving one without the other would break that link.
 */
const s = (texto: string): BlocoTexto => ({ tipo: 'subtitulo', texto });
/**
 * Items carry the definitions of section 2, one block each, with no block around them that marks a
 * list. That section runs across two exports: its title and first item end TERMOS_INICIO, and its
 * other two items open TERMOS_RESTO. The second list therefore has no title for its first blocks
 * and reads correctly only when shown directly after the first.
 */
const i = (texto: string): BlocoTexto => ({ tipo: 'item', texto });

/** What shows before " Ver mais ": the notice, section 1 and the first definition. */
export const TERMOS_INICIO: BlocoTexto[] = [
  {
    tipo: 'aviso',
    texto:
      'LEIA ATENTAMENTE ESTES TERMOS ANTES DE UTILIZAR OS SERVIÇOS. A CONTINUIDADE DO USO DAS PLATAFORMAS DO GRUPO CORVEL DEPENDE DA ACEITAÇÃO DOS TERMOS DE USO E DA POLÍTICA DE PRIVACIDADE.',
  },
  t('1. Atenção'),
  p(
    'Estes Termos de Uso regulam o acesso e a utilização do aplicativo do Grupo Corvel e dos serviços oferecidos por meio dele pelas marcas Corvel, Palentim, Tarbek e Vinzo. Ao se cadastrar, o cliente declara que leu, compreendeu e concorda com todas as condições aqui descritas.',
  ),
  t('2. Definições'),
  i(
    'Aplicativo: o programa de computador disponibilizado pelo Grupo Corvel para celulares, por meio do qual o cliente consulta cardápios, realiza pedidos, acompanha entregas e participa do programa de cashback.',
  ),
];

/** The rest of the terms of use. */
export const TERMOS_RESTO: BlocoTexto[] = [
  i('Cliente: a pessoa física, maior de 16 anos, que se cadastra no aplicativo e utiliza os seus serviços.'),
  i('Restaurantes: as lojas próprias e franqueadas das marcas do grupo que recebem os pedidos feitos pelo aplicativo.'),
  t('3. O que são estes termos'),
  p(
    'Estes termos formam o acordo entre o cliente e o Grupo Corvel sobre o uso do aplicativo. Eles podem ser atualizados a qualquer momento; a versão vigente fica sempre disponível no aplicativo e o uso após uma atualização significa concordância com a nova versão.',
  ),
  t('4. Cadastro'),
  p(
    'Para fazer pedidos o cliente informa nome, celular, e-mail e, quando desejar participar do programa de cashback, CPF. O cliente é responsável pela veracidade dos dados informados e por mantê-los atualizados.',
  ),
  t('5. O que o cliente precisa saber'),
  s('5.1 Quem administra a conta'),
  p(
    'A conta é pessoal e intransferível. O cliente é o único responsável por manter em sigilo a sua senha e os códigos recebidos por SMS, e por todas as operações realizadas com eles.',
  ),
  s('5.2 Como funciona o cadastro'),
  p(
    'O cadastro é concluído depois da confirmação do número de celular por um código enviado por SMS. Um mesmo celular, CPF ou e-mail não pode estar ligado a mais de uma conta.',
  ),
  t('7. Limites de responsabilidade'),
  p(
    'O Grupo Corvel se empenha para manter o aplicativo disponível e seguro, mas não responde por falhas de conexão do aparelho do cliente, por indisponibilidade temporária causada por manutenção ou por eventos fora do seu controle.',
  ),
  t('8. Propriedade intelectual'),
  p(
    'Marcas, logotipos, imagens de produtos, textos e o próprio aplicativo pertencem ao Grupo Corvel ou aos seus licenciantes e não podem ser copiados, modificados ou distribuídos sem autorização prévia e por escrito.',
  ),
  t('9. Cancelamento e suspensão do cadastro'),
  p(
    'O cliente pode inativar ou excluir a sua conta a qualquer momento pelo próprio aplicativo. O Grupo Corvel pode suspender contas usadas em desacordo com estes termos, com a lei ou em tentativa de fraude.',
  ),
  t('10. Dúvidas'),
  p('Dúvidas sobre estes termos podem ser enviadas pelos canais abaixo.'),
  {
    tipo: 'tabela',
    linhas: [
      { cabecalho: true, celulas: ['Aplicativos e serviços', ''] },
      { celulas: ['Aplicativo Corvel', 'Cashback Corvel'] },
      { celulas: ['Palentim Delivery', 'Tarbek e Vinzo'] },
      { cabecalho: true, celulas: ['Atendimento ao cliente', ''] },
      { celulas: ['atendimento@grupocorvel.com.br', ''] },
      { cabecalho: true, celulas: ['Privacidade', ''] },
      { celulas: ['privacidade@grupocorvel.com.br', ''] },
    ],
  },
  t('11. Foro'),
  p('Fica eleito o foro do domicílio do cliente para resolver qualquer questão decorrente destes termos.'),
  t('12. Aceitação integral'),
  p(
    'Ao marcar a opção de aceite, o cliente concorda integralmente com estes Termos de Uso e com a Política de Privacidade.',
  ),
];

/**
 * The privacy policy, kept apart from the terms and appended to TERMOS_RESTO by the page of step
 * 6, so it appears only with the full text. Its opening title has no number and separates the two
 * documents, because the numbering starts again at 1 after it. The page's test searches for that
 * title to tell whether the hidden part is shown, so a change of wording must be made there too.
 * The array is a shared module value: a consumer that needs another order or selection should copy
 * it, as the page does with the spread.
 */
export const POLITICA_PRIVACIDADE: BlocoTexto[] = [
  t('Política de Privacidade e Proteção de Dados Pessoais'),
  p(
    'Esta política explica como o Grupo Corvel trata os dados pessoais dos clientes que usam o aplicativo, em conformidade com a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018).',
  ),
  p('Recomendamos a leitura completa deste documento. Em caso de dúvida, fale com o nosso encarregado de dados.'),
  p('Ao usar o aplicativo, o cliente reconhece que leu e compreendeu esta política.'),
  t('1. A quem esta política se aplica?'),
  p('A todos os clientes cadastrados e aos visitantes que navegam pelo aplicativo.'),
  t('2. O que significam os termos usados?'),
  p(
    'Dado pessoal é qualquer informação que identifique ou possa identificar uma pessoa; tratamento é toda operação feita com esses dados, como coleta, uso, armazenamento e eliminação.',
  ),
  t('3. Como os dados pessoais são coletados?'),
  p('Pelos formulários do aplicativo, pelos pedidos realizados e pelas informações técnicas do aparelho.'),
  t('4. Quais dados são tratados?'),
  p(
    'Nome, celular, e-mail, CPF, data de nascimento, endereços de entrega, histórico de pedidos e localização aproximada.',
  ),
  t('5. Para quais finalidades?'),
  p(
    'Para entregar os pedidos, oferecer o programa de cashback, prevenir fraudes, cumprir obrigações legais e, com o consentimento do cliente, enviar comunicações de marketing.',
  ),
  t('6. Com quais bases legais?'),
  p('Execução de contrato, cumprimento de obrigação legal, legítimo interesse e consentimento, conforme a finalidade.'),
  t('7. Por quanto tempo os dados são mantidos?'),
  p(
    'Pelo tempo necessário a cada finalidade ou pelo prazo exigido em lei; depois disso são eliminados ou anonimizados.',
  ),
  t('8. Quais são os direitos do titular?'),
  p(
    'Confirmar a existência de tratamento, acessar, corrigir, pedir a eliminação ou a portabilidade dos dados e revogar o consentimento a qualquer momento.',
  ),
  t('9. Quais são os deveres do titular?'),
  p('Informar dados verdadeiros, mantê-los atualizados e proteger a sua senha.'),
  t('10. Quais são os deveres dos operadores?'),
  p('Tratar os dados apenas conforme as instruções do Grupo Corvel e com as mesmas medidas de segurança.'),
  t('11. Quais medidas de segurança são adotadas?'),
  p('Comunicação cifrada, controle de acesso, registro das operações e treinamento das equipes.'),
  t('12. Como é a cooperação com a Autoridade Nacional de Proteção de Dados?'),
  p('O Grupo Corvel atende às solicitações da ANPD e comunica incidentes de segurança na forma da lei.'),
  t('13. Qual é o canal de comunicação?'),
  p('O encarregado pelo tratamento de dados pessoais atende pelo e-mail privacidade@grupocorvel.com.br.'),
];
