import { Directive, inject, OnInit } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { maskPhone } from '../../core/validators';
import { EntradaCodigo } from './entrada-codigo';

/** The redesigned code screens: the code sent to the stored `numero`, its countdown running from the start. */
@Directive()
export abstract class CodigoDoNumero extends EntradaCodigo implements OnInit, ViewWillEnter {
  protected readonly utils = inject(UtilsService);

  readonly numero: string = this.utils.getStorage<string>(CHAVES.numero) ?? '';
  readonly numeroMascarado = maskPhone(this.numero);

  ngOnInit(): void {
    this.contagem.iniciar();
  }

  ionViewWillEnter(): void {
    this.carregando.set(false);
  }
}
