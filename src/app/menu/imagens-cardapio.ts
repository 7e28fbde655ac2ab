/** The images that the menu's header, filter bar and featured product show as soon as they are drawn. */
export const IMAGENS_CARDAPIO: readonly string[] = [
  'assets/retrofit/arrow-back-outline.svg',
  'assets/retrofit/Logo/logo-corvel-md.svg',
  'assets/retrofit/Logo/logo-palentim.svg',
  'assets/logo-tarbek.svg',
  'assets/retrofit/Logo/logo-vinzo.svg',
  'assets/retrofit/modalidades_brancas/delivery.svg',
  'assets/retrofit/modalidades_brancas/local.svg',
  'assets/retrofit/modalidades_brancas/restaurante.svg',
  'assets/retrofit/search.svg',
  'assets/retrofit/porcentagem.svg',
  'assets/retrofit/star-outline.svg',
];
