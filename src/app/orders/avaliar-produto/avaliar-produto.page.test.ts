/*
 * Exercises the rating sheet from the star buttons to the request, the stored order and the
 * published topic. Each test builds a fresh sheet over a stored order and login, then reads
 * toasts, requests and storage through small helpers. The cases are a missing star, a sent rating
 * and a refused one.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { FakeApi } from '../../../testing/fake-api';
import { listagemTeste } from '../../../testing/pedidos-teste';
import { EventsService } from '../../core/events.service';
import { ModalsService } from '../../core/sheets/modals.service';
import { AvaliarProdutoPage, ID_MODAL_AVALIAR } from './avaliar-produto.page';

/**
 * Shared with the helpers below and replaced by montar, so a test has to call montar before using
 * toasts or guardado.
 */
let core: CoreTesting;
let api: FakeApi;

function montar() {
  core = coreTesting({
    store: { usuario: { id: 170, jwt: 'tok' }, pedido: listagemTeste(6107, ['Pendente', 'Concluído']) },
  });
  api = new FakeApi();
  TestBed.configureTestingModule({ providers: [core.providers, api.providers()] });
  const fixture = TestBed.createComponent(AvaliarProdutoPage);
  fixture.detectChanges();
  // Closing is stubbed, since no real sheet is open here; the tests look at the arguments alone.
  const fechar = vi.spyOn(TestBed.inject(ModalsService), 'fecharModal').mockResolvedValue(undefined);
  const publicados: string[] = [];
  // Counts publications of the topic: one entry in the list per notice.
  TestBed.inject(EventsService).subscribe('atualiza-status-avaliacao', () => publicados.push('avaliado'));
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, fechar, publicados };
}

const toasts = () => core.feedback.toasts.map((t) => [t.opcoes['message'], t.opcoes['cssClass']]);
/**
 * n is the star's number from 1 to 5, hence the minus one for the list index.
 */
const estrela = (el: HTMLElement, n: number) => el.querySelectorAll<HTMLButtonElement>('.estrela')[n - 1];
/**
 * Parses the raw stored text, so the tests see what was really written and not the copy the page
 * holds.
 */
const guardado = () => JSON.parse(core.store.itens.get('pedido')!);

describe('order rating sheet', () => {
  it('without a star it asks for one and sends nothing', async () => {
    const { page } = montar();
    await page.enviarAvaliacao();
    expect(toasts()).toEqual([['Por favor avalie o pedido!', 'toast-erro-retrofit']]);
    expect(api.chamadas).toEqual([]);
  });

  it('star 4 then star 2: two yellow stars and 2 is sent with an empty comment; success closes with "validate"', async () => {
    const { page, el, fixture, fechar, publicados } = montar();
    estrela(el, 4).click();
    // The later click replaces the earlier one, so the marked stars go down from four to two.
    estrela(el, 2).click();
    fixture.detectChanges();
    expect(el.querySelectorAll('.estrela.marcada').length).toBe(2);
    // Holding the reply keeps the first send in its loading state, so the second call below
    // returns at once and adds no request.
    api.segurar('POST avaliacao');
    const envio = page.enviarAvaliacao();
    await page.enviarAvaliacao();
    expect(api.de('avaliacao').map((c) => [c.payload, c.secondBase])).toEqual([
      [{ jwt: 'tok', pedido_id: 6107, avaliacao: 2, comentario: '' }, false],
    ]);
    api.liberar('POST avaliacao', { status: 'success', message: 'Obrigado pela sua avaliação!' });
    await envio;
    expect(guardado()).toMatchObject({ id: 6107, avaliacao: true });
    expect(publicados).toEqual(['avaliado']);
    expect(toasts()).toEqual([['Obrigado pela sua avaliação!', 'toast-info-retrofit']]);
    expect(fechar).toHaveBeenCalledWith(ID_MODAL_AVALIAR, 'validate');
  });

  it('a refused rating shows the message, keeps stars and comment, and leaves the stored order alone', async () => {
    const { page, fechar, publicados } = montar();
    page.avaliar(5);
    page.comentario.set('Ótimo');
    api.responder('POST avaliacao', { status: 'error', message: 'Este pedido já foi avaliado.' });
    await page.enviarAvaliacao();
    expect(api.de('avaliacao')[0].payload['comentario']).toBe('Ótimo');
    expect(toasts()).toEqual([['Este pedido já foi avaliado.', 'toast-erro-retrofit']]);
    // The stars stay at 5 and loading is off again, so the user can retry; undefined shows that
    // the stored order did not get the rated flag.
    expect([page.avaliacao(), page.loading(), guardado().avaliacao]).toEqual([5, false, undefined]);
    expect(fechar).not.toHaveBeenCalled();
    expect(publicados).toEqual([]);
  });
});
