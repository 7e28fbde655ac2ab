/**
 * Holds the texts of the programme page and the rule that opens and closes its questions. The
 * advantages are one shared constant, while the questions carry display state and are therefore
 * built anew by duvidasIniciais. alternar takes such a list and returns the next one without
 * changing its input, so the caller must store the result.
 */
export interface Vantagem {
  imagem: string;
  titulo: string;
  descricao: string;
}

export interface Duvida {
  pergunta: string;
  resposta: string;
  show: 'open' | 'closed';
}

export const VANTAGENS: readonly Vantagem[] = [
  {
    imagem: 'assets/retrofit/burger.svg',
    titulo: 'Conheça o Corvel Cashback',
    descricao:
      'No programa de cashback você recebe de volta parte do valor gasto para usar em novas compras, de acordo com o valor e a frequência das suas compras.',
  },
  {
    imagem: 'assets/retrofit/money-bill-transfer.svg',
    titulo: 'Como obter seu Cashback',
    descricao:
      'São quatro categorias de acúmulo: quanto mais você compra em 180 dias, mais dinheiro volta para usar nos Restaurantes Corvel.',
  },
  {
    imagem: 'assets/retrofit/mobile.svg',
    titulo: 'Cadastre-se no Aplicativo',
    descricao: 'Participar é simples: se você já é cliente do App Dezed Corvel, basta pedir a adesão com um botão.',
  },
  {
    imagem: 'assets/retrofit/trophy-cashback.svg',
    titulo: 'Como usar o Cashback',
    descricao:
      'No App Dezed Corvel você acompanha o seu saldo e pede a liberação para usá-lo, com segurança e praticidade.',
  },
];

/**
 * Each call creates new objects, so questions opened on one page instance do not stay open on the
 * next. The pairs are question first, answer second; their order sets the positions that alternar
 * receives.
 */
export function duvidasIniciais(): Duvida[] {
  return [
    ['Quanto custa participar?', 'Nada. A adesão ao Corvel Cashback é gratuita.'],
    ['Onde posso usar o meu saldo?', 'Em todos os Restaurantes Corvel.'],
    ['Como acumulo cashback?', 'Visite os Restaurantes Corvel e informe sempre o seu CPF no momento do pagamento.'],
    [
      'Como uso o meu saldo?',
      'Toque no botão de liberação de saldo no App Dezed Corvel. O saldo liberado pode ser usado até o fim daquele dia.',
    ],
    ['Como subo de categoria?', 'Automaticamente, ao atingir o valor mínimo de consumo da próxima categoria.'],
    ['Em quais restaurantes o programa vale?', 'Em todos os Restaurantes Corvel.'],
    [
      'Como consigo o maior acúmulo em uma compra?',
      'O acúmulo segue a faixa de consumo dos últimos 180 dias: depois de uma compra de R$ 1.900,00, todas as compras seguintes acumulam 10%.',
    ],
    ['Os créditos expiram?', 'Sim. Os créditos de compras feitas há mais de 180 dias e não utilizados são perdidos.'],
  ].map(([pergunta, resposta]) => ({ pergunta, resposta, show: 'closed' as const }));
}

/**
 * Copies just the entry at indice and keeps the other objects as they are, so several questions
 * can be open together. From eight closed entries, indice 1 opens the second; the same call on
 * that result closes it again. A position outside the list changes no entry.
 */
export function alternar(duvidas: readonly Duvida[], indice: number): Duvida[] {
  return duvidas.map((d, i) =>
    i === indice ? { ...d, show: d.show === 'closed' ? ('open' as const) : ('closed' as const) } : d,
  );
}
