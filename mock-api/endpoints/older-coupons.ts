// The coupon check of the first-generation bag (first base): a code typed in the older bag sheet,
// checked against the store, its mode and the bag's amount (`fixtures/cupons-antigos.json`).
import { requireUser } from '../lib/accounts';
import { fail, ok } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, Registro } from '../lib/types';
import { Catalogo } from './catalog';

interface CupomAntigoFixture {
  id: number;
  codigo: string;
  tipo: 'fixo' | 'porcentagem';
  /** Reais for "fixo", percent for "porcentagem". */
  desconto: number;
  /** Percent off the delivery fee. */
  frete: number;
  categoriaId?: number;
  codProduto?: string | number;
  /** Brand ids; empty: every brand. */
  marcas: number[];
  /** Mode codes; empty: every mode. */
  modalidades: string[];
  valorMinimo: number;
  primeiraCompra: boolean;
  fim: string;
}

const INVALIDO = 'Cupom inválido ou expirado.';
const REAL = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** The bag's amount: the lines' `preco.total.valor`; anything unreadable counts as nothing. */
function valorSacola(carrinho: unknown): number {
  if (!Array.isArray(carrinho)) return 0;
  return carrinho.reduce((s: number, linha) => {
    const v = (linha as { preco?: { total?: { valor?: unknown } } })?.preco?.total?.valor;
    return s + (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  }, 0);
}

export function registerOlderCoupons(api: MockApi): void {
  const catalogo = api.state('older-coupons-catalogo', () => new Catalogo());
  const cupons = api.state(
    'older-coupons',
    () => loadFixture<{ cupons: CupomAntigoFixture[] }>('cupons-antigos').cupons,
  );

  api.post('api', 'cupom', (req) => {
    const conta = requireUser(req);
    const codigo = String(req.params['cupom'] ?? '')
      .trim()
      .toUpperCase();
    const loja = catalogo().restaurante(req.params['lojaId']);
    if (!loja) return fail('Loja não encontrada.', { responseCode: 404 });
    const hoje = req.ctx.now().toISOString().slice(0, 10);
    const cupom = cupons().find((c) => c.codigo === codigo);
    if (!cupom || cupom.fim < hoje) return fail(INVALIDO);
    if (cupom.marcas.length > 0 && !cupom.marcas.includes(loja.marca)) return fail('Cupom não válido para esta loja.');
    const modo = String(req.params['modalidade'] ?? '');
    if (cupom.modalidades.length > 0 && !cupom.modalidades.includes(modo)) {
      return fail('Cupom não válido para esta modalidade.');
    }
    if (cupom.primeiraCompra && conta.qtdPedidos > 0)
      return fail('Cupom válido somente para a primeira compra no app.');
    if (valorSacola(req.params['carrinho']) < cupom.valorMinimo) {
      return fail(`O valor mínimo para este cupom é ${REAL.format(cupom.valorMinimo)}.`);
    }
    const data: Registro = {
      id: cupom.id,
      tipo: cupom.tipo,
      frete: cupom.frete,
      categoriaId: cupom.categoriaId ?? 0,
      codProduto: cupom.codProduto ?? 0,
      desconto: { valor: cupom.desconto, texto: REAL.format(cupom.desconto) },
    };
    return ok(data);
  });
}
