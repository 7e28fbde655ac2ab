/*
 * Runs the two account sheets, deletion and inactivation, against a fake API and a filled device
 * store. The helper opens the sheet through the app's utilities, replaces the closing message with
 * a mock and creates the screen; a test then calls the screen's method and compares requests,
 * store, sheet, navigation and logged events. Success must empty the store before the message
 * appears and end at the first screen however the message is closed. An error reply must leave the
 * store, the sheet and the navigation alone.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FakeApi } from '../../../testing/fake-api';
import { montarComApi } from '../../../testing/montar-com-api';
import { esperar } from '../../../testing/shell-fakes';
import { GeracaoSessao } from '../../core/geracao-sessao';
import type { RespostaApi } from '../../core/records/resposta-api';
import { ModalInativarContaPage } from '../inativar-conta/modal-inativar-conta.page';
import { TEXTO_CONTA_EXCLUIDA, TEXTO_CONTA_INATIVA } from '../encerramento-conta.service';
import { ExcluirContaPage } from './excluir-conta.page';

const ANA = { jwt: 'tok-ana', nome: 'Ana', cpf: '529.982.247-25', fidelidade: 1, enderecos: [{ id: 1 }] };
/**
 * Holds more than the user, so an empty store afterwards shows that the cart, addresses and
 * onboarding flag went too.
 */
const STORE = { usuario: ANA, enderecos: ANA.enderecos, carrinho: [{ id: 9 }], onboarding: true };

/** The account sheet opened over the personal data page, with its screen and the message sheet's close. */
async function abrir(
  Pagina: typeof ExcluirContaPage | typeof ModalInativarContaPage,
  resposta: RespostaApi,
  fechamentoMensagem: { data?: unknown; role?: string },
  usuario: Record<string, unknown> = ANA,
) {
  // Both routes get the same reply, so one helper serves either screen; the tests tell them apart
  // by the route they query.
  const api = new FakeApi({ 'DELETE cliente': resposta, 'POST inativar_conta': resposta });
  const t = await montarComApi({ api, store: { ...STORE, usuario } });
  // Opened without waiting for its result; the next line waits until the sheet is recorded. It has
  // to exist first, because the closing steps look it up by id and the tests check that it was
  // closed.
  void (Pagina === ExcluirContaPage ? t.utils.modalExcluirConta() : t.utils.modalInativarConta());
  await vi.waitFor(() => expect(t.core.feedback.modais).toHaveLength(1));
  const mensagem = vi.spyOn(t.utils, 'modalSimples').mockResolvedValue(fechamentoMensagem);
  // The cast gives createComponent a single type for both screens, which is why tests of the
  // inactivation screen cast the instance back through unknown.
  const fixture = TestBed.createComponent(Pagina as typeof ExcluirContaPage);
  fixture.detectChanges();
  // A function, not a snapshot: each call reads the state at that moment. The first recorded modal
  // is the account sheet, since the message is mocked and adds none.
  const estado = () => ({
    store: t.core.store.readAllSync?.(),
    folhaAberta: !t.core.feedback.modais[0].fechado,
    navegacoes: t.core.feedback.navegacoes.map((n) => `${n.tipo} ${String(n.url)}`),
    eventos: t.core.analytics.events.map((e) => e.name),
  });
  return { ...t, api, fixture, mensagem, estado, el: fixture.nativeElement as HTMLElement };
}

/**
 * The button returns data and a swipe returns none; both must lead to the same end.
 */
const fechamentos = [
  ['"OK"', { data: 'sucesso' }],
  ['a swipe', {}],
] as const;

