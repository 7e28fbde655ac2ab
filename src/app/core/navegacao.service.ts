import { inject, Injectable } from '@angular/core';
import { AnimationBuilder, createAnimation, NavController } from '@ionic/angular';

/** The root change of `navegarPaginaRoot` with slide: the stack view moves one width left. */
const animacaoSlide: AnimationBuilder = (baseEl: HTMLElement) =>
  createAnimation()
    .addElement(baseEl)
    .duration(500)
    .easing('ease-in-out')
    .fromTo('transform', 'translateX(0%)', 'translateX(-100%)');

/** The page stack: forward, root and back changes; a refused path leaves the current page in place. */
@Injectable({ providedIn: 'root' })
export class NavegacaoService {
  private readonly navCtrl = inject(NavController);

  navegarPagina(path: string, animated = true, state: Record<string, unknown> = {}): Promise<boolean> {
    return this.navegar(path, this.navCtrl.navigateForward(path, { animated, state }));
  }

  navegarPaginaUrlParams(
    path: string,
    mode: 'array' | 'string' | string = 'array',
    params: Record<string, unknown> | string | number = {},
    root = false,
    animated = true,
  ): Promise<boolean> {
    if (mode === 'array') {
      const queryParams: Record<string, string> = {};
      for (const [nome, valor] of Object.entries((params ?? {}) as Record<string, unknown>)) {
        queryParams[nome] = JSON.stringify(valor);
      }
      const opcoes = { animated, queryParams };
      return this.navegar(
        path,
        root ? this.navCtrl.navigateRoot(path, opcoes) : this.navCtrl.navigateForward(path, opcoes),
      );
    }
    if (mode === 'string') {
      const alvo = `${path}/${String(params)}`;
      return this.navegar(alvo, root ? this.navCtrl.navigateRoot(alvo) : this.navCtrl.navigateForward(alvo));
    }
    return Promise.resolve(false);
  }

  navegarPaginaRoot(
    path: string,
    animated = true,
    state: Record<string, unknown> = {},
    slide = false,
  ): Promise<boolean> {
    const animation = slide && animated ? animacaoSlide : undefined;
    return this.navegar(path, this.navCtrl.navigateRoot(path, { animated, state, animation }));
  }

  voltarPagina(path: string, animated = true): Promise<boolean> {
    return this.navegar(path, this.navCtrl.navigateBack(path, { animated }));
  }

  voltarUltima(): void {
    this.navCtrl.back();
  }

  /** A path that no route matches leaves the current page in place. */
  async navegar(path: string, navegacao: Promise<boolean>): Promise<boolean> {
    try {
      return await navegacao;
    } catch {
      // the path only: query values may carry personal data
      console.error('Navegação recusada', path);
      return false;
    }
  }
}
