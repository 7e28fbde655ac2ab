import type { Loja, ModalidadeLoja } from '../../core/records/loja';

const LOGOS_MARCA_1: Readonly<Record<string, string>> = {
  Vastrel: '/assets/logo-vastrel.png',
  Ferrund: '/assets/logo-frd.png',
  Ziveru: '/assets/logo-corvel-burger.png',
};

/** Logo and pin of a store card (either may be absent). */
export function imagensMarca(loja: Pick<Loja, 'marcaId' | 'tipoMarca'>): { logo: string | null; pin: string | null } {
  switch (Number(loja.marcaId)) {
    case 1:
      return { logo: LOGOS_MARCA_1[loja.tipoMarca ?? ''] ?? null, pin: '/assets/pin-corvel.svg' };
    case 2:
      return { logo: '/assets/logo-palentim.png', pin: '/assets/pin-palentim.svg' };
    case 3:
      return { logo: '/assets/logo-tarbek.jpg', pin: '/assets/pin-razaziz.svg' };
    case 4:
      return { logo: '/assets/logo-vinzo.png', pin: null };
    default:
      return { logo: null, pin: null };
  }
}

/** The label lines under a mode button; none for a code without a label. */
export function rotuloModalidade(codigo: string): string[] {
  switch (codigo) {
    case 'DLV':
      return ['Delivery'];
    case 'TGO':
      return ['Retirar no', 'Restaurante'];
    case 'BGR':
      return ['Comer no', 'Restaurante'];
    default:
      return [];
  }
}

/** A mode the store cannot take now. */
export function modalidadeFechada(m: Pick<ModalidadeLoja, 'status'>): boolean {
  return m.status === false || m.status === 0;
}
