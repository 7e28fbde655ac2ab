/*
 * Checks the programme page through its rendered buttons: the initial state, the independent
 * opening of questions and the way to the regulation. abrir builds the page and returns helpers
 * that click a question by its position and list the positions now open.
 */
import { TestBed } from '@angular/core/testing';
import { montarComApi } from '../../../testing/montar-com-api';
import { CashbackAdesaoProgramaPage } from './cashback-adesao-programa.page';

describe('programme presentation', () => {
  async function abrir() {
    const t = await montarComApi();
    const fixture = TestBed.createComponent(CashbackAdesaoProgramaPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Looks the buttons up at each click and redraws afterwards, so the next assertion sees the
    // new state.
    const clicar = async (i: number) => {
      el.querySelectorAll<HTMLButtonElement>('button.duvida')[i].click();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    // Turns aria-expanded into positions: with the second and seventh questions open it gives [1,
    // 6].
    const abertas = () =>
      Array.from(el.querySelectorAll('button.duvida')).flatMap((b, i) =>
        b.getAttribute('aria-expanded') === 'true' ? [i] : [],
      );
    return { ...t, el, clicar, abertas, page: fixture.componentInstance };
  }

  it('shows four advantages and eight closed questions', async () => {
    const t = await abrir();
    expect(t.el.querySelectorAll('.vantagem')).toHaveLength(4);
    expect(t.el.querySelectorAll('button.duvida')).toHaveLength(8);
    expect(t.abertas()).toEqual([]);
  });

  it('opens several questions at once and closes only the one tapped again', async () => {
    const t = await abrir();
    await t.clicar(1);
    await t.clicar(6);
    expect(t.abertas()).toEqual([1, 6]);
    const icone = t.el.querySelectorAll('button.duvida')[1].querySelector('ion-icon') as HTMLIonIconElement;
    expect(icone.name).toBe('chevron-up');
    await t.clicar(1);
    expect(t.abertas()).toEqual([6]);
  });

  it('leads to the regulation, also for a visitor', async () => {
    const t = await abrir();
    // The store holds no user here, so the move must not depend on a login.
    t.page.entrarClube();
    expect(t.core.feedback.navegacoes.map((n) => [n.tipo, n.url])).toEqual([['forward', 'cashback-regulamento']]);
  });
});
