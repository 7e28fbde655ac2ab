/*
 * Renders the placeholder page with the core fakes and checks its two fixed texts and its back
 * action.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, utilsEspiado } from '../../../testing/core-fakes';
import { AcompanharPedidoPage } from './acompanhar-pedido.page';

describe('AcompanharPedidoPage', () => {
  it('opens with its title and map area, and the back arrow goes back one step', () => {
    const core = coreTesting();
    TestBed.configureTestingModule({ providers: core.providers });
    const utils = utilsEspiado();
    // The spy has no replacement behaviour, so the call is recorded and still passed through.
    const voltar = vi.spyOn(utils, 'voltarUltima');
    const fixture = TestBed.createComponent(AcompanharPedidoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).toContain('Acompanhar pedido');
    expect(el.textContent).toContain('Mapa com a entrega');
    // Calls the handler directly, so the arrow's binding in the template is not exercised.
    fixture.componentInstance.navigateBack();
    expect(voltar).toHaveBeenCalled();
  });
});
