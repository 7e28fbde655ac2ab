// The older address screens: addresses added from the older order flows (`endereco_pedido`), deletion
// (DELETE `endereco`), the address of a device position (`geocode`) and the delivery check (GET `endereco`).
import { requireUser } from '../lib/accounts';
import { fail, ok } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, Registro } from '../lib/types';
import { enderecoDoCorpo, FORMA_CEP, proximoEnderecoId } from './account-rules';
import { Catalogo, distanciaKm, lerPosicao } from './catalog';
import { type LugarFixture, RAIO_REVERSO_KM } from './geocoding';

/** The first fault of an address typed without a position, or null when it can be saved. */
function problemaSemPosicao(e: Registro): string | null {
  // The checks run in a fixed order and stop at the first fault, so an address with a short
  // nickname and a bad CEP reports only the nickname. The state must already be two capital
  // letters, as no case is changed here.
  if (String(e['apelido']).length < 3) return 'O apelido deve conter no mínimo 3 caracteres!';
  if (!FORMA_CEP.test(String(e['cep']))) return 'CEP inválido!';
  for (const [campo, mensagem] of [
    ['logradouro', 'O logradouro é obrigatório!'],
    ['numero', 'O número é obrigatório!'],
    ['bairro', 'O bairro é obrigatório!'],
    ['cidade', 'A cidade é obrigatória!'],
  ] as const) {
    if (!e[campo]) return mensagem;
  }
  if (!/^[A-Z]{2}$/.test(String(e['estado']))) return 'Estado inválido!';
  if (e['tipo'] !== 'Residencial' && e['tipo'] !== 'Comercial') return 'Tipo de endereço inválido!';
  return null;
}

export function registerOlderAddresses(api: MockApi): void {
  const lugares = api.state('older-geo-lugares', () => loadFixture<LugarFixture[]>('geo-enderecos'));

  api.post('api', 'endereco_pedido', (req) => {
    const account = requireUser(req);
    // lat and lng are taken out, so the saved address has no position from this body; the
    // remaining fields are what problemaSemPosicao checks.
    const { lat: _lat, lng: _lng, ...campos } = enderecoDoCorpo(req.params);
    const problema = problemaSemPosicao(campos);
    if (problema) return fail(problema);
    const salvo: Registro = { id: proximoEnderecoId(req.ctx), ...campos, principal: false };
    const lista = account.usuario.enderecos;
    // The new address goes in second place, behind the first one: [A, B] becomes [A, new, B]. For
    // an empty list the index falls to 0.
    lista.splice(Math.min(1, lista.length), 0, salvo);
    return ok({ ...salvo }, 'Endereço cadastrado com sucesso');
  });

  api.delete('api', 'endereco', (req) => {
    const account = requireUser(req);
    const id = req.params['enderecoId'];
    const lista = account.usuario.enderecos;
    // A missing or blank id is ruled out first, so it cannot match an entry by its text form. Ids
    // are compared as strings, so 12 and '12' are the same address.
    const indice =
      id === undefined || id === null || String(id).trim() === ''
        ? -1
        : lista.findIndex((e) => String(e['id']) === String(id));
    // Another customer's address is not found in this account.
    if (indice < 0) return fail('Endereço não encontrado!', { responseCode: 404 });
    // An account keeps at least one address, so the last one is refused even when its id is right.
    if (lista.length <= 1) return fail('É necessário ter pelo menos um endereço cadastrado.');
    const [removido] = lista.splice(indice, 1);
    // Deleting the main address hands the mark to the first one left, so the list does not lose
    // its main address.
    if (removido['principal'] && lista[0]) lista[0]['principal'] = true;
    return ok(undefined, 'Endereço excluído com sucesso!');
  });

  api.get('api', 'geocode', (req) => {
    const pos = lerPosicao(req.params);
    if (!pos) return fail('Localização inválida.');
    // Takes the nearest known place within RAIO_REVERSO_KM; a place exactly at that distance still
    // counts. With none in range the result is undefined and the answer is a 404.
    const perto = lugares()
      .map((l) => ({ l, d: distanciaKm(pos, l) }))
      .filter((x) => x.d <= RAIO_REVERSO_KM)
      .sort((a, b) => a.d - b.d)[0]?.l;
    if (!perto) return fail('Nenhum endereço encontrado para esta localização.', { responseCode: 404 });
    return ok({
      cep: perto.cep,
      logradouro: perto.logradouro,
      numero: perto.numero ?? '',
      bairro: perto.bairros[perto.bairros.length - 1],
      cidade: perto.cidade,
      estado: perto.estado,
      lat: perto.lat,
      lng: perto.lng,
    });
  });
}

/** GET `endereco`: whether the restaurant delivers to the address (only the status counts). */
export function registerOlderDeliveryCheck(api: MockApi): void {
  const catalogo = api.state('older-addresses-catalogo', () => new Catalogo());

  api.get('api', 'endereco', (req) => {
    const r = catalogo().restaurante(req.params['lojaId']);
    if (!r) return fail('Restaurante não encontrado.', { responseCode: 404 });
    const pos = lerPosicao(req.params);
    if (!pos) return fail('Endereço inválido.');
    // Both conditions must hold: the restaurant offers 'DLV' and the position lies within its own
    // radius. With a radius of 5 km, 5.0 is accepted and 5.1 refused.
    if (!r.modalidades.includes('DLV') || distanciaKm(pos, r) > r.raioEntregaKm)
      return fail('O restaurante não entrega neste endereço.');
    return ok(undefined, 'O restaurante entrega neste endereço.');
  });
}
