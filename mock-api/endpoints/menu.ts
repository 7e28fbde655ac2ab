/*
 * Answers a restaurant's menu, highlighted product and product detail from one shared catalogue
 * state, and lets a control request rename a product in it. The three reads start alike:
 * restauranteEModo turns the request's ids into a restaurant and a mode, or into a reply that is
 * returned as it stands. Menu and highlight are then looked up by the restaurant's brand, while
 * the delivery fee comes from the restaurant itself.
 */
import { fail, ok, type Reply } from '../lib/envelope';
import type { MockApi } from '../lib/types';
import { Catalogo, restauranteEModo } from './catalog';

/** Restaurant id → the message its menu request fails with (null: a failure without a message). */
export type CardapioErros = Record<string, string | null>;

function falhaCardapio(mensagem: string | null): Reply {
  if (mensagem !== null) return fail(mensagem);
  return { http: 400, body: { status: 'error', responseCode: 400 } };
}

export function registerMenu(api: MockApi): void {
  const catalogo = api.state('menu-catalogo', () => new Catalogo());
  const padrao: CardapioErros = {};
  // The config default is needed at registration, so it is collected from a separate Catalogo;
  // catalogo() is called only inside the handlers.
  for (const r of new Catalogo().restaurantes) if (r.cardapioErro) padrao[String(r.id)] = r.cardapioErro.mensagem;
  api.config('cardapioErro', padrao);

  api.get('apiV2', 'cardapio', (req) => {
    const found = restauranteEModo(catalogo(), req.params['restauranteId'], req.params['modalidadeId']);
    if ('http' in found) return found;
    const { restaurante, modo } = found;
    const erros = req.ctx.config<CardapioErros>('cardapioErro') ?? {};
    // The test is `in`, not truthiness, because a null entry is a failure too: { '7': null } makes
    // restaurant 7 answer HTTP 400 without a message.
    if (String(restaurante.id) in erros) return falhaCardapio(erros[String(restaurante.id)]);
    const c = catalogo();
    const menu = c.cardapioDaMarca(restaurante.marca);
    const tempo = c.tempo(restaurante, modo);
    // A product id the catalogue cannot resolve is dropped from its category, and the category
    // stays even when that leaves it empty. Outside 'DLV' the fee is 0 and tempo_entrega is the
    // upper end of tempo.
    return ok({
      categorias: menu.categorias.map((cat) => ({
        id: cat.id,
        nome: cat.nome,
        produtos: cat.produtos.map((id) => c.produto(id)).flatMap((p) => (p ? [c.entrada(p, req.origin)] : [])),
      })),
      frete: modo === 'DLV' ? restaurante.frete : 0,
      tempo_entrega: modo === 'DLV' ? menu.tempo_entrega : tempo.max,
      tempo,
    });
  });

  // A product renamed on the menus and product pages, for the look of long names.
  api.control('POST', 'produto/nome', (input) => {
    const produto = catalogo().produto(input['id']);
    if (!produto || typeof input['nome'] !== 'string') return { http: 404, json: { error: 'no such product' } };
    produto.nome = input['nome'];
    return { json: { produto: { id: produto.id, nome: produto.nome } } };
  });

  api.get('apiV2', 'destaque', (req) => {
    const found = restauranteEModo(catalogo(), req.params['restaurante_id'], req.params['modalidade_id']);
    if ('http' in found) return found;
    const c = catalogo();
    const destaque = c.cardapioDaMarca(found.restaurante.marca).destaque;
    const produto = destaque && c.produto(destaque.produto_id);
    // A brand without a highlight, or with one whose product is unknown, is a success without
    // data, not a failure.
    if (!destaque || !produto) return ok();
    return ok({
      produto_id: produto.id,
      nome_produto: produto.nome,
      nome_destaque: destaque.nome_destaque,
      descricao: destaque.descricao,
      imagem: c.foto(produto, req.origin),
      preco: produto.preco,
      preco_desconto: produto.preco_desconto ?? 0,
      desconto: destaque.desconto,
    });
  });

  api.get('apiV2', 'produto', (req) => {
    const found = restauranteEModo(catalogo(), req.params['restauranteId'], req.params['modalidadeId']);
    if ('http' in found) return found;
    const c = catalogo();
    const produto = c.produto(req.params['produtoId']);
    // An existing product is still refused when this restaurant does not sell it.
    if (!produto || !c.vende(found.restaurante, produto.id)) {
      return fail('Produto não encontrado neste restaurante.', { responseCode: 404 });
    }
    return ok(c.detalhe(produto, req.origin));
  });
}
