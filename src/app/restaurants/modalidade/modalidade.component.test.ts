/*
 * Drives the mode chip through `handleModal` with a picker stub that resolves at once to a closing
 * result chosen by the test. What the chip did is then read from its label, storage, the event
 * bus, its output and the recorded toasts. The last test skips the picker and checks how input and
 * stored mode combine.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { coreTesting } from '../../../testing/core-fakes';
import { comoDesenhado } from '../../../testing/desenho';
import { EventsService } from '../../core/events.service';
import type { Restaurante } from '../../core/records/restaurante';
import { ModalsService } from '../../core/sheets/modals.service';
import { UtilsService } from '../../core/utils.service';
import { ModalidadeComponent } from './modalidade.component';
import delivery from '../../../assets/retrofit/delivery.svg' with { loader: 'text' };
import retirada from '../../../assets/retrofit/retirada.svg' with { loader: 'text' };

/**
 * BGR is offered at the address but missing from `modalidades`, so picking it reaches the chip's
 * refusal.
 */
const restaurante: Restaurante = {
  id: 1,
  frete: 0,
  modalidade: { id: 11, codigo: 'DLV' },
  modalidades: [
    { id: 11, codigo: 'DLV' },
    { id: 12, codigo: 'TGO' },
  ],
  modalidadesDisponiveisEndereco: [{ codigo: 'DLV' }, { codigo: 'TGO' }, { codigo: 'BGR' }],
};

/**
 * Builds the chip with seeded storage and inputs; `fechamento` is what the picker resolves to.
 * Inputs are set before the first change detection, and the listeners are attached after it, so
 * the two arrays record what the test itself sets off.
 */
function montar(store: Record<string, unknown>, entradas: Record<string, unknown>, fechamento: unknown) {
  const core = coreTesting({ store });
  const modals = { selecionarModalidade: vi.fn(async () => fechamento) };
  TestBed.configureTestingModule({ providers: [core.providers, { provide: ModalsService, useValue: modals }] });
  const fixture = TestBed.createComponent(ModalidadeComponent);
  for (const [k, v] of Object.entries(entradas)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const emitidos: string[] = [];
  fixture.componentInstance.modalityEmitter.subscribe((c) => emitidos.push(c));
  const avisos: string[] = [];
  TestBed.inject(EventsService).subscribe('atualizar-cardapio', () => avisos.push('atualizar-cardapio'));
  // Runs change detection before reading, so it reflects the latest mode; null means that no label
  // element is rendered.
  const rotulo = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.rotulo')?.textContent ?? null;
  };
  // Reads the DOM as it stands, without change detection, so call `rotulo()` first after a mode
  // change.
  const icone = () => (fixture.nativeElement as HTMLElement).querySelector('.icone')?.innerHTML;
  return { fixture, core, modals, emitidos, avisos, rotulo, icone, utils: TestBed.inject(UtilsService) };
}

describe('mode chip', () => {
  it('applies a new mode: label, icon, store, notice, output', async () => {
    const t = montar({ modalidade_selecionada: 'DLV' }, { currentModality: 'DLV' }, { role: 'close', data: 'TGO' });
    expect(t.rotulo()).toBe('Delivery');
    expect(t.icone()).toBe(comoDesenhado(delivery));
    await t.fixture.componentInstance.handleModal();
    // The two undefined arguments are the restaurant and coupon inputs, which this test leaves
    // unset.
    expect(t.modals.selecionarModalidade as Mock).toHaveBeenCalledWith('DLV', undefined, undefined);
    expect(t.rotulo()).toBe('Retirada');
    expect(t.icone()).toBe(comoDesenhado(retirada));
    expect(t.utils.getStorage('modalidade_selecionada')).toBe('TGO');
    expect(t.avisos).toEqual(['atualizar-cardapio']);
    expect(t.emitidos).toEqual(['TGO']);
  });

  // Each case fails a different part of the same guard: `{}` has no role, DLV equals the mode in
  // force, and `cancel` is not `close` even though TGO would be a new mode.
  it.each([
    ['a swipe', {}],
    ['the mode in force', { role: 'close', data: 'DLV' }],
    ['another role', { role: 'cancel', data: 'TGO' }],
  ])('changes nothing after %s', async (_nome, fechamento) => {
    const t = montar({ modalidade_selecionada: 'DLV' }, { currentModality: 'DLV' }, fechamento);
    await t.fixture.componentInstance.handleModal();
    expect(t.utils.getStorage('modalidade_selecionada')).toBe('DLV');
    expect([t.avisos, t.emitidos]).toEqual([[], []]);
  });

  it('refuses a mode its restaurant does not work in', async () => {
    const t = montar(
      { modalidade_selecionada: 'DLV' },
      { currentModality: 'DLV', restaurant: restaurante },
      { role: 'close', data: 'BGR' },
    );
    await t.fixture.componentInstance.handleModal();
    expect(t.core.feedback.toasts.map((x) => x.opcoes['message'])).toEqual(['Modalidade indisponível no momento.']);
    expect(t.utils.getStorage('modalidade_selecionada')).toBe('DLV');
    expect([t.avisos, t.emitidos, t.rotulo()]).toEqual([[], [], 'Delivery']);
  });

  it('takes the stored mode without an input, shows the arrow alone for drive-thru and ignores an empty input', () => {
    const t = montar({ modalidade_selecionada: 'BGR' }, {}, {});
    expect(t.rotulo()).toBe('Restaurante');
    // The changed input makes the mode compute again, but an empty value falls back to the
    // previous one, here BGR from storage.
    t.fixture.componentRef.setInput('currentModality', '');
    expect(t.rotulo()).toBe('Restaurante');
    t.fixture.componentRef.setInput('currentModality', 'DVT');
    // DVT has no entry in the chip's table, so there is no label to draw, while the arrow does not
    // depend on the mode.
    expect(t.rotulo()).toBeNull();
    expect((t.fixture.nativeElement as HTMLElement).querySelector('.seta')).not.toBeNull();
  });
});
