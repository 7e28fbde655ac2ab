export interface ConteudoAniversario {
  title: string;
  message: string[];
  buttonText: string;
}

/** What the birthday notice says: the credit when eligible, else the given paragraphs, else a greeting. */
export function conteudoAniversario(elegivel: unknown, mensagem: unknown): ConteudoAniversario {
  if (elegivel) {
    return {
      title: '\u{1F382} Parabéns!!',
      message: [
        'Estamos te presenteando com um crédito para utilizar em qualquer Restaurante Corvel ou pedindo pelo App Dezed Corvel.',
        'Para resgatar, é só clicar na aba cashback antes de finalizar o pedido',
        'Promoção válida apenas hoje, dia do seu aniversário. Aproveite!',
      ],
      buttonText: 'Acessar meu cashback',
    };
  }
  const paragrafos = Array.isArray(mensagem) ? mensagem.map(String) : [];
  if (paragrafos.length > 0) return { title: '', message: paragrafos, buttonText: 'OK' };
  return {
    title: '\u{1F389}Parabéns pelo seu aniversário!',
    message: [
      'Desejamos a você um dia repleto de momentos inesquecíveis.',
      'Aproveite cada momento e celebre em grande estilo \u{1F381}.',
    ],
    buttonText: 'OK',
  };
}

/** How the notice closes: eligible customers are sent to the cashback tab. */
export function fechamentoAniversario(elegivel: unknown): { data: string; role: string } {
  return elegivel ? { data: 'tabs/cashback', role: 'cashback' } : { data: '', role: 'aniversario' };
}
