/*
 * Checks joining the cashback programme and the question list, using a fake API and a stubbed CPF
 * sheet. `montar` stores the user, fixes the reply to `POST fidelidade` and decides how the sheet
 * closes. The page class is called directly, so the cases look at requests, toasts, navigation and
 * the stored user and not at rendered markup.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import type { RespostaApi } from '../../core/records/resposta-api';
import { CHAVES } from '../../core/store/chaves';
import { FakeApi } from '../../../testing/fake-api';
import { montarComApi } from '../../../testing/montar-com-api';
import { alternarPergunta, perguntasFidelidade } from './fidelidade';
import { FidelidadePage } from './fidelidade.page';

const CPF = '529.982.247-25';
/**
 * Carries an address list and a zero flag, so a case can tell a merged record from one replaced by
 * the reply.
 */
const JOAO = { jwt: 'tok', nome: 'João', cpf: CPF, fidelidade: 0, enderecos: [{ id: 1 }] };
const JUNTOU: RespostaApi = { status: 'success', data: { cpf: CPF, fidelidade: 1 } };

/**
 * The default `folha` is a sheet closed without data or role, as when it is swiped away.
 */
async function montar(usuario: unknown, resposta: RespostaApi, folha: { data?: unknown; role?: string } = {}) {
  const api = new FakeApi({ 'POST fidelidade': resposta });
  const t = await montarComApi({ store: { usuario }, api });
  const modalCpf = vi.spyOn(t.utils, 'modalCadastrarCpf').mockResolvedValue(folha as { data?: string });
  const page = TestBed.createComponent(FidelidadePage).componentInstance;
  const navegacoes = () => t.core.feedback.navegacoes.map((n) => `${n.tipo} ${String(n.url)}`);
  return { ...t, api, modalCpf, page, navegacoes };
}

describe('FidelidadePage join', () => {
  // The last two columns are whether the sheet opens and which CPF is sent; null means no request,
  // no toast and no navigation. The final row shows that data alone is not enough: the role must
  // be `add`.
  it.each([
    ['a stored CPF', JOAO, {}, false, CPF],
    ['no CPF, the sheet gives one', { ...JOAO, cpf: null }, { data: CPF, role: 'add' }, true, CPF],
    ['an empty CPF, the sheet gives one', { ...JOAO, cpf: '' }, { data: CPF, role: 'add' }, true, CPF],
    ['no CPF, the sheet swiped away', { ...JOAO, cpf: null }, {}, true, null],
    ['no CPF, the sheet closed with data but no "add"', { ...JOAO, cpf: null }, { data: CPF }, true, null],
  ])('%s', async (_caso, usuario, folha, abreFolha, cpfEnviado) => {
    const t = await montar(usuario, JUNTOU, folha);
    await t.page.cadastrar();
    expect(t.modalCpf).toHaveBeenCalledTimes(abreFolha ? 1 : 0);
    // Compares the whole payload, so sending more of the user than `jwt` and `cpf` would fail.
    expect(t.api.de('fidelidade', 'post').map((c) => c.payload)).toEqual(
      cpfEnviado ? [{ jwt: 'tok', cpf: cpfEnviado }] : [],
    );
    expect(t.toasts()).toEqual([]);
    expect(t.navegacoes()).toEqual(cpfEnviado ? ['root tabs/cashback'] : []);
  });

  it('a join stores the user with the reply’s CPF and flag, every other field kept', async () => {
    const t = await montar({ ...JOAO, cpf: null }, JUNTOU, { data: CPF, role: 'add' });
    await t.page.cadastrar();
    expect(t.utils.getStorage(CHAVES.usuario)).toEqual({ ...JOAO, cpf: CPF, fidelidade: 1 });
    expect(t.page.loading()).toBe(false);
  });

  // The typed CPF must not reach storage on a refusal. That is why the second attempt opens the
  // sheet again, making two calls.
  it('a refused join toasts for 2.5 s, keeps the stored user and asks for the CPF again next time', async () => {
    const semCpf = { ...JOAO, cpf: null };
    const t = await montar(semCpf, { status: 'error', message: 'CPF já cadastrado.' }, { data: CPF, role: 'add' });
    await t.page.cadastrar();
    expect(t.toasts()).toEqual([['CPF já cadastrado.', 'erro']]);
    expect(t.core.feedback.toasts[0].opcoes['duration']).toBe(2500);
    expect(t.utils.getStorage(CHAVES.usuario)).toEqual(semCpf);
    expect(t.page.loading()).toBe(false);
    await t.page.cadastrar();
    expect(t.modalCpf).toHaveBeenCalledTimes(2);
  });

  it('disables the button while the call runs', async () => {
    const t = await montar(JOAO, JUNTOU);
    // Holds the reply so that the first call is still running when the second starts. The second
    // returns at the `loading` check, leaving a single POST.
    t.api.segurar('POST fidelidade');
    const corrida = t.page.cadastrar();
    await vi.waitFor(() => expect(t.page.loading()).toBe(true));
    await t.page.cadastrar();
    t.api.liberar('POST fidelidade', JUNTOU);
    await corrida;
    expect(t.api.de('fidelidade', 'post')).toHaveLength(1);
    expect(t.page.loading()).toBe(false);
  });
});

describe('questions', () => {
  it('opens one answer at a time; tapping the open one closes it', () => {
    let p = perguntasFidelidade();
    expect(p).toHaveLength(8);
    p = alternarPergunta(p, 1);
    p = alternarPergunta(p, 4);
    // Position 1 was opened first and closes when 4 opens; a second tap on 4 leaves none open.
    expect(p.map((x) => x.show)).toEqual([false, false, false, false, true, false, false, false]);
    expect(alternarPergunta(p, 4).every((x) => !x.show)).toBe(true);
  });
});
