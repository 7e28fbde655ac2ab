import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { EventsService } from '../app/core/events.service';
import { ITENS_AVULSOS, ItensAvulsos } from '../app/core/platform/itens-avulsos';
import { PLATAFORMA } from '../app/core/platform/plataforma';
import { SISTEMA_OPERACIONAL } from '../app/core/platform/sistema';
import { UtilsService } from '../app/core/utils.service';
import { coreTesting } from './core-fakes';

/** Items outside the app's prefix, in memory. */
export class ItensAvulsosMemoria implements ItensAvulsos {
  readonly itens = new Map<string, string>();
  existe(nome: string): boolean {
    return this.itens.has(nome);
  }
  remover(nome: string): void {
    this.itens.delete(nome);
  }
}

/** How a sheet closed: through the modal controller (data, role, id) or as the topmost sheet. */
export type Fechamento = { data: unknown; role?: string; id?: string } | 'topo';

/**
 * A sheet screen over the core fakes: records how it closes, the topics it publishes and the
 * raw items outside the prefix; `guardado` reads a store item back.
 */
export function montarFolha(
  opcoes: {
    store?: Record<string, unknown>;
    sistema?: string;
    providers?: Provider[];
    /** Opened by its route: there is no sheet, and closing one fails. */
    semFolha?: boolean;
  } = {},
) {
  const core = coreTesting({ store: opcoes.store });
  const fechamentos: Fechamento[] = [];
  const itens = new ItensAvulsosMemoria();
  TestBed.configureTestingModule({
    providers: [
      ...core.providers,
      {
        provide: ModalController,
        useValue: {
          dismiss: async (data?: unknown, role?: string, id?: string) => {
            if (opcoes.semFolha) throw new Error('overlay does not exist');
            fechamentos.push({ data, role, id });
            return true;
          },
        },
      },
      { provide: ITENS_AVULSOS, useValue: itens },
      {
        provide: PLATAFORMA,
        useValue: { pronta: async () => {}, nativo: () => false, esconderSplash: async () => {} },
      },
      { provide: SISTEMA_OPERACIONAL, useValue: () => opcoes.sistema ?? 'web' },
      ...(opcoes.providers ?? []),
    ],
  });
  const utils = TestBed.inject(UtilsService);
  vi.spyOn(utils, 'fecharModal').mockImplementation(async () => {
    if (opcoes.semFolha) throw new Error('overlay does not exist');
    fechamentos.push('topo');
  });
  const publicados: string[] = [];
  vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation((topico: string) => {
    publicados.push(topico);
  });
  const guardado = (chave: string): unknown => {
    const texto = core.store.itens.get(chave);
    return texto === undefined ? undefined : JSON.parse(texto);
  };
  const criar = <T>(tipo: Type<T>) => {
    const fixture = TestBed.createComponent(tipo);
    fixture.detectChanges();
    return { fixture, pagina: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };
  return { core, fechamentos, itens, publicados, utils, guardado, criar };
}
