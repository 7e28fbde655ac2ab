/*
 * Builds the full text of the loyalty regulation as plain data that a template can walk through:
 * an opening sentence, then numbered sections, each holding a list of typed blocks. Four small
 * helpers create the blocks, and regulamento assembles them and fills in the contact, company,
 * site and court details it receives. Nothing is calculated here: section numbers, item labels,
 * amounts, rates and cross-references are typed by hand and must be kept in agreement with one
 * another. Each call builds new section and block objects, while the two table header arrays are
 * shared between calls.
 */
import { AmbienteFidelidade } from '../ambiente-fidelidade';

/**
 * One piece of a section, told apart by tipo, so code that checks tipo gets the right fields for
 * that variant. A new variant also needs a branch wherever blocks are drawn, or it will not appear
 * as intended. The rotulo of an item is text because labels such as '1.1' and '1.10' would be the
 * same number, and '2.6.1' is no number at all. Table cells are text as well: they arrive already
 * formatted, as in '1.900,00', and may carry a note, as in '300,00 a 899,99 (parte de D+20 e de
 * D+40)'.
 */
export type BlocoRegulamento =
  | { tipo: 'paragrafo'; texto: string }
  | { tipo: 'item'; rotulo: string; texto: string; destaque?: string }
  | { tipo: 'subtitulo'; texto: string }
  | { tipo: 'tabela'; legenda: string; cabecalho: readonly string[]; linhas: readonly (readonly string[])[] };

/**
 * A numbered chapter of the regulation. Its blocks may mix variants freely: section 1 places a
 * table between items 1.9 and 1.10, and section 10 has no items, just paragraphs, subtitles and
 * tables. Nothing checks that the labels inside a section begin with its number, so moving an item
 * to another section means relabelling it by hand.
 */
export interface SecaoRegulamento {
  /**
   * Written by hand and not taken from the position in the array. Inserting a section in the
   * middle therefore means changing this number in the sections after it, the prefix of their item
   * labels, and the sentences that cite those labels.
   */
  numero: number;
  titulo: string;
  /**
   * Array order is the order in which the blocks are listed; labels are never used for sorting. A
   * subtitle does not contain the blocks after it: 'Exemplo 1' and its table are neighbours in one
   * flat list, so they have to be moved together.
   */
  blocos: BlocoRegulamento[];
}

/**
 * The whole document handed to the display code. The opening stands outside the sections because
 * it belongs to none of them and has no label, which also lets a layout choose where to put it.
 */
export interface Regulamento {
  /**
   * This sentence sends the reader to 'Seção 1' for the meaning of capitalised terms, so the
   * definitions must stay in the section numbered 1, or the sentence must change with them.
   */
  abertura: string;
  /**
   * Sections cite each other in plain text that nothing verifies. Items 3.2 and 3.9 point to 1.6,
   * item 2.4 to 8.3, item 2.8 to 8.2, Example 2 to 5.3 and Example 5 to 7.2, while items 1.8 and
   * 4.1 name 'Tabela 1'. Renumbering any of these targets leaves the citing sentence wrong without
   * a compile error, so search the text for the old label first.
   */
  secoes: SecaoRegulamento[];
}

/**
 * The declared return type makes the compiler check the literal against the union and keeps tipo
 * as the exact value 'paragrafo'. Used in section 10, where the text explains examples and nothing
 * needs a label to be cited by.
 */
const p = (texto: string): BlocoRegulamento => ({ tipo: 'paragrafo', texto });
/**
 * Builds a labelled clause. The highlighted term comes last because it is optional: the
 * definitions of section 1 pass one, such as 'Empresa:', with the colon already part of the
 * string, and the clauses of sections 2 to 9 leave it out. When it is left out, the object still
 * has a destaque key whose value is undefined, so test the value and not the presence of the key.
 * In the definitions, texto continues the sentence begun by the term and starts in lower case, so
 * the two need to be read together, term first.
 */
const item = (rotulo: string, texto: string, destaque?: string): BlocoRegulamento => ({
  tipo: 'item',
  rotulo,
  texto,
  destaque,
});
/**
 * Marks the start of each worked example in section 10. It has the same fields as a paragraph, and
 * tipo is the one thing that separates them, so code that looks at texto alone would treat a
 * heading as running text.
 */
