import { TestBed } from '@angular/core/testing';
import { driver } from 'driver.js';
import { GuiaTourService } from './guia-tour.service';

vi.mock('driver.js', () => ({
  driver: vi.fn(() => ({ setConfig: vi.fn(), drive: vi.fn() })),
}));

describe('GuiaTourService', () => {
  it('configures the overlay once with the app texts and runs a tour with its close hook', () => {
    const guia = TestBed.inject(GuiaTourService);
    guia.configurar();
    guia.configurar();
    expect(driver).toHaveBeenCalledTimes(1);
    expect(vi.mocked(driver).mock.calls[0][0]).toMatchObject({
      doneBtnText: 'Fechar',
      nextBtnText: 'Próxima',
      popoverClass: 'guia-app',
    });

    const fim = vi.fn();
    guia.iniciar([{ element: '#a', popover: { title: 'Oi' } }], fim);
    const instancia = vi.mocked(driver).mock.results[0].value;
    const config = instancia.setConfig.mock.calls[0][0];
    expect(config.steps).toHaveLength(1);
    config.onDestroyed();
    expect(fim).toHaveBeenCalled();
    expect(instancia.drive).toHaveBeenCalled();
  });
});
