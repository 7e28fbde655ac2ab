/** Style sheets of libraries that load with the screen that needs them (built beside the app, not injected). */
export type EstiloBiblioteca = 'guia' | 'mapa' | 'carrossel';

const carregados = new Map<EstiloBiblioteca, Promise<void>>();

/** Adds the library's style sheet once; completes when it is in (or failed to load). */
export function carregarEstilo(nome: EstiloBiblioteca, documento: Document = document): Promise<void> {
  let pronto = carregados.get(nome);
  if (!pronto) {
    pronto = new Promise<void>((resolve) => {
      const link = documento.createElement('link');
      link.rel = 'stylesheet';
      link.href = `${nome}.css`;
      link.onload = link.onerror = () => resolve();
      documento.head.appendChild(link);
      // A document that loads no style sheets (tests) never answers.
      setTimeout(resolve, 3000);
    });
    carregados.set(nome, pronto);
  }
  return pronto;
}
