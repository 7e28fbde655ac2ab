import { computed, Provider, signal } from '@angular/core';
import { FeedbackService } from '../app/core/feedback.service';
import { ArmazenamentoService } from '../app/core/store/armazenamento.service';

/** A Map-backed stand-in of UtilsService's store and toast parts (UtilsFalso, FakeUtils). */
interface UtilsDeTeste {
  readonly store: Map<string, unknown>;
  getStorage<T = unknown>(chave: string): T | null;
  checkStorage(chave: string): boolean;
  setStorage(chave: string, valor: unknown): Promise<void>;
  removeStorage(chave: string): Promise<void>;
  exibirToast(texto?: string, tipo?: string, duracao?: number): Promise<void> | Promise<undefined>;
  exibirLoading?(): Promise<unknown>;
  ocultarLoading?(): Promise<unknown>;
}

/**
 * Provides the device store and the feedback service over a stand-in of UtilsService, so services that
 * inject them (the bag) see the same items; the store's signals follow any change of `store`.
 */
export function provideStoreDe(utils: UtilsDeTeste): Provider[] {
  const versao = signal(0);
  const mapa = utils.store;
  const set = mapa.set.bind(mapa);
  const apagar = mapa.delete.bind(mapa);
  const limpar = mapa.clear.bind(mapa);
  mapa.set = (k, v) => {
    set(k, v);
    versao.update((n) => n + 1);
    return mapa;
  };
  mapa.delete = (k) => {
    const tinha = apagar(k);
    versao.update((n) => n + 1);
    return tinha;
  };
  mapa.clear = () => {
    limpar();
    versao.update((n) => n + 1);
  };
  const store: Partial<ArmazenamentoService> = {
    getStorage: (k) => utils.getStorage(k),
    checkStorage: (k) => utils.checkStorage(k),
    setStorage: (k, v) => utils.setStorage(k, v),
    removeStorage: (k) => utils.removeStorage(k),
    limparStorage: async () => mapa.clear(),
    sinal: (k) =>
      computed(() => {
        versao();
        return utils.getStorage(k);
      }),
  };
  const feedback: Partial<FeedbackService> = {
    exibirToast: async (...args: Parameters<FeedbackService['exibirToast']>) => void (await utils.exibirToast(...args)),
    exibirLoading: async () => void (await utils.exibirLoading?.()),
    ocultarLoading: async () => !!(await utils.ocultarLoading?.()),
  };
  return [
    { provide: ArmazenamentoService, useValue: store },
    { provide: FeedbackService, useValue: feedback },
  ];
}
