/** An amount in reais with its money text. */
export interface ValorTexto {
  valor: number;
  texto: string;
}
