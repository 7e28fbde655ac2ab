/** The corporate card as the start-up lookup stored it. */
export interface CartaoCorporativo {
  numeroCartao?: string;
  nomeCartao?: string;
  qrcodeCartao?: string;
  [campo: string]: unknown;
}

export const CHAVE_CARTAO_CORPORATIVO_DADOS = 'cartao-corporativo-dados';
