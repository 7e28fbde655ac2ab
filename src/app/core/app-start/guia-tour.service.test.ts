import { TestBed } from '@angular/core/testing';
import { CRIAR_GUIA, GuiaTourService } from './guia-tour.service';

describe('GuiaTourService', () => {
  it('configures the overlay once with the app texts and runs a tour with its close hook', () => {
    const instancia = { setConfig: vi.fn(), drive: vi.fn() };
    const driver = vi.fn(() => instancia);
    TestBed.configureTestingModule({ providers: [{ provide: CRIAR_GUIA, useValue: driver }] });
    const guia = TestBed.inject(GuiaTourService);
    guia.configurar();
    guia.configurar();
    expect(driver).toHaveBeenCalledTimes(1);
    expect(driver.mock.calls[0]).toMatchObject([
      {
        doneBtnText: 'Fechar',
        nextBtnText: 'Próxima',
        popoverClass: 'guia-app',
      },
    ]);

    const fim = vi.fn();
    guia.iniciar([{ element: '#a', popover: { title: 'Oi' } }], fim);
    const config = instancia.setConfig.mock.calls[0][0];
    expect(config.steps).toHaveLength(1);
    config.onDestroyed();
    expect(fim).toHaveBeenCalled();
    expect(instancia.drive).toHaveBeenCalled();
  });
});
