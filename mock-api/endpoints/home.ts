/*
 * Answers what the home screen asks for: the stores near an address in one mode, the banners for
 * the address's city and the customer's latest orders. Stores come from a `Catalogo`, the other
 * two from fixtures, each held in the server's state. Only the latest orders need a signed-in
 * customer. The request's origin is passed along so that picture addresses point back at this
 * server.
 */
import { requireUser } from '../lib/accounts';
import { fail, ok } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, Registro } from '../lib/types';
import { Catalogo, isModo, lerPosicao } from './catalog';
import { urlDaImagem } from './pictures';

interface BannerFixture {
  titulo: string;
  cor: string;
  redirecionamento: boolean;
  link_redirecionamento: string;
}

interface BannersFixture {
  geral: BannerFixture[];
  porCidade: Record<string, BannerFixture[]>;
}

const banner = (b: BannerFixture, origem: string) => ({
  imagem: urlDaImagem(origem, b.cor, 800, 360),
  redirecionamento: b.redirecionamento,
  link_redirecionamento: b.link_redirecionamento,
});

export function registerHome(api: MockApi): void {
  const catalogo = api.state('home-catalogo', () => new Catalogo());
  const banners = api.state('home-banners', () => loadFixture<BannersFixture>('banners'));
  const pedidos = api.state('home-ultimos-pedidos', () => loadFixture<Record<string, Registro[]>>('ultimos-pedidos'));

  api.get('apiV2', 'restaurantes', (req) => {
    const { modalidade, endereco } = req.params;
    if (!isModo(modalidade)) return fail('Modalidade inválida.');
    const pos = lerPosicao(endereco);
    if (!pos) return fail('Endereço inválido.');
    const lista = catalogo().proximos(pos, modalidade, req.origin);
    // An empty result is sent as a failure with code 404, not as an empty list.
    if (!lista.length)
      return fail('Nenhum restaurante encontrado próximo ao endereço informado.', { responseCode: 404 });
    return ok(lista);
  });

  api.get('apiV2', 'banners', (req) => {
    const endereco = req.params['endereco'] as Registro | null | undefined;
    // A missing or malformed address gives an empty city rather than a refusal.
    const cidade = endereco && typeof endereco === 'object' ? String(endereco['cidade'] ?? '') : '';
    const b = banners();
    // The city's own banners come before the general ones.
    return ok([...(b.porCidade[cidade] ?? []), ...b.geral].map((item) => banner(item, req.origin)));
  });

  api.get('apiV2', 'ultimos_pedidos', (req) => {
    const account = requireUser(req);
    return ok(structuredClone(pedidos()[String(account.id)] ?? []));
  });
}
