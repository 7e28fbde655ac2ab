import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

const dois = [0, 1];

/** Stands in for the nearby row while the home loads: a plain row in the carousel's measures. */
@Component({
  selector: 'app-skeleton-restaurantes-proximos',
  imports: [IonSkeletonText],
  template: `
    <div class="esqueleto">
      <div class="cabecalho">
        <ion-skeleton-text animated class="barra w40" />
        <ion-skeleton-text animated class="barra w20" />
      </div>
      <div class="fila fila-proximos">
        <div class="fila-trilho">
          @for (i of slides; track i) {
            <div class="fila-item cartao">
              <ion-skeleton-text animated class="quadrado" />
              <div class="coluna">
                <ion-skeleton-text animated class="barra w80" />
                <div class="linha">
                  <ion-skeleton-text animated class="barra w30" />
                  <ion-skeleton-text animated class="ponto" />
                  <ion-skeleton-text animated class="barra w30" />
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
  imports: [IonSkeletonText],
  template: `
    <div class="esqueleto">
      <div class="fila fila-banners">
        <div class="fila-trilho">
          @for (i of slides; track i) {
            <div class="fila-item"><ion-skeleton-text animated class="banner" /></div>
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
  imports: [IonSkeletonText],
  template: `
    <div class="esqueleto">
      <div class="cabecalho">
        <ion-skeleton-text animated class="quadrado" />
        <div class="coluna">
          <ion-skeleton-text animated class="barra w60" />
          <div class="linha">
            <ion-skeleton-text animated class="barra w30" />
            <ion-skeleton-text animated class="ponto" />
            <ion-skeleton-text animated class="barra w30" />
          </div>
        </div>
        <ion-skeleton-text animated class="barra w20" />
      </div>
      <div class="fila fila-produtos">
        <div class="fila-trilho">
          @for (i of cards; track i) {
            <div class="fila-item coluna">
              <ion-skeleton-text animated class="foto" />
              <ion-skeleton-text animated class="barra w80" />
              <ion-skeleton-text animated class="barra w100" />
              <ion-skeleton-text animated class="barra w70" />
              <ion-skeleton-text animated class="barra w40" />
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
  imports: [IonSkeletonText],
  template: `
    <div class="esqueleto">
      <div class="cabecalho">
        <ion-skeleton-text animated class="barra w40" />
        <ion-skeleton-text animated class="barra w20" />
      </div>
      @for (i of linhas; track i) {
        <div class="cartao">
          <ion-skeleton-text animated class="quadrado" />
          <div class="coluna">
            <ion-skeleton-text animated class="barra w60" />
            <ion-skeleton-text animated class="barra w80" />
          </div>
          <ion-skeleton-text animated class="barra w20" />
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
