/*
 * Maps the app's addresses to lazily loaded pages, redirects and guards. The router reads the
 * table from top to bottom and takes the first match, so the order decides between entries with
 * equal paths. Redirects use full matching: the empty path would otherwise match as a prefix of
 * every address, and /mapa/1 would be sent on by the mapa entry. Entries whose loader is pending
 * share that one function, while the others import their own page when first opened. An address
 * that matches nothing fails the navigation.
 */
import { Routes } from '@angular/router';
import {
  addressEntryLeaveGuard,
  addressRequiredGuard,
  couponLeaveGuard,
  firstLaunchGuard,
  tableOrderLeaveGuard,
} from './core/guards/route-guards';
import { pending } from './core/pending/pending-pages';

/**
 * Shared by tabs/home and the top-level home. Only the first sits under the tabs guard, so /home
 * opens without an address list.
 */
const homePage = () => import('./restaurants/home/home.page').then((m) => m.HomePage);
/**
 * Serves tabs/restaurante and the top-level restaurante alike, but the coupon and table-order
 * leave guards are attached only to the top-level entry.
 */
const restaurantePage = () => import('./menu/restaurante/restaurante.page').then((m) => m.RestaurantePage);

// Children of the tabs shell; `tabs/<child>` matches `tabs` and then one of these.
const tabsChildren: Routes = [
  { path: 'home', loadComponent: homePage },
  { path: 'restaurante', loadComponent: restaurantePage },
  { path: 'pedidos', loadComponent: pending },
  { path: 'perfil', loadComponent: pending },
  { path: 'cashback', loadComponent: pending },
  { path: 'cashback-adesao-programa', loadComponent: pending },
  { path: 'fale-conosco', loadComponent: pending },
  { path: 'termos', loadComponent: pending },
  { path: 'sobre', loadComponent: pending },
  { path: 'cupons', loadComponent: pending },
];

