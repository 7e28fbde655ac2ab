/** Pictures of a brand on the older order screens; another brand id has none of them. */
export interface ImagensMarca {
  /** The restaurant's logo; null for brand 1 outside its three formats. */
  logo: string | null;
  pin: string;
  /** Done (and confirmed) status icon. */
  confirmado: string;
  /** Waiting status icon. */
  aguardando: string;
  telefone: string;
}

const LOGOS_FORMATO: Readonly<Record<string, string>> = {
  Vastrel: '/assets/logo-vastrel.png',
  Ferrund: '/assets/logo-frd.png',
  Ziveru: '/assets/logo-corvel-burger.png',
};

const POR_MARCA: Readonly<Record<string, Omit<ImagensMarca, 'logo'> & { logo?: string }>> = {
  '1': {
    pin: 'assets/pin-corvel.svg',
    confirmado: 'assets/confirmado_corvel.svg',
    aguardando: 'assets/aguardando_corvel.svg',
    telefone: 'assets/contato-corvel.svg',
  },
  '2': {
    logo: '/assets/logo-palentim.png',
    pin: 'assets/pin-palentim.svg',
    confirmado: 'assets/confirmado_palentim.svg',
    aguardando: 'assets/aguardando_palentim.svg',
    telefone: 'assets/contato-palentim.svg',
  },
  '3': {
    logo: '/assets/logo-tarbek.jpg',
    pin: 'assets/pin-razaziz.svg',
    confirmado: 'assets/confirmado_razaziz.svg',
    aguardando: 'assets/aguardando_razaziz.svg',
    telefone: 'assets/contato-razaziz.svg',
  },
  '4': {
    logo: '/assets/logo-vinzo.png',
    pin: 'assets/pin-vinzo.svg',
    confirmado: 'assets/confirmado_vinzo.svg',
    aguardando: 'assets/aguardando_vinzo.svg',
    telefone: 'assets/contato-vinzo.svg',
  },
};

/** The brand's pictures by brand id and, for brand 1, its format; null for an unknown brand. */
export function imagensMarca(marcaId: unknown, tipoMarca?: unknown): ImagensMarca | null {
  const chave = String(marcaId);
  if (!Object.hasOwn(POR_MARCA, chave)) return null;
  const marca = POR_MARCA[chave];
  const formato = String(tipoMarca ?? '');
  const logo = chave === '1' ? (Object.hasOwn(LOGOS_FORMATO, formato) ? LOGOS_FORMATO[formato] : null) : marca.logo!;
  return { ...marca, logo };
}
