/*
 * Checks when the rating page is content with the platform's prompt and when it falls back to the
 * store page. abrir fakes the operating system, the rating service, the link opener and the store
 * addresses; resultado then gathers the three visible effects: opened links, the stored flag and
 * closed sheets. The table compares these with one of two outcomes, falling back or staying open.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { AVALIACAO_LOJA } from '../../core/platform/avaliacao-loja';
import { LINK_EXTERNO } from '../../core/platform/link-externo';
import { PLATAFORMA } from '../../core/platform/plataforma';
import { SISTEMA_OPERACIONAL } from '../../core/platform/sistema';
import { CHAVES } from '../../core/store/chaves';
import { montarComApi } from '../../../testing/montar-com-api';
import { AvaliacaoPage } from './avaliacao.page';
import { PAGINAS_LOJA, paginaGooglePlay } from './paginas-loja';

const LOJAS = { ios: 'https://corvel.test/app-ios', android: paginaGooglePlay('br.com.corvel.app') };

async function abrir(sistema: string, disponivel: boolean, solicitar: () => Promise<void>) {
  const abrirLink = vi.fn(async () => undefined);
  const t = await montarComApi({
    providers: [
      { provide: SISTEMA_OPERACIONAL, useValue: () => sistema },
      { provide: PLATAFORMA, useValue: { pronta: async () => undefined, nativo: () => true } },
      { provide: AVALIACAO_LOJA, useValue: { disponivel: () => disponivel, solicitar: vi.fn(solicitar) } },
      { provide: LINK_EXTERNO, useValue: { abrir: abrirLink } },
      { provide: PAGINAS_LOJA, useValue: LOJAS },
    ],
  });
  // The stub resolves without a presented sheet, which leaves the number of calls as the evidence
  // of closing.
  const fecharModal = vi.spyOn(t.utils, 'fecharModal').mockResolvedValue();
  const page = TestBed.createComponent(AvaliacaoPage).componentInstance;
  const resultado = () => ({
    links: abrirLink.mock.calls.map((c) => (c as unknown[])[0]),
    avaliacaoApp: t.utils.getStorage(CHAVES.avaliacaoApp),
    fechou: fecharModal.mock.calls.length,
  });
  // Taken from the injector, so it is the same spy that the page calls.
  return { page, resultado, solicitar: TestBed.inject(AVALIACAO_LOJA).solicitar };
}

const ok = async () => undefined;
const falha = async () => {
  throw new Error('indisponível');
};
/**
 * Falling back leaves three traces together: one opened link, the flag stored as false and one
 * close.
 */
const voltaParaLoja = (url: string) => ({ links: [url], avaliacaoApp: false, fechou: 1 });
/**
 * Here null means the flag was not written at all, which differs from a stored false.
 */
const ficaAberta = { links: [], avaliacaoApp: null, fechou: 0 };

describe('AvaliacaoPage', () => {
  // The last column counts prompt requests. The iOS rows set availability to false and still
  // expect 1, because the page consults availability only off iOS; Android without rating expects
  // 0.
  it.each([
    ['iOS, the prompt shows', 'ios', false, ok, ficaAberta, 1],
    ['iOS, the prompt fails', 'ios', false, falha, voltaParaLoja(LOJAS.ios), 1],
    ['Android with rating, it starts', 'android', true, ok, ficaAberta, 1],
    ['Android with rating, it reports an error', 'android', true, falha, voltaParaLoja(LOJAS.android), 1],
    ['Android without rating', 'android', false, ok, voltaParaLoja(LOJAS.android), 0],
  ])('%s', async (_c, sistema, disponivel, solicitar, esperado, pedidos) => {
    const t = await abrir(sistema, disponivel, solicitar);
    await t.page.abrir();
    expect(t.resultado()).toEqual(esperado);
    expect(t.solicitar).toHaveBeenCalledTimes(pedidos);
  });

  it('runs the whole flow again on each tap', async () => {
    // The first tap stores the flag as false. Two links after two taps show that this does not
    // block the second run.
    const t = await abrir('android', false, ok);
    await t.page.abrir();
    await t.page.abrir();
    expect(t.resultado().links).toHaveLength(2);
  });

  it('the Play page names the package and the language', () => {
    expect(paginaGooglePlay('br.com.corvel.app')).toBe(
      'https://play.google.com/store/apps/details?id=br.com.corvel.app&hl=pt_BR',
    );
    // No package gives an empty address, which the page treats as having no link to open.
    expect(paginaGooglePlay(undefined)).toBe('');
  });
});
