import { SugestaoEndereco } from '../core/records/sugestao-endereco';

/** Texts shorter than this (and not blank) keep the rows of the last answer. */
export const MINIMO_CARACTERES_BUSCA = 3;

/**
 * The address search as the customer types: a blank text empties the list, a text of three characters
 * or more asks for suggestions, and an answer counts only while the field still holds the text it was
 * asked for (answers may come back out of order). A failed query leaves the list as it was.
 */
export class BuscaSugestoes {
  private versao = 0;

  constructor(
    private readonly consultar: (texto: string) => Promise<SugestaoEndereco[]>,
    private readonly aplicar: (lista: SugestaoEndereco[]) => void,
  ) {}

  async buscar(texto: string | null | undefined): Promise<void> {
    const atual = texto ?? '';
    const versao = ++this.versao;
    if (atual.trim() === '') {
      this.aplicar([]);
      return;
    }
    if (atual.length < MINIMO_CARACTERES_BUSCA) return;
    let lista: SugestaoEndereco[];
    try {
      lista = await this.consultar(atual);
    } catch (erro) {
      console.error('Falha ao buscar sugestões de endereço', erro);
      return;
    }
    if (versao === this.versao) this.aplicar(Array.isArray(lista) ? lista : []);
  }
}
