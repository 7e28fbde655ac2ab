import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  CheckoutConfirmacaoPage: () =>
    import('./checkout-confirmacao/checkout-confirmacao.page').then((m) => m.CheckoutConfirmacaoPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {};
