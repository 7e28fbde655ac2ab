/** A promotional campaign shown in the campaign pop-up after an order of the older checkout. */
export interface Campanha {
  /** The pop-up opens only when true. */
  elegivel: boolean;
  /** Address of the picture. */
  imagem: string;
  titulo: string;
  mensagem: string;
}
