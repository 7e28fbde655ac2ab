/*
 * Covers the help sheet in two layers: the pure helpers for logo, colour and dialler link by
 * table, then the rendered page with faked core services. The page test follows one order from the
 * assigned property to the visible text, the link and the close call.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting } from '../../../testing/core-fakes';
import { pedidoTeste } from '../../../testing/pedidos-teste';
import { ModalsService } from '../../core/sheets/modals.service';
import { corAjuda, linkTelefone, logoAjuda, logoEscuroAjuda } from './logo-ajuda';
import { ID_MODAL_AJUDA, PedidoAjudaPage } from './pedido-ajuda.page';

describe('order help sheet', () => {
  // Columns are brand, logo, tile colour and dark ink. Brand 3 is the split case: it takes brand
  // 2's logo but brand 4's colour, so its ink follows brand 4 too. Brand 7 has no logo yet still
  // gets a colour.
  it.each([
    [1, 'assets/retrofit/Logo/logo-corvel-md.svg', 'var(--color-corvel)', false],
    [2, 'assets/retrofit/Logo/logo-palentim.svg', 'var(--color-palentim)', true],
    [3, 'assets/retrofit/Logo/logo-palentim.svg', 'var(--color-vinzo)', false],
    [4, 'assets/retrofit/Logo/logo-vinzo.svg', 'var(--color-vinzo)', false],
    [7, null, 'var(--color-vinzo)', false],
  ])('brand %s: logo %s on %s, drawn dark: %s', (marca, logo, cor, escuro) => {
    expect([logoAjuda(marca), corAjuda(marca), logoEscuroAjuda(marca)]).toEqual([logo, cor, escuro]);
  });

  // Every non-digit is dropped, so the 9 of "ext=9" joins the number, and a missing number leaves
  // the bare prefix.
  it.each([
    ['(11) 3000-1111', 'tel:+551130001111'],
    ['1130001111', 'tel:+551130001111'],
    ['11 3000-1111;ext=9', 'tel:+5511300011119'],
    [undefined, 'tel:+55'],
  ])('the dialler link of %j is %s', (telefone, link) => {
    expect(linkTelefone(telefone)).toBe(link);
  });

  it('shows the restaurant and the order, dials it, and closes with role "close"', async () => {
    TestBed.configureTestingModule({ providers: [coreTesting().providers] });
    const fixture = TestBed.createComponent(PedidoAjudaPage);
    // Set before the first `detectChanges`, because that call runs `ngOnInit`, which reads the
    // order once.
    fixture.componentInstance.pedido = pedidoTeste(6109, ['Pendente'], {
      loja: {
        marcaId: 3,
        nome: 'Tarbek Itaim',
        endereco: 'Av. Brg. Faria Lima, 3300',
        cidade: 'São Paulo',
        estado: 'SP',
        telefone2: '(11) 3000-3333',
      },
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs of white space are collapsed so that text split over template lines can be matched,
    // such as "São Paulo, SP".
    const t = el.textContent?.replace(/\s+/g, ' ') ?? '';
    expect(t).toContain('Tarbek Itaim');
    expect(t).toContain('Av. Brg. Faria Lima, 3300');
    expect(t).toContain('São Paulo, SP');
    expect(t).toContain('6109');
    expect(el.querySelector('.tile img')?.getAttribute('src')).toBe('assets/retrofit/Logo/logo-palentim.svg');
    expect(el.querySelector('a.ligar')?.getAttribute('href')).toBe('tel:+551130003333');
    const fechar = vi.spyOn(TestBed.inject(ModalsService), 'fecharModal').mockResolvedValue(undefined);
    (el.querySelector('ion-button.voltar') as HTMLElement).click();
    expect(fechar).toHaveBeenCalledWith(ID_MODAL_AJUDA);
  });
});
