import type { Endereco } from '../../core/records/endereco';
import type { ConsultaEntrega } from '../enderecos.api';

/** An address shown by the picker, with its position in the opener's list. */
export interface EntradaEndereco {
  endereco: Endereco;
  posicao: number;
}

export function entradasDaLista(lista: readonly Endereco[] | null | undefined): EntradaEndereco[] {
  return (Array.isArray(lista) ? lista : []).map((endereco, posicao) => ({ endereco, posicao }));
}

/** Entries whose street contains the text, case aside; a blank text keeps every entry. */
export function filtrarPorRua(
  entradas: readonly EntradaEndereco[],
  texto: string | null | undefined,
): EntradaEndereco[] {
  const busca = (texto ?? '').toLowerCase();
  if (busca.trim() === '') return [...entradas];
  return entradas.filter(({ endereco }) => {
    const rua = endereco.logradouro;
    return typeof rua === 'string' && rua.toLowerCase().includes(busca);
  });
}

/** The delivery check's payload: does the bag's restaurant deliver to this address? */
export function consultaEntrega(lojaId: unknown, e: Endereco): ConsultaEntrega {
  return {
    lojaId,
    endereco: e.logradouro,
    numero: e.numero,
    bairro: e.bairro,
    cidade: e.cidade,
    estado: e.estado,
    lat: e.lat,
    lng: e.lng,
  };
}
