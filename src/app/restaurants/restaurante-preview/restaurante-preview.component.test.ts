import { TestBed } from '@angular/core/testing';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { EventsService } from '../../core/events.service';
import { Restaurante } from '../../core/records/restaurante';
import { UtilsService } from '../../core/utils.service';
import { RestaurantePreviewComponent } from './restaurante-preview.component';

const RESTAURANTE: Restaurante = {
  id: 1,
  nome: 'Corvel Paulista',
  marca: 1,
  tipoMarca: 'Vastrel',
  status: false,
  tempo: { min: 30, max: 45 },
  frete: 7.99,
  modalidade: { id: 11, codigo: 'DLV' },
};

let core: CoreTesting;

function montar(fechamento: { data?: unknown }) {
  core = coreTesting({
    store: { carrinho: [{ id: 1, nome: 'x', preco: 1, qtd: 1 }], restaurante_carrinho: RESTAURANTE },
  });
  TestBed.configureTestingModule({ providers: core.providers });
  const utils = TestBed.inject(UtilsService);
  vi.spyOn(utils, 'modalLimparSacola').mockResolvedValue(fechamento);
  const avisos: string[] = [];
  TestBed.inject(EventsService).subscribe('remove-menu', () => avisos.push('remove-menu'));
  const fixture = TestBed.createComponent(RestaurantePreviewComponent);
  fixture.componentRef.setInput('restaurant', RESTAURANTE);
  fixture.detectChanges();
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, avisos };
}

describe('restaurant chip', () => {
  it('shows the logo, name, state and waiting time', () => {
    const { el } = montar({});
    expect(el.querySelector('.logo')!.getAttribute('alt')).toBe('Corvel Paulista');
    expect(el.querySelector('.nome')!.textContent).toBe('Corvel Paulista');
    expect(el.querySelector('.status')!.textContent).toBe('Fechado');
    expect(el.querySelector('.tempo')!.textContent).toBe('30 - 45 min');
  });

  it.each([
    ['"sim" empties the bag and opens the home', 'sim', ['remove-menu'], [['forward', 'tabs/home']], false],
    ['anything else leaves all as it was', undefined, [], [], true],
  ])('"Trocar" then %s', async (_caso, data, avisos, navegacoes, comSacola) => {
    const t = montar({ data });
    await t.page.handleChangeRestaurant();
    expect(t.avisos).toEqual(avisos);
    expect(core.feedback.navegacoes.map((n) => [n.tipo, n.url])).toEqual(navegacoes);
    expect(core.store.itens.has('carrinho')).toBe(comSacola);
  });
});