describe('account deletion and inactivation', () => {
  it.each(fechamentos)(
    'deletion answered "success", message closed by %s: store empty, first screen',
    async (_c, f) => {
      const t = await abrir(ExcluirContaPage, { status: 'success' }, f);
      await (t.fixture.componentInstance as ExcluirContaPage).excluirConta();
      // Comparing the whole list of payloads also proves that exactly one request was sent.
      expect(t.api.de('cliente').map((c) => c.payload)).toEqual([{ jwt: 'tok-ana', fidelidade: 1, cpf: ANA.cpf }]);
      expect(t.mensagem).toHaveBeenCalledWith({ titulo: 'Conta excluída!', texto: TEXTO_CONTA_EXCLUIDA });
      expect(t.estado()).toEqual({
        store: {},
        folhaAberta: false,
        navegacoes: ['root login'],
        eventos: ['APP_DELETE'],
      });
    },
  );

  it.each(fechamentos)(
    'inactivation answered "success", message closed by %s: store empty, first screen',
    async (_c, f) => {
      const t = await abrir(ModalInativarContaPage, { status: 'success' }, f);
      await (t.fixture.componentInstance as unknown as ModalInativarContaPage).inativarConta();
      expect(t.api.de('inativar_conta').map((c) => c.payload)).toEqual([{ jwt: 'tok-ana' }]);
      expect(t.mensagem).toHaveBeenCalledWith({ titulo: 'Conta inativa!', texto: TEXTO_CONTA_INATIVA });
      expect(t.estado()).toEqual({
        store: {},
        folhaAberta: false,
        navegacoes: ['root login'],
        eventos: ['APP_INACTIVATE'],
      });
    },
  );

  it.each([
    ['deletion', ExcluirContaPage],
    ['inactivation', ModalInativarContaPage],
  ] as const)('%s: the device is emptied and the session over before the message shows', async (_c, Pagina) => {
    const t = await abrir(Pagina, { status: 'success' }, {});
    const geracoes = TestBed.inject(GeracaoSessao);
    // Taken before the call, so that asking later whether this generation is still current tells
    // if the session ended in between.
    const antes = geracoes.geracao;
    let aoMostrar: { store: unknown; sessaoVigente: boolean } | undefined;
    // The state is captured inside the mock, at the moment the message would show. Checking after
    // the call would also pass if the store were emptied only once the message had closed.
    t.mensagem.mockImplementation(async () => {
      aoMostrar = { store: t.core.store.readAllSync?.(), sessaoVigente: geracoes.vigente(antes) };
      return {};
    });
    // The instance may be either screen, so it is viewed through two optional shapes and whichever
    // method exists is called.
    const pagina = t.fixture.componentInstance as unknown as { excluirConta?: () => Promise<void> };
    const inativacao = t.fixture.componentInstance as unknown as { inativarConta?: () => Promise<void> };
    await (pagina.excluirConta ? pagina.excluirConta() : inativacao.inativarConta!());
    expect(aoMostrar).toEqual({ store: {}, sessaoVigente: false });
  });

  it('a second tap while the message shows sends no second DELETE', async () => {
    const t = await abrir(ExcluirContaPage, { status: 'success' }, {});
    // The Promise constructor runs its callback at once, so this is assigned by the time the mock
    // is set, though the compiler cannot see that; hence the exclamation mark.
    let fecharMensagem!: (f: object) => void;
    t.mensagem.mockReturnValue(new Promise((r) => (fecharMensagem = r)));
    const pagina = t.fixture.componentInstance as ExcluirContaPage;
    const primeira = pagina.excluirConta();
    // Lets the request and the clearing finish, so the first call now rests on the open message.
    await esperar();
    t.fixture.detectChanges();
    expect(t.el.querySelector('button')?.disabled).toBe(true);
    // Awaited while the message is still open: loading is already false again, so only the flag
    // set after success makes this call return. Without it a second DELETE would go out.
    await pagina.excluirConta();
    fecharMensagem({});
    await primeira;
    expect(t.api.de('cliente')).toHaveLength(1);
  });

  it('an error leaves everything as it was and shows the button again; a missing CPF goes as stored', async () => {
    // A null CPF in the store must reach the payload as null, neither dropped nor replaced.
    const t = await abrir(ExcluirContaPage, { status: 'error', message: 'Falhou' }, {}, { ...ANA, cpf: null });
    await (t.fixture.componentInstance as ExcluirContaPage).excluirConta();
    t.fixture.detectChanges();
    expect(t.api.de('cliente')[0].payload).toEqual({ jwt: 'tok-ana', fidelidade: 1, cpf: null });
    expect(t.toasts()).toEqual([]);
    expect(t.mensagem).not.toHaveBeenCalled();
    // The label is back only if loading was reset, so the customer can try again.
    expect(t.el.querySelector('button')?.textContent?.trim()).toBe('Excluir conta');
    expect(t.estado()).toMatchObject({ folhaAberta: true, navegacoes: [], eventos: [] });
    expect(Object.keys(t.estado().store ?? {})).toContain('usuario');
  });

  it('"Não" closes the inactivation sheet without a request', async () => {
    const t = await abrir(ModalInativarContaPage, { status: 'success' }, {});
    // The fixture is typed as the deletion screen, hence the cast through unknown.
    (t.fixture.componentInstance as unknown as ModalInativarContaPage).fechar();
    await esperar();
    expect(t.api.chamadas).toEqual([]);
    expect(t.estado().folhaAberta).toBe(false);
  });
});
