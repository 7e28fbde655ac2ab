import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder of the filter bar while the menu loads. */
@Component({
  // the menu screen's layout names this tag
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'skeleton-restaurante-filtros',
  template: `
    <div class="linha">
      <div class="bloco busca"></div>
      <div class="bloco chip"></div>
    </div>
    <div class="abas">
      @for (i of [1, 2, 3, 4, 5]; track i) {
        <div class="bloco aba"></div>
      }
    </div>
  `,
  styleUrl: './skeletons.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonRestauranteFiltrosComponent {}

/** Placeholder of the category sections while the menu loads. */
@Component({
  // the menu screen's layout names this tag
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'skeleton-produtos-restaurante',
  template: `
    @for (s of [1, 2, 3]; track s) {
      <div class="secao">
        <div class="bloco titulo"></div>
        <div class="grade">
          @for (c of [1, 2, 3, 4]; track c) {
            <div class="cartao">
              <div class="bloco imagem"></div>
              <div class="bloco barra"></div>
              <div class="bloco barra"></div>
              <div class="bloco barra curta"></div>
              <div class="bloco barra preco"></div>
            </div>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './skeletons.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonProdutosRestauranteComponent {}
