/*
 * Drives the now-or-scheduled sheet through its rendered buttons and checks the stored keys and
 * the value it closes with. The helper opens the page over a given store and condenses periods and
 * times into short strings, so one comparison covers labels, disabled state and selection. The
 * cases cover a fresh choice, a mode without slots, a restored schedule, ordering now and an
 * unknown stored value.
 */
import { montarFolha } from '../../../testing/folhas-antigas';
import { TipoPedidoPage } from './tipo-pedido.page';

/**
 * Wraps a schedule in a stored mode record; a period left out of agendamento behaves like an empty
 * one.
 */
const modo = (agendamento: unknown) => ({ id: 1, codigo: 'DLV', status: 1, agendamento });

function abrir(store: Record<string, unknown>) {
  const t = montarFolha({ store });
  const c = t.criar(TipoPedidoPage);
  const render = () => c.fixture.detectChanges();
  const seguir = () => c.el.querySelector('ion-button.seguir') as HTMLIonButtonElement | null;
  // A period reads as its label, then ' off' when disabled and ' *' when current, so 'Noite off *'
  // is both at once.
  const periodos = () =>
    [...c.el.querySelectorAll<HTMLButtonElement>('.periodo')].map(
      (b) => `${b.textContent?.trim()}${b.disabled ? ' off' : ''}${b.classList.contains('atual') ? ' *' : ''}`,
    );
  const horarios = () =>
    [...c.el.querySelectorAll('.horario')].map(
      (b) => `${b.textContent?.trim()}${b.classList.contains('escolhido') ? ' *' : ''}`,
    );
  return { ...t, ...c, render, seguir, periodos, horarios };
}

describe('TipoPedidoPage', () => {
  it('shows the scheduling block only while "Agendar entrega" is chosen, with the slots of the current period', () => {
    const t = abrir({ modalidade: modo({ manha: ['09:00', '09:30', '10:00'], tarde: [], noite: ['19:00'] }) });
    expect(t.el.querySelector('h2')?.textContent).toBe('Como gostaria de pedir ?');
    expect(t.seguir()).toBeNull();
    (t.el.querySelector('[data-testid=agendar] ion-radio') as HTMLElement).click();
    t.render();
    expect(t.periodos()).toEqual(['Manhã *', 'Tarde off', 'Noite']);
    expect(t.horarios()).toEqual(['09:00 *', '09:30', '10:00']);
    // The third time, 10:00, is picked before tapping the disabled Tarde, so a wrongly accepted
    // tap would show up as a lost or reset choice.
    (t.el.querySelectorAll('.horario')[2] as HTMLElement).click();
    (t.el.querySelectorAll('.periodo')[1] as HTMLElement).click();
    t.render();
    expect(t.horarios()).toEqual(['09:00', '09:30', '10:00 *']);
    (t.el.querySelectorAll('.periodo')[2] as HTMLElement).click();
    t.render();
    expect([t.periodos(), t.horarios()]).toEqual([['Manhã', 'Tarde off', 'Noite *'], ['19:00 *']]);
    expect(t.seguir()?.disabled).toBe(false);
  });

  it('keeps "Seguir" disabled and stores nothing while the mode offers no slot', async () => {
    const t = abrir({ modalidade: modo({ manha: [], tarde: [], noite: [] }), 'tipo-compra': 'agendado' });
    expect(t.periodos()).toEqual(['Manhã off', 'Tarde off', 'Noite off *']);
    expect(t.horarios()).toEqual([]);
    expect(t.seguir()?.disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that the page has its own guard
    // against storing a schedule without a time.
    await t.pagina.seguir();
    expect(t.fechamentos).toEqual([]);
    expect(t.guardado('tipo-compra-carrinho')).toBeUndefined();
  });

  it('restores the last schedule; a time no longer offered fills no tile and is stored unchanged', async () => {
    const t = abrir({
      modalidade: modo({ manha: ['09:00'], tarde: ['14:00', '15:00'] }),
      'tipo-compra': 'agendado',
      'periodo-agendado': 'tarde',
      'horario-agendado': '16:00',
      'periodo-agendado-carrinho': 'tarde',
    });
    // 16:00 is not among 14:00 and 15:00, so no time carries the star, yet the page keeps it as
    // the chosen time and stores it.
    expect([t.periodos(), t.horarios()]).toEqual([
      ['Manhã', 'Tarde *', 'Noite off'],
      ['14:00', '15:00'],
    ]);
    await t.pagina.seguir();
    expect(t.guardado('horario-agendado-carrinho')).toBe('16:00');
    expect(t.fechamentos).toEqual([{ data: 'seguir', role: undefined, id: undefined }]);
  });

  it('"Pedir agora" closes at once, also when already chosen', async () => {
    const agora = abrir({ modalidade: modo({}), 'tipo-compra': 'imediato' });
    (agora.el.querySelector('[data-testid=pedir-agora]') as HTMLElement).click();
    await agora.fixture.whenStable();
    expect(agora.fechamentos).toEqual([{ data: 'seguir', role: undefined, id: undefined }]);
  });

  it('another stored value shows neither option', () => {
    // The match is case-sensitive: 'Imediato' is not 'imediato', so it reaches the radio group
    // unchanged but fits neither option.
    const outro = abrir({ modalidade: modo({}), 'tipo-compra': 'Imediato' });
    expect((outro.el.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('Imediato');
    expect(outro.seguir()).toBeNull();
  });
});
