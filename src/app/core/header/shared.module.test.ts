/*
 * Checks that SharedModule hands its bars to a page that imports it, and that the version page
 * renders the shared header with a title. Both tests render a component and query the resulting
 * elements.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular';
import { coreTesting } from '../../../testing/core-fakes';
import { FakeEvents } from '../../../testing/shell-fakes';
import { AtualizarVersaoPage } from '../../accounts/notices/atualizar-versao/atualizar-versao.page';
import { EventsService } from '../events.service';
import { SharedModule } from './shared.module';

@Component({
  imports: [SharedModule],
  template: `
    <app-topo-cadastro textoTopo="Cadastro">
      @if (mostrar) {
        <input class="campo" [formControl]="campo" />
      }
    </app-topo-cadastro>
  `,
})
class PaginaComBarra {
  mostrar = true;
  campo = new FormControl('abc');
}

describe('SharedModule', () => {
  // No providers are configured: TopoCadastroComponent injects nothing, so the bar renders without
  // the fakes that HeaderComponent needs below.
  it('gives a page the bars together with the display and form tools', () => {
    const fixture = TestBed.createComponent(PaginaComBarra);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('app-topo-cadastro .titulo')?.textContent).toBe('Cadastro');
    expect((el.querySelector('.campo') as HTMLInputElement).value).toBe('abc');
  });

  it('the version placeholder page shows only its header title', () => {
    // An address is stored on purpose: the header would show it if it had no title, so its absence
    // below proves that the title takes its place. EventsService is faked because HeaderComponent
    // subscribes to it on init.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        ...coreTesting({ store: { enderecos: [{ logradouro: 'Rua A', numero: '1' }] } }).providers,
        { provide: EventsService, useValue: new FakeEvents() },
      ],
    });
    const fixture = TestBed.createComponent(AtualizarVersaoPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('app-header .titulo')?.textContent).toBe('atualizar-versao');
    expect(el.querySelector('app-header .endereco')).toBeNull();
  });
});
