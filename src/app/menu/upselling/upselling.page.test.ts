/*
 * Checks what accepting an upselling offer does: how the modal closes, which click report is sent
 * and what ends up in storage. oferta makes an offer, with or without a test entry, and montar
 * renders the page over a given store with a fake API and a watched dismiss, returning all of them
 * to the test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { coreTesting } from '../../../testing/core-fakes';
import { FakeApi } from '../../../testing/fake-api';
import type { ProdutoLoja } from '../../core/records/loja';
import { UtilsService } from '../../core/utils.service';
import { UpsellingPage } from './upselling.page';

const oferta = (cod: string, status?: number): ProdutoLoja => ({
  id: 40,
  cod,
  produto: cod,
  preco: { valor: 5, texto: 'R$ 5,00' },
  ...(status === undefined ? {} : { testeAB: { id: 2, status, tipo: 'A' } }),
});

async function montar(store: Record<string, unknown>) {
  const api = new FakeApi().segurar('POST produto_click');
  TestBed.configureTestingModule({
    providers: [...coreTesting({ store: { loja: { id: 1, marcaId: 2 }, ...store } }).providers, ...api.providers()],
  });
  const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
  const fixture = TestBed.createComponent(UpsellingPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, api, dismiss, utils: TestBed.inject(UtilsService), fixture };
}

describe('UpsellingPage', () => {
  it('closes with role "produto" before the click report, which carries the token, product and store', async () => {
    const t = await montar({ usuario: { jwt: 'tk' }, produto: { upsellings: [oferta('U1', 1)] } });
    void t.page.selecionarProduto(t.page.ofertas[0]);
    // selecionarProduto is not awaited here; waitFor polls until the report has been sent, and
    // dismiss must have been called by then.
    await vi.waitFor(() => expect(t.api.de('produto_click')).toHaveLength(1));
    expect(t.dismiss).toHaveBeenCalledWith('', 'produto', 'upselling');
    // The 40 is the offer's id, while 1 and 2 come from the stored loja's id and marcaId.
    expect(t.api.de('produto_click')[0].payload).toEqual({ jwt: 'tk', produto: 40, loja: 1, marca: 2 });
    expect(t.utils.getStorage('produto')).toMatchObject({ cod: 'U1' });
    expect(t.utils.getStorage('teste-ab-upselling')).toMatchObject({ cod: 'U1' });
  });

  it('a visitor sends nothing; an entry not under test leaves an earlier test entry in place', async () => {
    // The store has no usuario, hence no token and no report. Status 0 marks the offer as not
    // under test, so the U0 entry must survive.
    const t = await montar({ produto: { upsellings: [oferta('U2', 0)] }, 'teste-ab-upselling': oferta('U0', 1) });
    await t.page.selecionarProduto(t.page.ofertas[0]);
    expect(t.api.chamadas).toEqual([]);
    expect(t.utils.getStorage('teste-ab-upselling')).toMatchObject({ cod: 'U0' });
  });

  it('without upsellings shows the title and "Agora não" only', async () => {
    const t = await montar({ produto: { cod: 'X' } });
    const el = t.fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.oferta')).toHaveLength(0);
    expect(el.textContent).toContain('Gostaria de incrementar seu pedido?');
    expect(el.textContent).toContain('Agora não');
  });
});
