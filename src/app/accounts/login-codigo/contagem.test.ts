import { vi } from 'vitest';
import { Contagem, textoContagem } from './contagem';

describe('Contagem', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 01:00, then 00:59 a second later, 00:09 at nine seconds and stops at zero', () => {
    const c = new Contagem();
    c.iniciar();
    const textos = [textoContagem(c.restante())];
    for (let i = 0; i < 65; i++) {
      vi.advanceTimersByTime(1000);
      textos.push(textoContagem(c.restante()));
    }
    expect(textos.slice(0, 3)).toEqual(['01:00', '00:59', '00:58']);
    expect(textos[51]).toBe('00:09');
    expect(textos[59]).toBe('00:01');
    expect(c.restante()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarting keeps a single countdown running from 60', () => {
    const c = new Contagem();
    c.iniciar();
    vi.advanceTimersByTime(30_000);
    c.iniciar();
    expect(c.restante()).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(c.restante()).toBe(59);
    expect(vi.getTimerCount()).toBe(1);
    c.parar();
    expect(vi.getTimerCount()).toBe(0);
  });
});
