import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  CadastrarEnderecoRetrofitPage: () =>
    import('./cadastrar-endereco-retrofit/cadastrar-endereco-retrofit.page').then(
      (m) => m.CadastrarEnderecoRetrofitPage,
    ),
  EnderecoPage: () => import('./endereco/endereco.page').then((m) => m.EnderecoPage),
  MapaConfirmacaoPage: () => import('./mapa-confirmacao/mapa-confirmacao.page').then((m) => m.MapaConfirmacaoPage),
  MapaPage: () => import('./mapa/mapa.page').then((m) => m.MapaPage),
  SelecionarEnderecoPage: () =>
    import('./selecionar-endereco/selecionar-endereco.page').then((m) => m.SelecionarEnderecoPage),
  MeusEnderecosPage: () => import('./meus-enderecos/meus-enderecos.page').then((m) => m.MeusEnderecosPage),
  EditarEnderecoPage: () => import('./editar-endereco/editar-endereco.page').then((m) => m.EditarEnderecoPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  SelecionarEnderecoPage: paginas.SelecionarEnderecoPage,
};
