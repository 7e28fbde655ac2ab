/** The summary's mode row by mode code; drive-thru has its own row. */
export const MODOS_RESUMO: Readonly<Record<string, { imagem: string; texto: string }>> = {
  DLV: { imagem: 'assets/retrofit/delivery.svg', texto: 'Delivery' },
  TGO: { imagem: 'assets/retrofit/retirada.svg', texto: 'Retirada' },
  BGR: { imagem: 'assets/retrofit/restaurante.svg', texto: 'Restaurante' },
  DVT: { imagem: 'assets/retrofit/drive-thru.svg', texto: 'Drive-thru' },
};

export function modoResumo(codigo: unknown): { imagem: string; texto: string } | null {
  const chave = String(codigo ?? '');
  return Object.prototype.hasOwnProperty.call(MODOS_RESUMO, chave) ? MODOS_RESUMO[chave] : null;
}

/** "Cartão de crédito" for a credit card, "Cartão voucher" for a meal-voucher card. */
export function textoTipoCartao(tipo: string | null | undefined): string {
  const t = String(tipo ?? '').toLowerCase();
  return tipo === 'Voucher' ? `Cartão ${t}` : `Cartão de ${t}`;
}
