// The first-generation menu: categories of older menu entries (with combos and their steps), the
// store's suggested products, its banners with their A/B test clicks, the card check, the product
// search near an address and the upsell clicks, on the first base.
import { requireUser } from '../lib/accounts';
import { fail, ok, type Reply } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, MockRequest, Registro } from '../lib/types';
import { Catalogo, lerPosicao, modalidadeId, type Posicao, restauranteEModo, type RestauranteFixture } from './catalog';
import { urlDaImagem } from './pictures';

/**
 * Each record is keyed by the brand id as text, which is why lookups wrap the brand in `String`.
 * `marcas` holds categories, each with its entries under `cardapio`.
 */
interface CardapiosAntigosFixture {
  marcas: Record<string, Registro[]>;
  sugestoes: Record<string, Registro[]>;
  banners: Record<string, Registro[]>;
}

/** Comparable form of a text: lower case, no accents. */
function normal(texto: unknown): string {
  return String(texto ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

const REAL = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
const FUNDOS = ['#9d865d', '#0f4c81', '#c31f09', '#56c080'];

/** Prices travel as {valor, texto}; an entry without a picture gets one of the mock's, at `origem`. */
function comoEntrada(entrada: Registro, origem: string): Registro {
  // The copy is shallow, so nested parts are replaced by new objects below and never written in
  // place. The fixture is shared by all requests; a price converted inside it would no longer be a
  // number the next time.
  const e: Registro = { ...entrada };
  if (typeof e['preco'] === 'number') e['preco'] = { valor: e['preco'], texto: REAL.format(e['preco']) };
  // Only an empty string asks for a picture; an entry without the field stays without it. The id
  // picks the colour, so an entry keeps its own between requests: id 10 gives 10 % 4 = 2, the
  // third of `FUNDOS`.
  if (e['imagem'] === '') e['imagem'] = urlDaImagem(origem, FUNDOS[Number(e['id']) % FUNDOS.length], 400, 300);
  const obs = e['observacoes'] as Registro | unknown[] | undefined;
  // `observacoes` may also be a list, which is passed on as it is; only the object form has extras
  // with prices to convert.
  if (obs && !Array.isArray(obs) && Array.isArray(obs['adicionais'])) {
    e['observacoes'] = {
      ...obs,
      adicionais: (obs['adicionais'] as Registro[]).map((a) =>
        typeof a['preco'] === 'number' ? { ...a, preco: { valor: a['preco'], texto: REAL.format(a['preco']) } } : a,
      ),
    };
  }
  for (const campo of ['upsellings'] as const) {
    // Upsell entries are menu entries themselves, so they take the same conversion, to whatever
    // depth they are nested.
    if (Array.isArray(e[campo])) e[campo] = (e[campo] as Registro[]).map((u) => comoEntrada(u, origem));
  }
  if (Array.isArray(e['produtosCombo'])) {
    // Every step of a combo has a small menu of its own; a step without `cardapio` gets an empty
    // list.
    e['produtosCombo'] = (e['produtosCombo'] as Registro[]).map((etapa) => ({
      ...etapa,
      cardapio: ((etapa['cardapio'] as Registro[]) ?? []).map((item) => comoEntrada(item, origem)),
    }));
  }
  return e;
}

/** A store as the first-generation screens know it, seen from the address at `pos`. */
function lojaDe(catalogo: Catalogo, r: RestauranteFixture, pos: Posicao, origem: string): Registro {
  const noEndereco = catalogo.modosNoEndereco(r, pos);
  // `registro` needs one mode, so the first that serves the address is used, or the store's first
  // mode when none does. The distance and the colours are taken from its result.
  const registro = catalogo.registro(r, pos, noEndereco[0] ?? r.modalidades[0], origem);
  const cores = registro['cores'] as { primaria: string };
  return {
    id: r.id,
    nome: r.nome,
    marcaId: r.marca,
    tipoMarca: r.tipoMarca,
    codigoLoja: r.idExterno,
    statusLoja: r.status,
    paletaCor: cores.primaria,
    endereco: r.endereco,
    distancia: registro['distancia'],
    horario: 'Aberto hoje das 11h às 23h',
    tempoEntrega: r.tempo.max,
    frete: { valor: r.frete, texto: REAL.format(r.frete) },
    darkKitchen: false,
    placa: false,
    modalidades: r.modalidades.map((codigo) => ({
      id: modalidadeId(r.id, codigo),
      idAdicional: 0,
      codigo,
      status: r.status && noEndereco.includes(codigo),
    })),
    idExterno: r.idExterno,
  };
}

/** A `jwt` in the payload must be the bearer token's own. */
function tokenAlheio(req: MockRequest): Reply | null {
  const jwt = req.params['jwt'];
  // A payload without a `jwt` passes, so this adds no need to sign in. Once one is sent, it must
  // belong to a known account and the request itself must be signed in as that account. Null means
  // go on.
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
    // `restauranteEModo` gives either the store with its mode or a ready refusal, told apart by
    // the `http` field.
    if ('http' in found) return found;
    const categorias = fixture().marcas[String(found.restaurante.marca)] ?? [];
    return ok(
      categorias.map((c) => ({
        ...c,
        cardapio: ((c['cardapio'] as Registro[]) ?? []).map((e) => comoEntrada(e, req.origin)),
      })),
    );
  });

  api.get('api', 'vendas_sugestivas', (req) => {
    const found = restauranteEModo(catalogo(), req.params['lojaId'], req.params['modalidadeId']);
    if ('http' in found) return found;
    return ok((fixture().sugestoes[String(found.restaurante.marca)] ?? []).map((e) => comoEntrada(e, req.origin)));
  });

  // Ids of the stores whose card check is to fail, empty by default; `verifica_cartao` reads it on
  // each request, so a change takes effect at once.
  api.config('lojasSemCartao', [] as number[]);

  // The brand asked for may be the brand-4 menu of a brand-1 store (the menu's brand segment).
  api.get('api', 'banners', (req) => {
    const alheio = tokenAlheio(req);
    if (alheio) return alheio;
    const found = restauranteEModo(catalogo(), req.params['loja_id'], req.params['modalidade_id']);
    if ('http' in found) return found;
    // The store and mode must still be valid even when `marca_id` then chooses another brand's
    // banners.
    const marca = String(req.params['marca_id'] ?? found.restaurante.marca);
    return ok(
      (fixture().banners[marca] ?? []).map((b, i) => ({
        id: b['id'],
        imagem: urlDaImagem(req.origin, FUNDOS[i % FUNDOS.length], 800, 300),
        codProduto: b['codProduto'],
        ...(b['testeAB'] ? { testeAB: b['testeAB'] } : {}),
      })),
    );
  });

  api.post('api', 'teste_ab_banners', (req) => {
    const alheio = tokenAlheio(req);
    if (alheio) return alheio;
    const { bannerId, testeId } = req.params;
    // The click carries no brand, so the banner is looked for among those of all brands.
    const banner = Object.values(fixture().banners)
      .flat()
      .find((b) => String(b['id']) === String(bannerId ?? ''));
    const teste = banner?.['testeAB'] as Registro | undefined;
    // The banner must exist, carry a test with status 1 and match the test id sent. The click is
    // only checked; nothing is recorded.
    if (!banner || !teste || teste['status'] !== 1 || String(teste['id']) !== String(testeId ?? '')) {
      return fail('Teste não encontrado.', { responseCode: 404 });
    }
    return ok();
  });

  api.get('api', 'verifica_cartao', (req) => {
    const r = catalogo().restaurante(req.params['lojaId']);
    if (!r) return fail('Restaurante não encontrado.', { responseCode: 404 });
    const semCartao = (req.ctx.config('lojasSemCartao') as number[] | undefined) ?? [];
    // Both sides become text, so the setting may hold ids as numbers or as strings.
    if (semCartao.map(String).includes(String(r.id))) return fail('Pagamento com cartão indisponível.');
    return ok();
  });

  // Entries of every brand's menu whose name holds the text, each with the stores of that brand that
  // take the address in some mode, nearest first; entries no nearby store offers are left out.
  api.get('api', 'busca', (req) => {
    const pos = lerPosicao(req.params);
    if (!pos) return fail('Endereço inválido.');
    const texto = normal(req.params['produto']);
    // Every name contains the empty text, so without this a blank search would return the whole
    // menu.
    if (!texto) return ok([]);
    const c = catalogo();
    const vistos = new Set<string>();
    const resultados: Registro[] = [];
    for (const [marca, categorias] of Object.entries(fixture().marcas)) {
      const lojas = c.restaurantes
        .filter((r) => String(r.marca) === marca && c.modosNoEndereco(r, pos).length > 0)
        .map((r) => lojaDe(c, r, pos, req.origin))
        .sort((a, b) => Number(a['distancia']) - Number(b['distancia']));
      // Skipped before its entries are looked at, so a brand out of reach does not mark codes as
      // seen and hide the same code in a brand that can deliver.
      if (lojas.length === 0) continue;
      for (const categoria of categorias) {
        for (const entrada of (categoria['cardapio'] as Registro[]) ?? []) {
          const cod = String(entrada['cod']);
          // A code is reported once, even if it stands in several categories or brands; the first
          // match decides which stores go with it. The name is compared without accents or case,
          // so "pao" finds "Pão".
          if (vistos.has(cod) || !normal(entrada['produto']).includes(texto)) continue;
          vistos.add(cod);
          resultados.push({ ...comoEntrada(entrada, req.origin), lojas });
        }
      }
    }
    return ok(resultados);
  });

  api.post(
    'api',
    'produto_click',
    (req) => {
      // Here the `jwt` is mandatory and must equal the bearer token itself, unlike in
      // `tokenAlheio`, which lets it be left out. The store must exist too; the click is then
      // acknowledged without being stored.
      requireUser(req);
      if (String(req.params['jwt'] ?? '') !== req.token) return fail('Acesso negado.', { responseCode: 403 });
      if (!catalogo().restaurante(req.params['loja']))
        return fail('Restaurante não encontrado.', { responseCode: 404 });
      return ok();
    },
    { auth: true },
  );
}
