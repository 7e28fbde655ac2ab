/*
 * Exercises the mode picker sheet through its rendered rows and its own methods, with storage
 * faked and the sheet service replaced by spies. The setup helper builds a fresh component per
 * call and feeds it the customer's answers in order. The cases then check which rows appear, which
 * questions are asked, and whether the sheet closes with the chosen code.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { coreTesting } from '../../../testing/core-fakes';
import type { Restaurante } from '../../core/records/restaurante';
import { ModalsService } from '../../core/sheets/modals.service';
import { SelecionarModalidadePage } from './selecionar-modalidade.page';

/**
 * Both question sheets draw from one queue of answers, so respostas must follow the order in which
 * the page asks: coupon first, then bag. An empty queue answers undefined, which the page treats
 * as a refusal.
 */
function montar(store: Record<string, unknown>, props: Partial<SelecionarModalidadePage>, respostas: unknown[] = []) {
  const core = coreTesting({ store });
  const fila = [...respostas];
  const modals = {
    modalCancelarCupom: vi.fn(async () => fila.shift()),
    modalLimpaSacola: vi.fn(async () => fila.shift()),
    fecharModal: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({ providers: [core.providers, { provide: ModalsService, useValue: modals }] });
  const fixture = TestBed.createComponent(SelecionarModalidadePage);
  // The properties go in before the first detectChanges because that call runs ngOnInit, which
  // reads the starting mode and the restaurant once.
  Object.assign(fixture.componentInstance, props);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const linhas = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll<HTMLElement>('.linha')];
  };
  return { fixture, page: fixture.componentInstance, modals, core, linhas };
}

describe('mode picker sheet', () => {
  it('shows the heading and highlights the row of the mode in force; a tap moves the choice', () => {
    const t = montar({}, { selectedModality: 'DLV' });
    expect((t.fixture.nativeElement as HTMLElement).textContent).toContain('Como receber este pedido?');
    expect(t.linhas().map((l) => [l.dataset['codigo'], l.classList.contains('selecionada')])).toEqual([
      ['DLV', true],
      ['TGO', false],
      ['BGR', false],
    ]);
    t.linhas()[2].click();
    expect(t.page.selectedModality).toBe('BGR');
    expect(t.linhas()[2].classList).toContain('selecionada');
  });

  it('shows only the address modes of a restaurant, none without the list', () => {
    const r = (lista?: string[]): Restaurante => ({
      id: 1,
      frete: 0,
      modalidade: { id: 1, codigo: 'TGO' },
      modalidadesDisponiveisEndereco: lista?.map((codigo) => ({ codigo })),
    });
    expect(montar({}, { selectedModality: 'TGO', restaurant: r(['TGO']) }).linhas()).toHaveLength(1);
    // TestBed refuses new configuration once a component has been created, so a second montar in
    // the same test needs a reset first.
    TestBed.resetTestingModule();
    expect(montar({}, { selectedModality: 'TGO', restaurant: r() }).linhas()).toHaveLength(0);
  });

  it('closes with the chosen code once the bag is cleared', async () => {
    // The store holds a bag but no coupon, so the single queued answer goes to the bag sheet.
    const t = montar({ carrinho: [{ id: 1 }], modalidade_selecionada: 'DLV' }, { selectedModality: 'DLV' }, [
      { data: 'cleaned', role: 'close' },
    ]);
    t.page.selecionar('TGO');
    await t.page.confirmar();
    expect(t.modals.modalLimpaSacola as Mock).toHaveBeenCalledWith(
      'Você tem itens adicionados na sua sacola com a modalidade delivery ?',
    );
    expect(t.modals.fecharModal as Mock).toHaveBeenCalledWith('modal-retrofit-selecionar-modalidade', 'TGO');
  });

  it('stays open when the coupon sheet is declined, and refuses an unserved mode without any sheet', async () => {
    // With a coupon and a bag stored, the coupon question comes first; its answer 'cancel' is not
    // 'cleaned', so the bag sheet is never reached and nothing closes.
    const t = montar({ cupom: { id: 1 }, carrinho: [{ id: 1 }] }, { selectedModality: 'DLV' }, [{ data: 'cancel' }]);
    t.page.selecionar('BGR');
    await t.page.confirmar();
    expect(t.modals.modalCancelarCupom as Mock).toHaveBeenCalledWith(
      'Ao trocar de modalidade você perderá o seu cupom',
    );
    expect(t.modals.modalLimpaSacola).not.toHaveBeenCalled();
    expect(t.modals.fecharModal).not.toHaveBeenCalled();

    TestBed.resetTestingModule();
    // BGR is in the address list but absent from modalidades; choosing it gives the toast before
    // either question, though a coupon and a bag are both stored.
    const restaurant: Restaurante = {
      id: 1,
      frete: 0,
      modalidade: { id: 1, codigo: 'DLV' },
      modalidades: [{ id: 1, codigo: 'DLV' }],
      modalidadesDisponiveisEndereco: [{ codigo: 'DLV' }, { codigo: 'BGR' }],
    };
    const m = montar({ cupom: { id: 1 }, carrinho: [{ id: 1 }] }, { selectedModality: 'DLV', restaurant });
    m.page.selecionar('BGR');
    await m.page.confirmar();
    expect(m.core.feedback.toasts.map((x) => x.opcoes['message'])).toEqual(['Modalidade indisponível no momento.']);
    expect(
      [m.modals.modalCancelarCupom, m.modals.modalLimpaSacola, m.modals.fecharModal].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0]);
  });
});
