/*
 * Mounts the campaign page over a stored campaign and checks the rendered title, message and
 * picture, then that the button calls `fecharModal` once. The spy stands in for the real closing,
 * as no sheet is open here.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { montarComApi } from '../../../testing/montar-com-api';
import { CampanhaPage } from './campanha.page';

const CAMPANHA = { elegivel: true, imagem: 'https://img.test/c.png', titulo: 'Ganhe em dobro', mensagem: 'Só hoje.' };

describe('CampanhaPage', () => {
  it('shows the stored campaign as it was on opening; "OK" closes the topmost sheet', async () => {
    const t = await montarComApi({ store: { campanha: CAMPANHA } });
    const fecharModal = vi.spyOn(t.utils, 'fecharModal').mockResolvedValue();
    const fixture = TestBed.createComponent(CampanhaPage);
    // The page read storage when it was created, so this later change must not reach the screen.
    await t.utils.setStorage('campanha', { ...CAMPANHA, titulo: 'Outra' });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('h2')?.textContent).toBe('Ganhe em dobro');
    expect(el.querySelector('p')?.textContent).toBe('Só hoje.');
    expect(el.querySelector('img')?.getAttribute('src')).toBe(CAMPANHA.imagem);
    el.querySelector('button')!.click();
    expect(fecharModal).toHaveBeenCalledTimes(1);
  });
});