// One flat table: the first entry whose path matches wins; there is no catch-all.
export const routes: Routes = [
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
  { path: 'solicitar-permissao', loadComponent: pending, canActivate: [firstLaunchGuard] },
  { path: 'localizacao', loadComponent: pending },
  { path: 'mapa', redirectTo: 'mapa-retrofit', pathMatch: 'full' },
  { path: 'endereco', redirectTo: 'endereco-retrofit', pathMatch: 'full' },
  { path: 'mapa-confirmacao', redirectTo: 'mapa-confirmacao-retrofit', pathMatch: 'full' },
  { path: 'login', redirectTo: 'login-social', pathMatch: 'full' },
  { path: 'cadastro-etapa1', loadComponent: pending },
  { path: 'cadastro-etapa2', loadComponent: pending },
  { path: 'cadastro-etapa3', loadComponent: pending },
  { path: 'cadastro-etapa4', loadComponent: pending },
  { path: 'cadastro-etapa5', loadComponent: pending },
  { path: 'cadastro-etapa6', loadComponent: pending },
  { path: 'cadastro-etapa7', loadComponent: pending },
  { path: 'login-celular', loadComponent: pending },
  { path: 'login-email', loadComponent: pending },
  {
    path: 'tabs',
    // The guard here covers the children as well: when it refuses, neither the shell nor a child
    // such as tabs/home is shown. A new child needs no guard of its own for the address rule.
    loadComponent: () => import('./core/tabs/tabs.page').then((m) => m.TabsPage),
    canActivate: [addressRequiredGuard],
    children: tabsChildren,
  },
  { path: 'busca', loadComponent: pending },
  { path: 'historico', loadComponent: pending },
  { path: 'fale-conosco', loadComponent: pending },
  { path: 'configurar-notificacoes', loadComponent: pending },
  { path: 'lista-enderecos', loadComponent: pending },
  { path: 'termos-politicas', loadComponent: pending },
  { path: 'adicionar-cartao', loadComponent: pending },
  { path: 'meus-enderecos2', loadComponent: pending },
  { path: 'cadastrar-endereco', loadComponent: pending },
  { path: 'tela-padrao', loadComponent: pending },
  { path: 'cardapio', loadComponent: pending },
  { path: 'esqueci-senha-etapa1', loadComponent: pending },
  { path: 'esqueci-senha-etapa2', loadComponent: pending },
  { path: 'esqueci-senha-etapa3', loadComponent: pending },
  { path: 'esqueci-senha-etapa4', loadComponent: pending },
  { path: 'detalhes-loja', loadComponent: pending },
  { path: 'produto-modal', loadComponent: pending },
  { path: 'carrinho', loadComponent: pending },
  { path: 'finalizar-pedido', loadComponent: pending },
  { path: 'detalhes-pedido', loadComponent: pending },
  { path: 'pedido', loadComponent: pending },
  { path: 'tipo-pedido', loadComponent: pending },
  { path: 'modalidade', loadComponent: pending },
  { path: 'cpf-nota', loadComponent: pending },
  { path: 'adicionar-endereco', loadComponent: pending },
  {
    path: 'limpar-sacola',
    // This is the page /limpar-sacola opens, because it stands before the other entry with the
    // same path. Moving it below that entry would change the page customers see without any error.
    loadComponent: () => import('./checkout/limpar-sacola/limpar-sacola.page').then((m) => m.LimparSacolaPage),
  },
  { path: 'inativar-conta', loadComponent: pending },
  { path: 'excluir-conta', loadComponent: pending },
  { path: 'simples', loadComponent: pending },
  { path: 'excluir-cartao', loadComponent: pending },
  { path: 'excluir-endereco', loadComponent: pending },
  { path: 'upselling', loadComponent: pending },
  { path: 'confirmar-edicao-restaurante', loadComponent: pending },
  { path: 'alterar-senha', loadComponent: pending },
  { path: 'trocar-restaurante', loadComponent: pending },
  { path: 'endereco-incompativel', loadComponent: pending },
  { path: 'painel-senhas', loadComponent: pending },
  { path: 'cartoes-cadastrados', loadComponent: pending },
  { path: 'confirmando-pagamento', loadComponent: pending },
  { path: 'pagamento-confirmado', loadComponent: pending },
  { path: 'cartoes-beneficios', loadComponent: pending },
  { path: 'pagamento-pix', loadComponent: pending },
  {
    path: 'limpar-sacola-modalidade',
    // Paths are compared by whole segments, so the limpar-sacola entry above does not catch this
    // longer name and their relative order does not matter.
    loadComponent: () =>
      import('./checkout/limpar-sacola-modalidade/limpar-sacola-modalidade.page').then(
        (m) => m.LimparSacolaModalidadePage,
      ),
  },
  { path: 'editar-produto', loadComponent: pending },
  {
    path: 'cliente-importado',
    // The loader must hand over the component class, and the page is a named export, so the then
    // step picks it out of the module.
    loadComponent: () =>
      import('./accounts/notices/cliente-importado/cliente-importado.page').then((m) => m.ClienteImportadoPage),
  },
  { path: 'tipo-produto', loadComponent: pending },
  { path: 'produto-combo/:id', loadComponent: pending },
  { path: 'seleciona-combo/:id', loadComponent: pending },
  {
    path: 'nova-versao',
    // A separate page from the one under atualizar-versao; the two paths are not aliases, so a
    // change to one leaves the other as it is.
    loadComponent: () => import('./accounts/notices/nova-versao/nova-versao.page').then((m) => m.NovaVersaoPage),
  },
  { path: 'campanha', loadComponent: pending },
  { path: 'acompanhar-entrega', loadComponent: pending },
  { path: 'carteira-digital', loadComponent: pending },
  { path: 'avaliacao', loadComponent: pending },
  { path: 'tipo-cartao-desconto', loadComponent: pending },
  { path: 'confirma-modalidade', loadComponent: pending },
  { path: 'aviso-cartao', loadComponent: pending },
  {
    path: 'cliente-inativo',
    // The import sits inside the arrow function, so the page's code is fetched on the first visit
    // and not when the table is read.
    loadComponent: () => import('./accounts/cliente-inativo/cliente-inativo.page').then((m) => m.ClienteInativoPage),
  },
  { path: 'cashback', loadComponent: pending },
  { path: 'termos-fidelidade', loadComponent: pending },
  { path: 'fidelidade', loadComponent: pending },
  { path: 'avaliar-produto', loadComponent: pending },
  { path: 'remover-produto-carrinho', loadComponent: pending },
  { path: 'cadastrar-cpf', loadComponent: pending },
  { path: 'aplicar-cupom', loadComponent: pending },
  { path: 'cartao-corporativo', loadComponent: pending },
  { path: 'home', loadComponent: homePage },
  { path: 'restaurante', loadComponent: restaurantePage, canDeactivate: [couponLeaveGuard, tableOrderLeaveGuard] },
  {
    path: 'selecionar-modalidade',
    // The import path is written out as a literal because the bundler needs to see it to split the
    // page into its own chunk.
    loadComponent: () =>
      import('./restaurants/selecionar-modalidade/selecionar-modalidade.page').then((m) => m.SelecionarModalidadePage),
  },
  {
    path: 'selecionar-endereco',
    // Has no guard, so the page itself must cope with being opened directly by address.
    loadComponent: () =>
      import('./addresses/selecionar-endereco/selecionar-endereco.page').then((m) => m.SelecionarEnderecoPage),
  },
  {
    path: 'todos-restaurantes',
    // The class name after the import has to match the module's export; the compiler checks it, so
    // renaming the page shows up here.
    loadComponent: () =>
      import('./restaurants/todos-restaurantes/todos-restaurantes.page').then((m) => m.TodosRestaurantesPage),
  },
  { path: 'produto', loadComponent: () => import('./menu/produto/produto.page').then((m) => m.ProdutoPage) },
  { path: 'novo-carrinho', loadComponent: pending },
  { path: 'novo-finalizar-pedido', loadComponent: pending },
  {
    path: 'cadastro-etapa-um',
    // Spelled with the word um: cadastro-etapa1, with a digit, is a different entry and uses the
    // pending loader.
    loadComponent: () =>
      import('./accounts/cadastro-etapa-um/cadastro-etapa-um.page').then((m) => m.CadastroEtapaUmPage),
  },
  {
    path: 'login-social',
    // Both /login and /login-social end here. The guard stands on this entry because redirects are
    // resolved before guards run, so a single guard serves both addresses.
    loadComponent: () => import('./accounts/primeira-tela/primeira-tela.page').then((m) => m.PrimeiraTelaPage),
    canActivate: [firstLaunchGuard],
  },
  {
    path: 'login-celular-retrofit',
    // Not linked to login-celular by a redirect: that path has its own entry with the pending
    // loader, so callers must use this full name to reach this page.
    loadComponent: () =>
      import('./accounts/login-celular-retrofit/login-celular-retrofit.page').then((m) => m.LoginCelularRetrofitPage),
  },
  {
    path: 'login-codigo-retrofit',
    // The path carries a suffix that the folder and class lack, so search for login-codigo when
    // looking for the page's code.
    loadComponent: () => import('./accounts/login-codigo/login-codigo.page').then((m) => m.LoginCodigoPage),
  },
  {
    path: 'mapa-confirmacao-retrofit',
    // Also the target of mapa-confirmacao. Renaming this path means changing that redirect too, or
    // the older address would match nothing.
    loadComponent: () =>
      import('./addresses/mapa-confirmacao/mapa-confirmacao.page').then((m) => m.MapaConfirmacaoPage),
  },
  { path: 'mapa-retrofit', loadComponent: () => import('./addresses/mapa/mapa.page').then((m) => m.MapaPage) },
  {
    path: 'cadastrar-endereco-retrofit',
    // Unlike endereco, the shorter cadastrar-endereco does not redirect here; it is an entry of
    // its own with the pending loader.
    loadComponent: () =>
      import('./addresses/cadastrar-endereco-retrofit/cadastrar-endereco-retrofit.page').then(
        (m) => m.CadastrarEnderecoRetrofitPage,
      ),
  },
  {
    path: 'cadastro-completo',
    // Matches only this exact name; the numbered cadastro-etapa entries are separate paths and
    // none of them leads here by redirect.
    loadComponent: () =>
      import('./accounts/cadastro-completo/cadastro-completo.page').then((m) => m.CadastroCompletoPage),
  },
  {
    path: 'endereco-retrofit',
    // Reached by /endereco as well, with the query kept: /endereco?type=%22not-address%22 becomes
    // /endereco-retrofit?type=%22not-address%22. The leave guard is asked on the way out whichever
    // address was used to come in.
    loadComponent: () => import('./addresses/endereco/endereco.page').then((m) => m.EnderecoPage),
    canDeactivate: [addressEntryLeaveGuard],
  },
  {
    path: 'cadastro-etapa-dois',
    // The table sets no order between the sign-up steps: without a guard here, this one can be
    // opened without passing through cadastro-etapa-um.
    loadComponent: () =>
      import('./accounts/cadastro-etapa-dois/cadastro-etapa-dois.page').then((m) => m.CadastroEtapaDoisPage),
  },
  { path: 'produto-edicao', loadComponent: pending },
  { path: 'checkout-entrega', loadComponent: pending },
  { path: 'pedidos', loadComponent: pending },
  { path: 'detalhes-pedido2/:id', loadComponent: pending },
  { path: 'pedido-ajuda', loadComponent: pending },
  { path: 'acompanhar-pedido', loadComponent: pending },
  { path: 'meus-enderecos-retrofit', loadComponent: pending },
  {
    path: 'trocar-restaurante-retrofit',
    // The name without the suffix, trocar-restaurante, is a separate entry with the pending
    // loader, so the two addresses show different pages.
    loadComponent: () =>
      import('./restaurants/trocar-restaurante-retrofit/trocar-restaurante-retrofit.page').then(
        (m) => m.TrocarRestauranteRetrofitPage,
      ),
  },
  { path: 'checkout-pagamento', loadComponent: pending },
  { path: 'cartoes-registrados', loadComponent: pending },
  { path: 'cadastrar-cartao', loadComponent: pending },
  { path: 'resumo-pedido', loadComponent: pending },
  { path: 'checkout-confirmacao/:id', loadComponent: pending },
  { path: 'checkout-pagamento-pix/:id', loadComponent: pending },
  { path: 'cashback-tela-inicial', loadComponent: pending },
  { path: 'cashback-extrato', loadComponent: pending },
  { path: 'cashback-regulamento', loadComponent: pending },
  { path: 'cashback-adesao-programa', loadComponent: pending },
  { path: 'perfil', loadComponent: pending },
  { path: 'sobre', loadComponent: pending },
  {
    path: 'meus-enderecos',
    // Several entries begin with this name, such as meus-enderecos2 and meus-enderecos-old.
    // Whole-segment matching keeps them apart, so /meus-enderecos2 does not open this page.
    loadComponent: () => import('./addresses/meus-enderecos/meus-enderecos.page').then((m) => m.MeusEnderecosPage),
  },
  { path: 'meus-enderecos-old-page', loadComponent: pending },
  { path: 'meus-enderecos-old', loadComponent: pending },
  { path: 'dados-pessoais', loadComponent: pending },
  { path: 'notificacoes', loadComponent: pending },
  { path: 'configuracao-notificacoes', loadComponent: pending },
  { path: 'excluir-endereco', loadComponent: pending },
  { path: 'fale-conosco', loadComponent: pending },
  { path: 'termos/:id', loadComponent: pending },
  { path: 'meus-cartoes', loadComponent: pending },
  { path: 'excluir-cartao', loadComponent: pending },
  { path: 'adicionar-novo-endereco', loadComponent: pending },
  { path: 'cupons', loadComponent: pending },
  { path: 'regras-cupom', loadComponent: pending },
  { path: 'cupom-produto', loadComponent: pending },
  {
    path: 'cancelar-cupom',
    // No id is taken from the path, so whatever the page needs to know about the coupon must reach
    // it some other way.
    loadComponent: () => import('./loyalty/cancelar-cupom/cancelar-cupom.page').then((m) => m.CancelarCupomPage),
  },
  { path: 'validar-codigo-perfil', loadComponent: pending },
  {
    path: 'restaurantes-nao-encontrados',
    // An ordinary page that the app has to navigate to; the router does not fall back to it when
    // an address is unknown.
    loadComponent: () =>
      import('./restaurants/restaurantes-nao-encontrados/restaurantes-nao-encontrados.page').then(
        (m) => m.RestaurantesNaoEncontradosPage,
      ),
  },
  {
    path: 'limpar-sacola',
    loadComponent: () =>
      import('./checkout/limpar-sacola-retrofit/limpar-sacola-retrofit.page').then((m) => m.LimparSacolaRetrofitPage),
  },
  { path: 'splash', loadComponent: () => import('./accounts/splash/splash.page').then((m) => m.SplashPage) },
  {
    path: 'atualizar-versao',
    // Opened by its own address only; nova-versao imports another page from the same notices
    // folder.
    loadComponent: () =>
      import('./accounts/notices/atualizar-versao/atualizar-versao.page').then((m) => m.AtualizarVersaoPage),
  },
  { path: 'cashback-aniversario', loadComponent: pending },
  { path: 'cadastrar-dados-fidelidade', loadComponent: pending },
  { path: 'cartao-corporativo-retrofit', loadComponent: pending },
  { path: 'excluir-vale-presente', loadComponent: pending },
  { path: 'resgatar-vale-presente', loadComponent: pending },
  { path: 'cadastrar-vale-presente', loadComponent: pending },
  { path: 'vale-presente', loadComponent: pending },
  { path: 'restaurante-confirmacao', loadComponent: pending },
  { path: 'consumo', loadComponent: pending },
  { path: 'detalhes-cartao/:id', loadComponent: pending },
  {
    path: 'editar-endereco/:id',
    // The id arrives as text: /editar-endereco/12 gives '12', not a number. The segment is
    // required and must be the last, so both /editar-endereco and /editar-endereco/12/x match
    // nothing.
    loadComponent: () => import('./addresses/editar-endereco/editar-endereco.page').then((m) => m.EditarEnderecoPage),
  },
];
