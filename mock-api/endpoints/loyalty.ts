// The cashback programme: the account summary, the birth date it needs and the release of a
// blocked balance. Every call serves only the signed-in customer's own CPF.
import { type Account, requireUser } from '../lib/accounts';
import { fail, ok, type Reply } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import { relogioNoFuso } from '../lib/fuso';
import type { MockApi, Registro } from '../lib/types';
import { digitos, texto } from './account-rules';

export interface ContaFidelidade extends Registro {
  clienteId: number;
  saldo: number;
  bloqueado: boolean;
  ativo: boolean;
  dias: { sete: number; trinta: number; noventa: number };
  categoria: string;
  categoriaCor: string;
  proximaCategoria: Registro;
  transacoes: Registro[];
  mensagem: string;
}

const slots = new WeakMap<MockApi, () => ContaFidelidade[]>();

/** The programme's accounts of one server, shared with the area that lets a customer join. */
export function contasFidelidade(api: MockApi): () => ContaFidelidade[] {
  let slot = slots.get(api);
  if (!slot) {
    slot = api.state('fidelidade', () => loadFixture<ContaFidelidade[]>('fidelidade'));
    slots.set(api, slot);
  }
  return slot;
}

/** A new member starts in the first category with nothing accumulated. */
export function novaContaFidelidade(clienteId: number): ContaFidelidade {
  return {
    clienteId,
    saldo: 0,
    bloqueado: false,
    ativo: true,
    dias: { sete: 0, trinta: 0, noventa: 0 },
    categoria: 'White',
    categoriaCor: '#D1D2D3',
    proximaCategoria: {
      categoria: 'Blue',
      cor: '#004790',
      percentual: 3,
      valorProximaCategoria: 0,
      ValorAcumulado: 0,
      exibir: true,
    },
    transacoes: [],
    mensagem: '',
  };
}

export const ehMembro = (account: Account) => account.usuario.fidelidade === true || account.usuario.fidelidade === 1;

const centavos = (x: number) => Math.round(x * 100) / 100;

/** The programme account that may pay `valor` of an order: a member's, free and active, with that balance. */
export function contaQuePaga(contas: ContaFidelidade[], account: Account, valor: number): ContaFidelidade | null {
  const conta = ehMembro(account) ? contas.find((c) => c.clienteId === account.id) : undefined;
  return conta && !conta.bloqueado && conta.ativo && valor <= conta.saldo + 0.01 ? conta : null;
}

/** The cashback an order used leaves the balance (and the amounts about to expire) and enters the statement. */
export function debitarCashback(
  conta: ContaFidelidade,
  valor: number,
  pedido: { agora: Date; loja: string; valorPedido: number },
): void {
  if (!(valor > 0)) return;
  conta.saldo = Math.max(0, centavos(conta.saldo - valor));
  for (const prazo of ['sete', 'trinta', 'noventa'] as const)
    conta.dias[prazo] = Math.min(conta.dias[prazo], conta.saldo);
  const r = relogioNoFuso(pedido.agora);
  const dois = (n: number) => String(n).padStart(2, '0');
  conta.transacoes.unshift({
    tipo: 'Consumo',
    dataPedido: `${r.ano}-${dois(r.mes)}-${dois(r.dia)}T${dois(r.hora)}:${dois(r.minuto)}:00`,
    loja: pedido.loja,
    valorPedido: centavos(pedido.valorPedido),
    valorCashback: 0,
    consumoCashback: centavos(valor),
  });
}

/** Refuses a CPF other than the signed-in customer's own; null when it is theirs. */
function cpfDeOutro(account: Account, cpf: unknown): Reply | null {
  const d = digitos(cpf);
  if (!d || d !== digitos(account.usuario.cpf)) {
    return fail('CPF não confere com o cliente conectado.', { responseCode: 403 });
  }
  return null;
}

/** "DD/MM/YYYY" of a real date of a customer aged 18 or over, as "YYYY-MM-DD"; null otherwise. */
export function nascimentoAdulto(valor: unknown, hoje: Date): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto(valor));
  if (!m) return null;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const data = new Date(ano, mes - 1, dia);
  if (ano < 1900 || data.getFullYear() !== ano || data.getMonth() !== mes - 1 || data.getDate() !== dia) return null;
  let idade = hoje.getFullYear() - ano;
  if (hoje.getMonth() + 1 < mes || (hoje.getMonth() + 1 === mes && hoje.getDate() < dia)) idade--;
  if (idade < 18) return null;
  return `${m[3]}-${m[2]}-${m[1]}`;
}

export function registerLoyalty(api: MockApi): void {
  const contas = contasFidelidade(api);

  const contaDe = (account: Account): ContaFidelidade | null =>
    contas().find((c) => c.clienteId === account.id) ?? null;

  api.get('api', 'fidelidade', (req) => {
    const account = requireUser(req);
    const recusa = cpfDeOutro(account, req.params['cpf']);
    if (recusa) return recusa;
    const conta = ehMembro(account) ? contaDe(account) : null;
    if (!conta) return fail('Cliente não participa do programa de fidelidade.', { responseCode: 404 });
    const { clienteId: _id, ...resumo } = structuredClone(conta);
    return ok(resumo);
  });

  api.put('api', 'fidelidade', (req) => {
    const account = requireUser(req);
    // The body's token must be the bearer's too.
    if (req.params['jwt'] !== req.token) return fail('Sessão inválida.', { responseCode: 403 });
    const recusa = cpfDeOutro(account, req.params['cpf']);
    if (recusa) return recusa;
    const nascimento = nascimentoAdulto(req.params['dataNascimento'], req.ctx.now());
    if (!nascimento) return fail('Data de nascimento inválida!');
    account.usuario.dataNascimento = nascimento;
    return ok({ dataNascimento: nascimento }, 'Data de nascimento cadastrada.');
  });

  api.post('api', 'liberar_saldo', (req) => {
    const account = requireUser(req);
    const recusa = cpfDeOutro(account, req.params['cpf']);
    if (recusa) return recusa;
    const conta = ehMembro(account) ? contaDe(account) : null;
    if (!conta) return fail('Cliente não participa do programa de fidelidade.', { responseCode: 404 });
    if (!account.usuario.dataNascimento) return fail('Cadastre sua data de nascimento para liberar o saldo.');
    if (conta.saldo <= 0) return fail('Você não possui saldo para liberar.');
    if (!conta.bloqueado) return fail('Seu saldo já está liberado.');
    conta.bloqueado = false;
    return ok(undefined, 'Saldo liberado! Você pode usá-lo até o fim do dia.');
  });
}
