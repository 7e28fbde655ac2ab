/*
 * Checks the birthday notice at two levels: the functions that choose its text and closing result,
 * and the page that shows the text and closes the sheet. The function cases pass mixed kinds of
 * values, because eligibility and message are typed as unknown. The page case replaces
 * ModalController to capture the arguments of the close.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ModalController } from '@ionic/angular';
import { montarComApi } from '../../../testing/montar-com-api';
import { CashbackAniversarioPage } from './cashback-aniversario.page';
import { conteudoAniversario, fechamentoAniversario } from './conteudo-aniversario';

describe('birthday notice content', () => {
  // Eligibility goes by truthiness, so 1 gives the same three paragraphs as true, even with a
  // message present.
  it.each([
    ['eligible', true, '', '\u{1F382} Parabéns!!', 3, 'Acessar meu cashback'],
    ['eligible, a message given is ignored', 1, ['Outro texto'], '\u{1F382} Parabéns!!', 3, 'Acessar meu cashback'],
    ['not eligible, with a message', false, ['Linha 1', 'Linha 2'], '', 2, 'OK'],
    ['not eligible, no message', undefined, '', '\u{1F389}Parabéns pelo seu aniversário!', 2, 'OK'],
  ])('%s', (_caso, elegivel, mensagem, titulo, paragrafos, botao) => {
    const c = conteudoAniversario(elegivel, mensagem);
    expect([c.title, c.message.length, c.buttonText]).toEqual([titulo, paragrafos, botao]);
  });

  it('ends the greeting with the present', () => {
    expect(conteudoAniversario(false, '').message[1]).toBe(
      'Aproveite cada momento e celebre em grande estilo \u{1F381}.',
    );
  });

  it.each([
    [true, { data: 'tabs/cashback', role: 'cashback' }],
    [0, { data: '', role: 'aniversario' }],
  ])('eligible %s closes with %o', (elegivel, fechamento) => {
    expect(fechamentoAniversario(elegivel)).toEqual(fechamento);
  });

  it('the button closes its own sheet with that result', async () => {
    const dismiss = vi.fn(async () => true);
    await montarComApi({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
    const fixture = TestBed.createComponent(CashbackAniversarioPage);
    // Set before the first detectChanges, because ngOnInit reads the property then and builds the
    // content once.
    fixture.componentInstance.elegivel = true;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('p')).toHaveLength(3);
    el.querySelector('button')!.click();
    // The third argument is the sheet's id, which keeps the call from closing another sheet on
    // top.
    expect(dismiss).toHaveBeenCalledWith('tabs/cashback', 'cashback', 'modalRetrofitBirthdayCashback');
  });
});
