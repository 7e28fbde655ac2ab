/** Registration data while a new customer is signing up (store key `dados-pessoais`). */
interface ComValidacao {
  validateCode?: unknown;
}

/** Where the map screens go once the address is stored: the registration's address step or the plain form. */
export function rotaDepoisDoMapa(dadosPessoais: ComValidacao | null | undefined): string {
  return dadosPessoais?.validateCode === true ? 'cadastro-etapa-dois' : 'cadastrar-endereco-retrofit';
}
