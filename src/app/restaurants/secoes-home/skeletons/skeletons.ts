import { ChangeDetectionStrategy, Component } from '@angular/core';

const dois = [0, 1];

/** Stands in for the nearby row while the home loads: a plain row in the carousel's measures. */
@Component({
  selector: 'app-skeleton-restaurantes-proximos',
  template: `
    <div class="esqueleto">
      <div class="cabecalho">
        <div class="bloco barra w40"></div>
        <div class="bloco barra w20"></div>
      </div>
      <div class="fila fila-proximos">
        <div class="fila-trilho">
          @for (i of slides; track i) {
            <div class="fila-item cartao">
              <div class="bloco quadrado"></div>
              <div class="coluna">
                <div class="bloco barra w80"></div>
                <div class="linha">
                  <div class="bloco barra w30"></div>
                  <div class="bloco ponto"></div>
                  <div class="bloco barra w30"></div>
                </div>
              </div>
            </div>
          }
        </div>
      </div>
    </div>
  `,
  styleUrl: './skeletons.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonRestaurantesProximosComponent {
  readonly slides = dois;
}

/** Stands in for the banner carousel while the home loads. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the placeholders keep their own tag names
  selector: 'skeleton-banners',
  template: `
    <div class="esqueleto">
      <div class="fila fila-banners">
        <div class="fila-trilho">
          @for (i of slides; track i) {
            <div class="fila-item"><div class="bloco banner"></div></div>
          }
        </div>
      </div>
    </div>
  `,
  styleUrl: './skeletons.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonBannersComponent {
  readonly slides = [0, 1, 2];
}

/** Stands in for a brand's product row while the home loads. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the placeholders keep their own tag names
  selector: 'skeleton-restaurante-produto',
  template: `
    <div class="esqueleto">
      <div class="cabecalho">
        <div class="bloco quadrado"></div>
        <div class="coluna">
          <div class="bloco barra w60"></div>
          <div class="linha">
            <div class="bloco barra w30"></div>
            <div class="bloco ponto"></div>
            <div class="bloco barra w30"></div>
          </div>
        </div>
        <div class="bloco barra w20"></div>
      </div>
      <div class="fila fila-produtos">
        <div class="fila-trilho">
          @for (i of cards; track i) {
            <div class="fila-item cartao-produto">
              <div class="bloco foto"></div>
              <div class="bloco barra w80"></div>
              <div class="bloco barra w100"></div>
              <div class="bloco barra w70"></div>
              <div class="bloco barra w40"></div>
            </div>
          }
        </div>
      </div>
    </div>
  `,
  styleUrl: './skeletons.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonRestauranteProdutoComponent {
  readonly cards = [0, 1, 2, 3, 4];
}

/** Stands in for the last orders while the home loads. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the placeholders keep their own tag names
  selector: 'skeleton-ultimos-pedidos',
  template: `
    <div class="esqueleto">
      <div class="cabecalho">
        <div class="bloco barra w40"></div>
        <div class="bloco barra w20"></div>
      </div>
      @for (i of linhas; track i) {
        <div class="cartao">
          <div class="bloco quadrado"></div>
          <div class="coluna">
            <div class="bloco barra w60"></div>
            <div class="bloco barra w80"></div>
          </div>
          <div class="bloco barra w20"></div>
        </div>
      }
    </div>
  `,
  styleUrl: './skeletons.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonUltimosPedidosComponent {
  readonly linhas = dois;
}
