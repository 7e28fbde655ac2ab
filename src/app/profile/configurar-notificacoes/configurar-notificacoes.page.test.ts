/*
 * Checks the older settings page in two parts: how stored user fields become toggle states, and
 * what a change sends, stores and shows. The page tests share one stored user and one scripted PUT
 * reply per test; `trocar` always changes the marketing SMS toggle, which starts off.
 */
import { TestBed } from '@angular/core/testing';
import type { RespostaApi } from '../../core/records/resposta-api';
import { CHAVES } from '../../core/store/chaves';
import { FakeApi } from '../../../testing/fake-api';
import { montarComApi } from '../../../testing/montar-com-api';
import { estadoToggles, TOGGLES_NOTIFICACAO } from './configurar-notificacoes';
import { ConfigurarNotificacoesPage } from './configurar-notificacoes.page';

describe('toggle states from the stored user', () => {
  // Pairs of a field's value and the expected state: 1 counts as on whether it is a number, a text
  // or true, while null and a missing field count as off.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('a field holding %j is %s', (valor, ligado) => {
    expect(estadoToggles({ notificacoesGeraisSms: valor } as never)['notificacoes_gerais_sms']).toBe(ligado);
  });

  it('a missing user gives four toggles off', () => {
    expect(Object.values(estadoToggles(null))).toEqual([false, false, false, false]);
  });
});

describe('ConfigurarNotificacoesPage', () => {
  // The two fields left out read as off, so only the general e-mail toggle starts on.
  const USUARIO = { jwt: 'tok', nome: 'João', notificacoesGeraisEmail: 1, notificacoesMarketingSms: 0 };

  async function abrir(resposta: RespostaApi) {
    const api = new FakeApi({ 'PUT configurar_notificacoes': resposta });
    const t = await montarComApi({ api, store: { usuario: USUARIO } });
    const fixture = TestBed.createComponent(ConfigurarNotificacoesPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const marketingSms = TOGGLES_NOTIFICACAO.find((x) => x.tipo === 'notificacoes_marketing_sms')!;
    // `alterar` returns nothing to await, so a zero timeout lets the request, the storing and the
    // toast finish before the test looks at them.
    const trocar = async (checked: boolean) => {
      page.alterar(marketingSms, new CustomEvent('ionChange', { detail: { checked } }));
      await new Promise((r) => setTimeout(r));
    };
    const el = fixture.nativeElement as HTMLElement;
    return { ...t, api, page, trocar, fixture, el };
  }

  it('lays out the two groups with their labels, set from the stored user', async () => {
    const t = await abrir({ status: 'success' });
    expect(Array.from(t.el.querySelectorAll('h2')).map((h) => h.textContent?.trim())).toEqual([
      'Aceita receber notificações gerais?',
      'Aceita receber notificações de marketing?',
    ]);
    // The order follows the general group and then the marketing group, e-mail before SMS in each.
    // The labels repeat, so position tells the toggles apart.
    expect(
      Array.from(t.el.querySelectorAll('ion-toggle')).map((x) => [
        x.textContent?.trim(),
        (x as HTMLIonToggleElement).checked,
      ]),
    ).toEqual([
      ['Receber notificações por e-mail', true],
      ['Receber notificações por SMS', false],
      ['Receber notificações por e-mail', false],
      ['Receber notificações por SMS', false],
    ]);
  });

  it('a change sends its tipo and 1 or 0; on "success" stores the server’s record and toasts', async () => {
    const servidor = { ...USUARIO, notificacoesMarketingSms: 1 };
    const t = await abrir({ status: 'success', data: servidor, message: 'Notificação atualizada!' });
    await t.trocar(true);
    // The payload carries the number 1, not true, together with the token of the stored user.
    expect(t.api.de('configurar_notificacoes', 'put').map((c) => [c.payload, c.secondBase])).toEqual([
      [{ jwt: 'tok', tipo: 'notificacoes_marketing_sms', status: 1 }, false],
    ]);
    // The reply's record replaces the stored one whole; the page does not merge in just the
    // changed field.
    expect(t.utils.getStorage(CHAVES.usuario)).toEqual(servidor);
    expect(t.toasts()).toEqual([['Notificação atualizada!', 'info']]);
    expect(t.page.ligados()['notificacoes_marketing_sms']).toBe(true);
  });

  it('a refused change toasts the reply as "erro", switches back and keeps the stored user', async () => {
    const t = await abrir({ status: 'error', message: 'Não foi possível salvar' });
    await t.trocar(true);
    // The toggle went to true when tapped, so false here proves the way back and not a change that
    // never happened.
    expect(t.page.ligados()['notificacoes_marketing_sms']).toBe(false);
    expect(t.toasts()).toEqual([['Não foi possível salvar', 'erro']]);
    expect(t.utils.getStorage(CHAVES.usuario)).toEqual(USUARIO);
  });

  it('keeps the sign-in token when the server’s record leaves it out', async () => {
    // The reply repeats the stored user except for the token, so storage can only end equal to
    // `USUARIO` if the page puts the token back.
    const { jwt: _jwt, ...semToken } = USUARIO;
    const t = await abrir({ status: 'success', data: semToken, message: 'ok' });
    await t.trocar(true);
    expect(t.utils.getStorage(CHAVES.usuario)).toEqual(USUARIO);
  });
});