const sub = (texto: string): BlocoRegulamento => ({ tipo: 'subtitulo', texto });
/**
 * Builds a table from a caption, one header row and the body rows. The assertion gives the result
 * the union type; without it or a declared return type, tipo would be inferred as string and the
 * blocks arrays would reject the value. Row length is not checked against the header: rows under
 * CABECALHO_CATEGORIAS need three cells and rows under CABECALHO_EXEMPLO need four, in the
 * header's order. A row with a cell too few or too many still compiles and leaves the columns out
 * of step.
 */
const tabela = (legenda: string, cabecalho: readonly string[], linhas: readonly (readonly string[])[]) =>
  ({ tipo: 'tabela', legenda, cabecalho, linhas }) as BlocoRegulamento;

/**
 * Header of Tabela 1. The units stand here, so the cells hold bare values such as '3' or '900,00'
 * and would show the unit twice if it were added to them. The limits in that table, 300,00, 900,00
 * and 1.900,00, and the rates 0, 3, 5 and 10 are repeated in the definitions 1.11 to 1.14, in
 * items 4.1 and 4.5 and throughout the examples of section 10. Changing a limit or a rate means
 * changing it in all those places.
 */
const CABECALHO_CATEGORIAS = ['Categoria', 'Faixa de consumo qualificável em 180 dias (R$)', 'Taxa de conversão (%)'];
/**
 * Shared by the tables of Examples 1 and 3; its last column is the amount in the band times the
 * rate. In Example 1 a purchase of 2.000,00 splits into 300 at 0%, 600 at 3% = 18,00, 1.000 at 5%
 * = 50,00 and 100 at 10% = 10,00, in total 78,00. The bands are written up to 299,99 or 899,99,
 * but the sums use the full widths of 300 and 600. Example 2 goes on from the same 78,00, so a new
 * result must be carried over there too.
 */
const CABECALHO_EXEMPLO = ['Categoria', 'Faixa de consumo (R$)', 'Taxa de conversão (%)', 'Créditos acumulados (R$)'];

