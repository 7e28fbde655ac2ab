// A first-generation store and bag line, as the older screens keep them in the device store.
const valor = (v: number) => ({ valor: v, texto: '' });

/** A one-product line of the older bag, at one unit. */
export const linhaAntiga = (cod: string, nome: string, v: number) => ({
  tipo: 'Individual',
  cod,
  nome,
  qtd: 1,
  preco: { unitario: valor(v), total: valor(v) },
  desconto: { unitario: valor(v), total: valor(v) },
  adicionais: [],
  opcionais: [],
  massas: [],
  carnes: [],
});

/** The Paulista store of brand 1, in a gold colour (white on it reaches only 3.5:1). */
export const LOJA_ANTIGA = {
  id: 1,
  nome: 'Paulista',
  marcaId: 1,
  tipoMarca: 'Vastrel',
  codigoLoja: 'CVL-PAU',
  paletaCor: '#9d865d',
  endereco: 'Av. Paulista, 1000',
  distancia: 0.4,
  tempoEntrega: 40,
  frete: { valor: 7.99, texto: 'R$ 7,99' },
  darkKitchen: false,
  placa: false,
  statusLoja: true,
};

export const DLV_ANTIGO = { id: 11, codigo: 'DLV', status: true };
