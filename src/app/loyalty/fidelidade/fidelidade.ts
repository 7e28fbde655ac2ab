/**
 * Supplies the programme's questions and answers and the rule for which answer is open. The texts
 * form a constant list without any open state; `perguntasFidelidade` copies them with `show`
 * false, and `alternarPergunta` returns a new list for each tap. Neither function changes its
 * input, so a caller must store the returned array.
 */
export interface PerguntaFidelidade {
  pergunta: string;
  resposta: string;
  show: boolean;
}

/**
 * Leaves out `show` because that state belongs to each caller's copy, not to the shared texts. The
 * order here fixes the positions used by `alternarPergunta`.
 */
const PERGUNTAS: readonly Omit<PerguntaFidelidade, 'show'>[] = [
  {
    pergunta: 'Quanto custa participar do programa?',
    resposta: 'Nada. A adesão ao Corvel Cashback é gratuita e pode ser cancelada quando você quiser.',
  },
  {
    pergunta: 'Onde posso usar meu saldo?',
    resposta:
      'O saldo pode ser usado nas compras feitas pelo aplicativo Dezed Corvel e nos restaurantes Corvel participantes, informando seu CPF no pagamento.',
  },
  {
    pergunta: 'Como acumulo cashback?',
    resposta:
      'A cada compra qualificável com o seu CPF, uma parte do valor volta para você como crédito, de acordo com a taxa da sua categoria.',
  },
  {
    pergunta: 'Como uso meu saldo?',
    resposta:
      'Acompanhe seu saldo no aplicativo e peça a liberação para uso. O saldo liberado é descontado na sua próxima compra.',
  },
  {
    pergunta: 'Como subo de categoria?',
    resposta:
      'A categoria é definida pelo valor das suas compras qualificáveis nos últimos 180 dias. Quanto mais você compra, maior a categoria e maior o cashback.',
  },
  {
    pergunta: 'Em quais restaurantes posso usar?',
    resposta:
      'Nos restaurantes da marca Corvel participantes do programa, no salão, no balcão, no drive-thru e no delivery pelo aplicativo.',
  },
  {
    pergunta: 'Como alcanço o maior acúmulo em uma compra?',
    resposta:
      'O acúmulo acompanha as faixas de categoria: a parte da compra que alcança uma faixa mais alta já recebe a taxa dessa faixa.',
  },
  {
    pergunta: 'Os créditos expiram?',
    resposta: 'Sim. Cada crédito vale por 180 dias a partir do registro; o saldo não usado nesse prazo expira.',
  },
];

/** The eight questions, every answer closed. */
export const perguntasFidelidade = (): PerguntaFidelidade[] => PERGUNTAS.map((p) => ({ ...p, show: false }));

/** Opens the answer at that position and closes the others; an open answer closes. */
export function alternarPergunta(perguntas: readonly PerguntaFidelidade[], posicao: number): PerguntaFidelidade[] {
  // Read before the copy, since the tapped answer's old state decides its new one. With 1 open,
  // tapping 4 opens only 4; tapping 4 again closes it. A position outside the list matches no
  // entry and closes them all.
  const aberta = perguntas[posicao]?.show;
  return perguntas.map((p, i) => ({ ...p, show: i === posicao && !aberta }));
}
