// The first-generation menu: categories of older menu entries (with combos and their steps) and the
// store's suggested products, on the first base.
import { fail, ok, type Reply } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, MockRequest, Registro } from '../lib/types';
import { Catalogo, imagemSvg, restauranteEModo } from './catalog';

interface CardapiosAntigosFixture {
  marcas: Record<string, Registro[]>;
  sugestoes: Record<string, Registro[]>;
}

const REAL = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
const FUNDOS = ['#9d865d', '#0f4c81', '#c31f09', '#56c080'];

/** Prices travel as {valor, texto}; an entry without a picture gets a small inline one. */
function comoEntrada(entrada: Registro): Registro {
  const e: Registro = { ...entrada };
  if (typeof e['preco'] === 'number') e['preco'] = { valor: e['preco'], texto: REAL.format(e['preco']) };
  if (e['imagem'] === '') e['imagem'] = imagemSvg(String(e['produto']), FUNDOS[Number(e['id']) % FUNDOS.length]);
  const obs = e['observacoes'] as Registro | unknown[] | undefined;
  if (obs && !Array.isArray(obs) && Array.isArray(obs['adicionais'])) {
    e['observacoes'] = {
      ...obs,
      adicionais: (obs['adicionais'] as Registro[]).map((a) =>
        typeof a['preco'] === 'number' ? { ...a, preco: { valor: a['preco'], texto: REAL.format(a['preco']) } } : a,
      ),
    };
  }
  for (const campo of ['upsellings'] as const) {
    if (Array.isArray(e[campo])) e[campo] = (e[campo] as Registro[]).map(comoEntrada);
  }
  if (Array.isArray(e['produtosCombo'])) {
    e['produtosCombo'] = (e['produtosCombo'] as Registro[]).map((etapa) => ({
      ...etapa,
      cardapio: ((etapa['cardapio'] as Registro[]) ?? []).map(comoEntrada),
    }));
  }
  return e;
}

/** A `jwt` in the payload must be the bearer token's own. */
function tokenAlheio(req: MockRequest): Reply | null {
  const jwt = req.params['jwt'];
  if (jwt === undefined || jwt === null || jwt === '') return null;
  const dono = req.ctx.accounts.byToken(String(jwt));
  if (!dono || !req.account || dono.id !== req.account.id) {
    return fail('Acesso negado.', { responseCode: 403 });
  }
  return null;
}

export function registerMenuAntigo(api: MockApi): void {
  const catalogo = api.state('menu-antigo-catalogo', () => new Catalogo());
  const fixture = api.state('menu-antigo', () => loadFixture<CardapiosAntigosFixture>('cardapios-antigos'));

  api.get('api', 'cardapio', (req) => {
    const alheio = tokenAlheio(req);
    if (alheio) return alheio;
    const found = restauranteEModo(catalogo(), req.params['lojaId'], req.params['modalidadeId']);
    if ('http' in found) return found;
    const categorias = fixture().marcas[String(found.restaurante.marca)] ?? [];
    return ok(categorias.map((c) => ({ ...c, cardapio: ((c['cardapio'] as Registro[]) ?? []).map(comoEntrada) })));
  });

  api.get('api', 'vendas_sugestivas', (req) => {
    const found = restauranteEModo(catalogo(), req.params['lojaId'], req.params['modalidadeId']);
    if ('http' in found) return found;
    return ok((fixture().sugestoes[String(found.restaurante.marca)] ?? []).map(comoEntrada));
  });
}
