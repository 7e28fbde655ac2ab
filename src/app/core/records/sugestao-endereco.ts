/** One place suggestion of the address search. */
export interface SugestaoEndereco {
  placeId: string;
  textoPrincipal: string;
  textoSecundario: string;
}