/** The programme's regulation, with the company's data of this deployment. */
export function regulamento(amb: AmbienteFidelidade): Regulamento {
  // The values are read once, at the time of the call, and become part of the strings, so a later
  // change to amb does not reach a regulation already built. The e-mail appears in items 2.1,
  // 2.6.2, 5.1, 8.5 and 9.1.2, the site in 2.1 and 2.8, the company data in 1.2 and the court
  // district in 9.2. None of them is checked: an undefined e-mail would be printed as the word
  // 'undefined', while a missing empresa object would throw when its fields are read. Brand and
  // app names are fixed text and do not come from amb.
  const { emailAtendimento: email, site, empresa, foro } = amb;
  // The examples at the end depend on the rules before them, so recompute them after changing a
  // rule. Example 3 buys 250, 350 and 500: the second purchase takes the total from 250 to 600,
  // with 50 at 0% and 300 at 3% = 9,00; the third takes it to 1.100, with 300 at 3% = 9,00 and 200
  // at 5% = 10,00, which gives 28,00. Example 4 then drops the first 250, and 1.100 - 250 = 850
  // falls below 900, hence the return to Blue. Example 5 adds the 180 days of item 7.1 to D+5 and
  // reaches D+185.
  return {
    abertura:
      'Os termos iniciados em letra maiúscula neste Regulamento têm o significado que lhes é atribuído na Seção 1, no singular ou no plural.',
    secoes: [
      {
        numero: 1,
        titulo: 'Termos e definições',
        blocos: [
          item(
            '1.1',
            'é o programa de fidelidade de consumidores instituído pela Empresa, que devolve ao Cliente, na forma de Créditos, parte do valor das suas Compras Qualificáveis, conforme as regras deste Regulamento.',
            'Programa ou Corvel Cashback:',
          ),
          item(
            '1.2',
            `${empresa.razaoSocial}, inscrita no CNPJ sob o nº ${empresa.cnpj}, com sede em ${empresa.endereco}, responsável pelo Programa, integrante do Grupo.`,
            'Empresa:',
          ),
          item(
            '1.3',
            'o conjunto de sociedades que operam as marcas Corvel, Palentim, Tarbek e Vinzo, do qual a Empresa faz parte.',
            'Grupo:',
          ),
          item(
            '1.4',
            'os restaurantes da marca Corvel no Brasil, próprios ou franqueados, em qualquer formato (salão, balcão, drive-thru, quiosque e delivery pelo App Dezed Corvel). Os restaurantes das marcas Palentim, Tarbek e Vinzo não fazem parte da Rede e neles não se acumulam nem se resgatam Créditos.',
            'Rede:',
          ),
          item(
            '1.5',
            'a pessoa física maior de 18 (dezoito) anos, inscrita no CPF, que aderiu ao Programa pelo App Dezed Corvel.',
            'Cliente:',
          ),
          item(
            '1.6',
            'a compra de produtos feita pelo Cliente na Rede com o CPF informado no momento do pagamento e paga em dinheiro, cartão de crédito, cartão de débito, Pix ou vale-refeição. Não são Compras Qualificáveis as compras pagas com cartão-presente, cupons de desconto no valor descontado, Créditos do Programa, nem as taxas de entrega e de serviço.',
            'Compra Qualificável:',
          ),
          item(
            '1.7',
            'o prazo de 180 (cento e oitenta) dias contados da data em que o Crédito é registrado, durante o qual ele pode ser resgatado.',
            'Validade dos Créditos:',
          ),
          item(
            '1.8',
            'o percentual do valor de uma Compra Qualificável que se converte em Créditos, conforme a Categoria do Cliente e a faixa de consumo em que a compra se encontra (Tabela 1).',
            'Taxa de Conversão:',
          ),
          item(
            '1.9',
            'os valores em reais creditados ao Cliente pelas Compras Qualificáveis, que podem ser usados como pagamento em novas compras na Rede, sem valor monetário fora do Programa e sem possibilidade de troca por dinheiro.',
            'Créditos Qualificáveis ou Créditos:',
          ),
          tabela('Tabela 1: Categorias, faixas de consumo e taxas de conversão', CABECALHO_CATEGORIAS, [
            ['White', 'Abaixo de 300,00', '0'],
            ['Blue', 'De 300,00 a 899,99', '3'],
            ['Green', 'De 900,00 a 1.899,99', '5'],
            ['Black', 'A partir de 1.900,00', '10'],
          ]),
          item(
            '1.10',
            'o uso dos Créditos liberados pelo Cliente como pagamento, total ou parcial, de uma compra na Rede.',
            'Resgate:',
          ),
          item(
            '1.11',
            'a categoria inicial de todo Cliente, cujo consumo qualificável nos últimos 180 dias é inferior a R$ 300,00; nela não há conversão em Créditos.',
            'Categoria White:',
          ),
          item(
            '1.12',
            'a categoria do Cliente cujo consumo qualificável nos últimos 180 dias está entre R$ 300,00 e R$ 899,99, com Taxa de Conversão de 3%.',
            'Categoria Blue:',
          ),
          item(
            '1.13',
            'a categoria do Cliente cujo consumo qualificável nos últimos 180 dias está entre R$ 900,00 e R$ 1.899,99, com Taxa de Conversão de 5%.',
            'Categoria Green:',
          ),
          item(
            '1.14',
            'a categoria do Cliente cujo consumo qualificável nos últimos 180 dias é de R$ 1.900,00 ou mais, com Taxa de Conversão de 10%.',
            'Categoria Black:',
          ),
        ],
      },
      {
        numero: 2,
        titulo: 'O Programa',
        blocos: [
          item(
            '2.1',
            `As informações sobre o Programa estão no App Dezed Corvel, no site ${site} e podem ser pedidas ao atendimento ao cliente pelo e-mail ${email}.`,
          ),
          item(
            '2.2',
            'Pode participar do Programa a pessoa física com 18 (dezoito) anos ou mais, com inscrição regular no CPF, que aceite este Regulamento.',
          ),
          item(
            '2.1.1',
            'São canais do Programa: (a) o App Dezed Corvel, onde o Cliente adere, acompanha o saldo, a Categoria e o extrato e pede a liberação dos Créditos; (b) o atendimento ao cliente, pelo e-mail indicado no item 2.1, para dúvidas, reclamações e pedidos sobre dados pessoais; (c) o site do Programa, onde fica publicada a versão em vigor deste Regulamento.',
          ),
          item('2.3', 'A participação no Programa é gratuita e não depende de compra mínima.'),
          item(
            '2.4',
            'Não podem participar: (a) pessoas jurídicas, nem compras feitas em nome de pessoas jurídicas, ainda que informado um CPF; (b) empregados e prestadores de serviço da Empresa diretamente envolvidos na operação do Programa; (c) pessoas cuja participação tenha sido encerrada por uso indevido, nos termos do item 8.3.',
          ),
          item(
            '2.5',
            'A adesão é feita exclusivamente pelo App Dezed Corvel, com o cadastro completo (nome, CPF, data de nascimento, celular e e-mail) e o aceite deste Regulamento.',
          ),
          item(
            '2.6',
            'Ao aderir, o Cliente consente com o tratamento dos seus dados pessoais pela Empresa para a operação do Programa, nos termos da Lei nº 13.709/2018 (Lei Geral de Proteção de Dados Pessoais) e da Política de Privacidade do aplicativo, podendo revogar o consentimento a qualquer tempo, o que encerra a sua participação.',
          ),
          item(
            '2.6.1',
            'São tratados o nome, o CPF, a data de nascimento, o celular, o e-mail e o histórico de Compras Qualificáveis do Cliente, apenas para registrar e liberar Créditos, definir a Categoria, conceder bônus de campanhas, prevenir fraudes e atender o Cliente.',
          ),
          item(
            '2.6.2',
            `O Cliente pode pedir a confirmação do tratamento, o acesso, a correção e a eliminação dos seus dados, bem como informações sobre o seu compartilhamento, pelo e-mail ${email}. A eliminação dos dados necessários à operação do Programa encerra a participação e cancela os Créditos.`,
          ),
          item(
            '2.6.3',
            'Os dados são guardados pelo tempo da participação no Programa e, depois dela, pelo prazo exigido pela legislação fiscal e de defesa do consumidor.',
          ),
          item(
            '2.7',
            'O Cliente deve manter os seus dados cadastrais atualizados e é responsável pela veracidade das informações prestadas.',
          ),
          item(
            '2.8',
            `A Empresa pode alterar este Regulamento a qualquer tempo; a versão em vigor estará sempre disponível no App Dezed Corvel e no site ${site}. A participação no Programa depois de uma alteração significa a concordância com a nova versão, observado o item 8.2.`,
          ),
          item(
            '2.9',
            'A participação é pessoal e intransferível: cada CPF corresponde a uma única conta no Programa, e os Créditos não podem ser cedidos, vendidos ou transferidos a terceiros.',
          ),
        ],
      },
      {
        numero: 3,
        titulo: 'Acúmulo de Créditos Qualificáveis',
        blocos: [
          item('3.1', 'Compras feitas antes da adesão ao Programa não geram Créditos.'),
          item(
            '3.2',
            'Geram Créditos as Compras Qualificáveis pagas pelas formas de pagamento do item 1.6, feitas em qualquer formato de restaurante da Rede: salão, balcão, drive-thru, quiosque e delivery pelo App Dezed Corvel.',
          ),
          item(
            '3.3',
            'Os Créditos são registrados em até 72 (setenta e duas) horas após a compra, e somente quando o CPF do Cliente for informado no momento do pagamento. Não é possível incluir o CPF depois de concluída a compra.',
          ),
          item(
            '3.3.1',
            'Nos pedidos feitos pelo App Dezed Corvel, o CPF do cadastro do Cliente é informado automaticamente; nos restaurantes, o Cliente deve informá-lo ao atendente ou no terminal de autoatendimento antes do pagamento.',
          ),
          item(
            '3.3.2',
            'Quando o CPF informado não corresponder a um Cliente do Programa, a compra não gera Créditos, ainda que o Cliente venha a aderir depois.',
          ),
          item(
            '3.4',
            'Cada Crédito vale por 180 (cento e oitenta) dias a contar do seu registro; a Categoria do Cliente é revista continuamente com base nas Compras Qualificáveis dos últimos 180 dias.',
          ),
          item(
            '3.5',
            'A Empresa pode oferecer bônus de Créditos em campanhas, como no aniversário do Cliente, com regras e validade próprias divulgadas na campanha.',
          ),
          item(
            '3.6',
            'A Empresa pode pedir ao Cliente a confirmação da sua identidade antes de registrar ou liberar Créditos.',
          ),
          item(
            '3.7',
            'Os Créditos só ficam disponíveis para Resgate depois de um pedido de liberação feito pelo Cliente no App Dezed Corvel com pelo menos 4 (quatro) horas de antecedência.',
          ),
          item(
            '3.8',
            'O Cliente acompanha no App Dezed Corvel o seu saldo, os valores que expiram em 7, 30 e 90 dias, a sua Categoria e o extrato das suas movimentações.',
          ),
          item(
            '3.9',
            'Compras pagas em parte com Créditos geram novos Créditos apenas sobre a parte paga pelas formas de pagamento do item 1.6.',
          ),
          item(
            '3.10',
            'Compras feitas por meio de plataformas de entrega de terceiros não geram Créditos, por não permitirem a identificação do CPF no pagamento.',
          ),
        ],
      },
      {
        numero: 4,
        titulo: 'Categorias',
        blocos: [
          item(
            '4.1',
            'O Programa tem quatro Categorias, definidas pelo consumo qualificável do Cliente nos últimos 180 dias, conforme a Tabela 1: White (abaixo de R$ 300,00), Blue (de R$ 300,00 a R$ 899,99), Green (de R$ 900,00 a R$ 1.899,99) e Black (a partir de R$ 1.900,00).',
          ),
          item(
            '4.2',
            'O Cliente permanece na sua Categoria enquanto o seu consumo qualificável dos últimos 180 dias estiver dentro da faixa correspondente; quando as compras mais antigas deixam esse período, a Categoria é revista e pode baixar.',
          ),
          item('4.3', 'A mudança de Categoria segue estas regras:'),
          item(
            '4.3.1',
            'as compras feitas antes da mudança de Categoria acumulam pela Taxa de Conversão da Categoria anterior;',
          ),
          item(
            '4.3.2',
            'a compra que faz o consumo atravessar uma ou mais faixas acumula, em cada faixa, a Taxa de Conversão daquela faixa sobre a parte do valor que nela se encontra;',
          ),
          item('4.3.3', 'as compras seguintes acumulam pela Taxa de Conversão da nova Categoria.'),
          item(
            '4.4',
            'O App Dezed Corvel mostra a Categoria atual do Cliente, a próxima Categoria com a sua Taxa de Conversão e o progresso do consumo qualificável em direção a ela.',
          ),
          item(
            '4.5',
            'A Categoria Black é a mais alta do Programa; o Cliente que nela está continua a acumular 10% enquanto o seu consumo qualificável dos últimos 180 dias for de R$ 1.900,00 ou mais.',
          ),
          item(
            '4.6',
            'A queda de Categoria não afeta os Créditos já registrados, que mantêm o valor e a validade com que foram creditados.',
          ),
        ],
      },
      {
        numero: 5,
        titulo: 'Resgate',
        blocos: [
          item(
            '5.1',
            `Reclamações sobre Créditos não registrados devem ser feitas em até 10 (dez) dias úteis da compra, pelo atendimento ao cliente (${email}), com o comprovante da compra.`,
          ),
          item(
            '5.1.1',
            'A reclamação é analisada em até 10 (dez) dias úteis do seu recebimento; confirmada a compra qualificável, os Créditos são registrados com a validade contada da data da compra.',
          ),
          item('5.2', 'Os Créditos não podem ser usados para pagar cartões-presente.'),
          item(
            '5.3',
            'Quando o valor da compra for menor que o dos Créditos liberados, o Resgate é feito pelo valor integral dos Créditos liberados, sem devolução da diferença.',
          ),
          item(
            '5.4',
            'A liberação para Resgate é pedida pelo Cliente no App Dezed Corvel, no botão de liberação de saldo.',
          ),
          item(
            '5.5',
            'Os Créditos liberados e não usados no mesmo dia voltam ao saldo do Cliente no dia seguinte, mantida a sua validade.',
          ),
          item(
            '5.6',
            'O Resgate não pode ser cancelado, exceto quando o cupom fiscal da compra for cancelado em até 30 (trinta) minutos da sua emissão.',
          ),
          item('5.7', 'O pedido de liberação deve ser feito com pelo menos 4 (quatro) horas de antecedência do uso.'),
          item('5.8', 'A Empresa pode pedir a confirmação da identidade do Cliente no momento do Resgate.'),
          item(
            '5.8.1',
            'O Resgate é feito no App Dezed Corvel, na etapa de pagamento do pedido, ou no restaurante, com o CPF informado no caixa; os Créditos liberados são usados antes das demais formas de pagamento.',
          ),
          item(
            '5.9',
            'Os Créditos obtidos por fraude, erro de sistema ou em desacordo com este Regulamento serão cancelados, sem prejuízo das medidas legais cabíveis.',
          ),
          item('5.10', 'Os Créditos não podem ser trocados por dinheiro, nem somados a outras contas do Programa.'),
        ],
      },
      {
        numero: 6,
        titulo: 'Devolução e cancelamento de Créditos',
        blocos: [
          item(
            '6.1',
            'Quando uma compra for cancelada ou devolvida, os Créditos gerados por ela são cancelados; se já tiverem sido usados, o valor correspondente é descontado de Créditos futuros.',
          ),
          item(
            '6.2',
            'Quando uma compra paga com Créditos for cancelada, os Créditos usados voltam ao saldo do Cliente com a validade original; os que já tiverem expirado nesse meio tempo não voltam.',
          ),
          item(
            '6.3',
            'O cancelamento de uma compra também é descontado do consumo qualificável dos últimos 180 dias, o que pode mudar a Categoria do Cliente.',
          ),
        ],
      },
      {
        numero: 7,
        titulo: 'Validade dos Créditos',
        blocos: [
          item(
            '7.1',
            'Os Créditos valem por 180 (cento e oitenta) dias a contar do seu registro e expiram automaticamente ao fim desse prazo.',
          ),
          item('7.2', 'No Resgate, são usados primeiro os Créditos mais antigos.'),
          item('7.3', 'Os Créditos promocionais valem pelo prazo da promoção que os concedeu.'),
          item(
            '7.4',
            'O App Dezed Corvel mostra os valores do saldo que expiram nos próximos 7, 30 e 90 dias; os Créditos expirados deixam o saldo automaticamente, sem aviso individual.',
          ),
          item(
            '7.5',
            'Os Créditos expirados não podem ser restabelecidos, nem mesmo por pedido ao atendimento ao cliente.',
          ),
        ],
      },
      {
        numero: 8,
        titulo: 'Alteração e encerramento do Programa',
        blocos: [
          item('8.1', 'A Empresa pode alterar as regras do Programa a qualquer tempo, sem aviso prévio.'),
          item(
            '8.2',
            'O Cliente que não concordar com as novas regras pode deixar o Programa; a recusa dos novos termos encerra a participação.',
          ),
          item(
            '8.3',
            'A Empresa pode encerrar a conta do Cliente que usar o Programa de forma abusiva, fraudulenta ou em desacordo com este Regulamento, cancelando os seus Créditos.',
          ),
          item(
            '8.4',
            'A Empresa pode encerrar o Programa com aviso de 30 (trinta) dias; os Créditos válidos poderão ser resgatados por mais 30 (trinta) dias após o encerramento.',
          ),
          item('8.5', `O Cliente pode deixar o Programa a qualquer tempo, pelo atendimento ao cliente (${email}).`),
          item(
            '8.6',
            'Ao deixar o Programa, ou ao excluir a sua conta no App Dezed Corvel, o Cliente perde os Créditos não utilizados, que não são convertidos em dinheiro nem transferidos.',
          ),
          item(
            '8.7',
            'O Cliente que deixar o Programa pode aderir novamente pelo App Dezed Corvel, recomeçando na Categoria White e sem os Créditos anteriores.',
          ),
        ],
      },
      {
        numero: 9,
        titulo: 'Disposições finais',
        blocos: [
          item(
            '9.1',
            'Os casos omissos serão resolvidos pela Empresa, observada a legislação de defesa do consumidor.',
          ),
          item(
            '9.1.1',
            'A tolerância da Empresa quanto ao descumprimento de qualquer regra deste Regulamento não significa renúncia ao direito de exigi-la.',
          ),
          item(
            '9.1.2',
            `Dúvidas, sugestões e reclamações sobre o Programa podem ser enviadas ao atendimento ao cliente pelo e-mail ${email}.`,
          ),
          item(
            '9.1.3',
            'Se qualquer regra deste Regulamento for considerada inválida, as demais continuam válidas e aplicáveis.',
          ),
          item(
            '9.2',
            `Fica eleito o foro da comarca de ${foro} para dirimir questões oriundas deste Regulamento, ressalvado o direito do consumidor de propor ação no foro do seu domicílio.`,
          ),
        ],
      },
      {
        numero: 10,
        titulo: 'Exemplos da taxa de conversão',
        blocos: [
          p('Nos exemplos abaixo, o Cliente adere ao Programa na Categoria White no dia D.'),
          sub('Exemplo 1: uma compra que atravessa várias faixas'),
          p(
            'No dia D+1 o Cliente faz a sua primeira Compra Qualificável, de R$ 2.000,00. O valor atravessa as quatro faixas e cada parte acumula pela taxa da sua faixa:',
          ),
          tabela('Exemplo 1', CABECALHO_EXEMPLO, [
            ['White', '0,00 a 299,99', '0', '0,00'],
            ['Blue', '300,00 a 899,99', '3', '18,00'],
            ['Green', '900,00 a 1.899,99', '5', '50,00'],
            ['Black', '1.900,00 a 2.000,00', '10', '10,00'],
          ]),
          p(
            'Créditos acumulados: 18,00 + 50,00 + 10,00 = R$ 78,00. A partir dessa compra o Cliente passa à Categoria Black.',
          ),
          p(
            'Se o Cliente tivesse feito duas compras de R$ 1.000,00, a primeira acumularia 18,00 (600,00 da faixa Blue a 3%) mais 5,00 (100,00 da faixa Green a 5%), e a segunda 45,00 (900,00 da faixa Green a 5%) mais 10,00 (100,00 da faixa Black a 10%): o mesmo total de R$ 78,00.',
          ),
          sub('Exemplo 2: resgate dos créditos'),
          p(
            'Com os R$ 78,00 do Exemplo 1, o Cliente pede a liberação no App Dezed Corvel no dia D+5 e, quatro horas depois, faz uma compra de R$ 60,00. O Resgate usa os R$ 78,00 integralmente (item 5.3): a compra é paga e a diferença não é devolvida.',
          ),
          sub('Exemplo 3: mudança de categoria ao longo de várias compras'),
          p(
            'O Cliente compra R$ 250,00 no dia D+1 (Categoria White, sem Créditos), R$ 350,00 no dia D+20 e R$ 500,00 no dia D+40. O consumo acumulado passa de R$ 250,00 para R$ 600,00 e depois para R$ 1.100,00:',
          ),
          tabela('Exemplo 3', CABECALHO_EXEMPLO, [
            ['White', '0,00 a 299,99 (D+1 e parte de D+20)', '0', '0,00'],
            ['Blue', '300,00 a 899,99 (parte de D+20 e de D+40)', '3', '18,00'],
            ['Green', '900,00 a 1.100,00 (parte de D+40)', '5', '10,00'],
            ['Black', 'a partir de 1.900,00', '10', '0,00'],
          ]),
          p(
            'Na compra de D+20, R$ 50,00 ficam na faixa White e R$ 300,00 na faixa Blue (9,00). Na compra de D+40, R$ 300,00 ficam na faixa Blue (9,00) e R$ 200,00 na faixa Green (10,00). Total: R$ 28,00, e o Cliente passa à Categoria Green.',
          ),
          sub('Exemplo 4: revisão da categoria'),
          p(
            'No dia D+181 a compra de D+1 deixa o período de 180 dias: o consumo considerado do Exemplo 3 cai para R$ 850,00 e o Cliente volta à Categoria Blue. As compras seguintes acumulam 3% até que o consumo dos últimos 180 dias volte a alcançar R$ 900,00.',
          ),
          sub('Exemplo 5: expiração dos créditos'),
          p(
            'O Cliente faz no dia D+5 uma Compra Qualificável cujos Créditos, de R$ 15,00, são registrados no mesmo dia. Se não forem usados, eles expiram 180 dias depois do registro, no dia D+185, ou seja, 185 dias depois da adesão. No Resgate são usados primeiro os Créditos mais antigos (item 7.2), o que evita que expirem antes dos mais novos.',
          ),
        ],
      },
    ],
  };
}
