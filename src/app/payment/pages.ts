import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  CartoesRegistradosPage: () =>
    import('./cartoes-registrados/cartoes-registrados.page').then((m) => m.CartoesRegistradosPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  CartoesRegistradosPage: paginas.CartoesRegistradosPage,
};
