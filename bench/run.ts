// `npm run bench`: cold starts of production builds of the app and of the bare shell in bench/shell/, served
// with the mock API and measured side by side (a benchmark, not a test: nothing here passes or fails).
//   --runs N        rounds, each one interleaving the shell and every build (3)
//   --sem-build     measures the builds already in dist/bench/
//   --app DIR       a production build of the app to measure (its dist folder, built with --stats-json and the
//                   `bench` configuration); give it twice or more for an A/B run in one go
//   --telas a,b     only these screens (names as printed)
//   --perfis a,b    only these profiles: celular, web
//   --sem-toques, --sem-farol, --sem-acessibilidade
//   --servir        only serves the first build, the shell and the mock (with --atraso MS), for a look by hand
// Profiles: "celular" is a phone running the app from its own package: CPU 4× slower, real (devtools)
// throttling, the app's files unthrottled and every reply of the mock 150 ms late; "web" is Lighthouse's
// simulated mobile.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import { basename, extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser, type Locator, type Page } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import { startMockApi } from '../mock-api/server';

const args = process.argv.slice(2);
/**
 * Takes the word after each occurrence of a flag, in order: `--app a --app b` gives ['a', 'b']. A
 * flag standing last, with nothing after it, adds nothing, so callers test the length or fall back
 * with `??`.
 */
const valores = (nome: string) => args.flatMap((a, i) => (a === nome && args[i + 1] ? [args[i + 1]] : []));
const lista = (nome: string) => valores(nome).flatMap((v) => v.split(','));
/**
 * Both a missing count and one that is no number (NaN) fall through `||` to 3, and so does 0.
 */
const RODADAS = Number(valores('--runs')[0] ?? 0) || 3;
const CHROME = process.env['CHROME_PATH'] ?? '/usr/bin/chromium';
const PORTA_APP = Number(process.env['BENCH_APP_PORT'] ?? 4390);
const PORTA_SHELL = Number(process.env['BENCH_SHELL_PORT'] ?? 4391);
const PORTA_MOCK = Number(process.env['BENCH_MOCK_PORT'] ?? 3390);
const DIST_SHELL = 'dist/bench/shell';
/**
 * The name is the last folder of the path (`--app /tmp/antes` is measured as "antes"). It keys the
 * result maps and labels the rows, so builds compared in one go need different folder names.
 */
const BUILDS = (valores('--app').length ? valores('--app') : ['dist/bench/app']).map((dist) => ({
  nome: valores('--app').length ? basename(dist) : 'app',
  dist,
}));
/**
 * bench/farol.mjs carries the same factor as its own literal for the "celular" profile; change
 * both together, or taps and cold starts will stand for different phones.
 */
const LENTIDAO = 4;
const ATRASO_MOCK_CELULAR = 150;
type Perfil = 'celular' | 'web';
const PERFIS: Perfil[] = (lista('--perfis').length ? lista('--perfis') : ['celular', 'web']) as Perfil[];
/**
 * Chromium does not start with its sandbox when run as root, as in many containers. `getuid` does
 * not exist on Windows, hence the optional call.
 */
const raiz = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

/**
 * Blocks until the command ends and shows its output live. A command that could not start or was
 * killed by a signal has status null, which also differs from 0 and throws, so no measurement
 * begins on a half-made build.
 */
function rodar(comando: string, argumentos: string[], env: NodeJS.ProcessEnv = {}): void {
  const r = spawnSync(comando, argumentos, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${comando} ${argumentos.join(' ')} saiu com ${r.status}`);
}

// --- sizes -------------------------------------------------------------------------------------

interface Metafile {
  outputs: Record<string, { imports?: { path: string; kind: string }[] }>;
}

const gzip = (arquivo: string) => gzipSync(readFileSync(arquivo), { level: 9 }).length;
const kib = (bytes: number) => bytes / 1024;

/** The JavaScript fetched before the first screen: main and what it imports statically. */
function tamanhos(dist: string): { inicial: number; arquivos: number } {
  // stats.json is the bundler's metafile, written because of --stats-json: for each output it
  // lists the imports and their kind, which is what the walk below follows.
  const stats = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8')) as Metafile;
  const html = readFileSync(join(dist, 'browser/index.html'), 'utf8');
  // The name of main carries a hash that changes with the build, so it is read from the page that
  // loads it.
  const main = /src="(main-[^"]+\.js)"/.exec(html)?.[1];
  // Outputs are matched by file name alone, so a different folder prefix in stats.json and in an
  // import's path does not matter.
  const porNome = new Map(Object.keys(stats.outputs).map((k) => [basename(k), k]));
  const vistos = new Set<string>();
  // If no main is found the walk starts empty and the result is 0 bytes in 0 files.
  const pilha = [porNome.get(main ?? '')].filter((k): k is string => !!k);
  while (pilha.length) {
    const k = pilha.pop() as string;
    // A chunk may be imported by several others, or in a cycle; it is counted once and the walk
    // ends.
    if (vistos.has(k)) continue;
    vistos.add(k);
    for (const i of stats.outputs[k].imports ?? []) {
      const alvo = porNome.get(basename(i.path));
      // Follows static imports alone. A dynamic import has another kind, so chunks loaded on
      // demand stay out, and an import that is not among the outputs has no target and is passed
      // over.
      if (i.kind === 'import-statement' && alvo) pilha.push(alvo);
    }
  }
  let inicial = 0;
  // Files are compressed one by one, as they would travel, and then summed; compressing them
  // joined together would give a smaller, misleading figure.
  for (const k of vistos) inicial += gzip(join(dist, 'browser', basename(k)));
  return { inicial, arquivos: vistos.size };
}

// --- serving -----------------------------------------------------------------------------------

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};
const PREFIXOS_MOCK = ['/api/', '/apiV2/', '/geo/', '/social/', '/__mock/'];

/** How late the mock answers the current run, in ms. */
let atrasoMock = 0;

/**
 * A static server of a build, compressed like a production host, that hands the API prefixes to the mock;
 * `raiz()` says which build it serves now (one port for every build of an A/B run).
 */
function servir(raiz: () => string, porta: number): Promise<Server> {
  // Compressed bodies are kept for the life of the server, so gzip does not weigh on later runs.
  // The key holds the full path plus "true" or "false", which keeps builds in different folders
  // and plain and gzip bodies apart. Files rebuilt while the server is up are not read again.
  const cache = new Map<string, Buffer>();
  const servidor = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (PREFIXOS_MOCK.some((p) => url.pathname.startsWith(p))) {
      // The mock's own control calls, such as the session request of cliente(), set the scene and
      // are answered without delay; the rest wait as long as the current profile asks.
      const atraso = url.pathname.startsWith('/__mock/') ? 0 : atrasoMock;
      setTimeout(() => {
        const ida = httpRequest(
          { host: '127.0.0.1', port: PORTA_MOCK, path: req.url, method: req.method, headers: req.headers },
          (volta) => {
            res.writeHead(volta.statusCode ?? 502, volta.headers);
            volta.pipe(res);
          },
        );
        // With no mock to talk to, the page gets a 502 instead of a request that hangs until a
        // timeout.
        ida.on('error', () => res.writeHead(502).end());
        req.pipe(ida);
      }, atraso);
      return;
    }
    // `raiz` is the parameter here, not the Chromium flags above. It is called for each file
    // request, so changing the build in main() takes effect without restarting the server.
    let arquivo = join(raiz(), decodeURIComponent(url.pathname));
    // An address of the app's router, such as /tabs/home, has no extension and gets index.html,
    // where the app picks the screen itself. A file that does not exist falls back the same way.
    if (!extname(arquivo) || !existsSync(arquivo)) arquivo = join(raiz(), 'index.html');
    const tipo = TIPOS[extname(arquivo)] ?? 'application/octet-stream';
    // Images such as PNG and fonts are compressed already, so they go as they are; SVG is text and
    // matches. The client must also accept gzip.
    const comprimir = /text|javascript|svg|json/.test(tipo) && /gzip/.test(String(req.headers['accept-encoding']));
    let corpo = cache.get(arquivo + comprimir);
    if (!corpo) {
      corpo = comprimir ? gzipSync(readFileSync(arquivo)) : readFileSync(arquivo);
      cache.set(arquivo + comprimir, corpo);
    }
    // index.html keeps the same name in every build and has to be asked for again, or one build of
    // an A/B run could start from the page of another. The other files may be cached for a year.
    res.writeHead(200, {
      'content-type': tipo,
      ...(comprimir ? { 'content-encoding': 'gzip' } : {}),
      'cache-control': arquivo.endsWith('index.html') ? 'no-cache' : 'max-age=31536000',
    });
    res.end(corpo);
  });
  // Resolves once the port is open, so whoever awaits it can load pages right away. It listens on
  // the loopback address, out of reach of other machines.
  return new Promise((resolve) => servidor.listen(porta, '127.0.0.1', () => resolve(servidor)));
}

// --- the app's state ---------------------------------------------------------------------------

const APP = `http://127.0.0.1:${PORTA_APP}`;
const SHELL = `http://127.0.0.1:${PORTA_SHELL}`;
type Store = Record<string, unknown>;

/**
 * Asks the mock for a client's session and shapes it as the device store. The request goes through
 * the app's server, so that server and the mock must both be up first. The addresses are stored
 * twice: inside the user and under a key of their own.
 */
async function cliente(id: number): Promise<Store> {
  const r = await fetch(`${APP}/__mock/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id }),
  });
  const { usuario } = (await r.json()) as { usuario: Record<string, unknown> };
  return { usuario, enderecos: usuario['enderecos'], firstVisit: false };
}

/** The device store as the web keeps it: "corvel." + key, JSON text. */
const itensStore = (store: Store) =>
  Object.fromEntries(Object.entries(store).map(([k, v]) => [`corvel.${k}`, JSON.stringify(v)]));

/**
 * The inverse of itensStore: "corvel.usuario" comes back as `usuario`, parsed. The function runs
 * inside the page, so it can use nothing from this module.
 */
const lerStore = (pagina: Page): Promise<Store> =>
  pagina.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('corvel.'))
        .map((k) => [k.slice('corvel.'.length), JSON.parse(localStorage.getItem(k) as string)]),
    ),
  );

/**
 * A context of its own gives each page empty storage, so nothing leaks from one walk to the next.
 * With a null store nothing is seeded and the app starts as on a new device.
 */
async function novaPagina(navegador: Browser, store: Store | null): Promise<Page> {
  const contexto = await navegador.newContext({ ...devices['Pixel 7'], locale: 'pt-BR' });
  if (store) {
    await contexto.addInitScript((itens) => {
      // An init script runs again on each document load. Without this flag a reload would wipe
      // what the app has saved since, such as the bag; sessionStorage lives as long as the tab, so
      // the seed is sown once.
      if (sessionStorage.getItem('bench:semeado')) return;
      sessionStorage.setItem('bench:semeado', '1');
      localStorage.clear();
      for (const [k, v] of Object.entries(itens)) localStorage.setItem(k, v);
    }, itensStore(store));
  }
  return contexto.newPage();
}

const visivel = { state: 'visible' as const, timeout: 30_000 };
const cartaoRestaurante = (p: Page) => p.getByTestId('restaurante-proximo').first();
/**
 * The first button of the second section, since nth() counts from 0. The menu needs at least two
 * sections for this to resolve.
 */
const cartaoProduto = (p: Page) => p.locator('app-restaurante').getByTestId('secao').nth(1).getByRole('button').first();
const botaoAdicionar = (p: Page) => p.locator('app-produto').getByRole('button', { name: /^Adicionar/ });
const botaoSacola = (p: Page) => p.locator('app-restaurante app-sacola').getByRole('button');
const botaoContinuar = (p: Page) => p.locator('app-carrinho').getByRole('button', { name: 'Continuar' });

/** Options of the product page as a customer picks them: the second choice of a group, one extra. */
async function comporProduto(pagina: Page): Promise<void> {
  // count() does not wait for anything, so callers first wait for the add button. With two or more
  // radios the second is picked, with fewer none is touched; without checkboxes the extra is
  // skipped.
  const tela = pagina.locator('app-produto');
  const radios = tela.getByRole('radio');
  if ((await radios.count()) > 1) await radios.nth(1).click();
  const caixas = tela.getByRole('checkbox');
  if ((await caixas.count()) > 0) await caixas.first().click();
}

interface Telas {
  rotas: Record<string, { url: string; store: Store | null; conteudo: string }>;
}

/** Walks the road once (not measured) to learn the menu's and the product's addresses and a full bag. */
async function descobrir(navegador: Browser): Promise<Telas> {
  // Two clients are used: the orders screens are measured with client 170, the other signed-in
  // ones with client 1.
  const ana = await cliente(1);
  const helena = await cliente(170);
  const pagina = await novaPagina(navegador, ana);
  await pagina.goto(`${APP}/tabs/home`);
  await cartaoRestaurante(pagina).click();
  // The real address, query included, is read after the app has gone there, so nothing here has to
  // know how the app builds its queries.
  await pagina.waitForURL(/\/restaurante\?/);
  const menu = pagina.url();
  await cartaoProduto(pagina).click();
  await pagina.waitForURL(/\/produto\?/);
  const produto = pagina.url();
  await botaoAdicionar(pagina).waitFor(visivel);
  await comporProduto(pagina);
  await botaoAdicionar(pagina).click();
  await botaoSacola(pagina).waitFor(visivel);
  // Read once the bag button shows on the menu, which tells that the item was added, and before
  // the context closes and takes its storage with it. The bag and payment screens start from this
  // store.
  const comSacola = await lerStore(pagina);
  await pagina.context().close();
  const rota = (caminho: string, store: Store | null, conteudo: string) => ({
    url: caminho.startsWith('http') ? caminho : `${APP}${caminho}`,
    store,
    conteudo,
  });
  return {
    rotas: {
      'primeira tela': rota('/login-social', null, 'app-login-social .botao-celular'),
      'busca de endereço': rota('/endereco-retrofit', null, 'app-endereco ion-input'),
      home: rota('/tabs/home', ana, '[data-testid="restaurante-proximo"]'),
      cardápio: rota(menu, ana, 'app-restaurante [data-testid="secao"] h2'),
      produto: rota(produto, ana, 'app-produto .rodape button'),
      sacola: rota('/novo-carrinho', comSacola, 'app-carrinho app-item-produto'),
      pagamento: rota('/checkout-pagamento', comSacola, 'app-checkout-pagamento .metodo'),
      pedidos: rota('/tabs/pedidos', helena, 'app-pedidos [data-testid="cartao-pedido"]'),
      'detalhes do pedido': rota('/detalhes-pedido2/6109', helena, 'app-pedido [data-testid="cartao-pedido"]'),
      cupons: rota('/tabs/cupons', ana, 'app-cupons ion-content'),
      cashback: rota('/tabs/cashback', ana, 'app-cashback-tela-inicial ion-content'),
      perfil: rota('/tabs/perfil', ana, 'app-perfil .entrada'),
      cartões: rota('/meus-cartoes', ana, 'app-meus-cartoes ion-content'),
      endereços: rota('/meus-enderecos', ana, 'app-meus-enderecos ion-content'),
    },
  };
}

const TELAS_DESEMPENHO = ['primeira tela', 'home', 'cardápio', 'produto', 'sacola', 'pagamento', 'pedidos', 'perfil'];
const TELAS_ACESSIBILIDADE = [
  'primeira tela',
  'busca de endereço',
  'home',
  'cardápio',
  'produto',
  'sacola',
  'pagamento',
  'pedidos',
  'detalhes do pedido',
  'cupons',
  'cashback',
  'perfil',
  'cartões',
  'endereços',
];
/**
 * Keeps the order of the list, not that of the command line: `--telas produto,home` measures home
 * first. Names not in the list drop out, so `--telas cupons` leaves no screen for the performance
 * rounds and one for accessibility.
 */
const escolhidas = (telas: string[]) =>
  lista('--telas').length ? telas.filter((t) => lista('--telas').includes(t)) : telas;

// --- Lighthouse --------------------------------------------------------------------------------

interface Farol {
  url: string;
  erro?: string;
  avisos?: string[];
  /**
   * From 0 to 100, as the child multiplies Lighthouse's 0 to 1 score. A figure that is NaN there
   * arrives as null, because JSON has no NaN; numero() turns it back when the report is made.
   */
  nota: number;
  acessibilidade: number;
  falhasAcessibilidade: string[];
  fcp: number;
  lcp: number;
  elementoLcp: string;
  tbt: number;
  cls: number;
  principal: number;
  js: number;
  scripts: number;
  /**
   * Main-thread milliseconds up to the content mark. For "web" the child multiplies the traced
   * time by 4, since simulated throttling records the trace at full speed; for "celular" the trace
   * is slowed already and is taken as it is.
   */
  ateConteudo: number;
  conteudoEm: number;
}

/** Lighthouse runs in a child process, while this one keeps serving the build. */
function farol(
  porta: number,
  perfil: Perfil,
  url: string,
  store: Store | null,
  conteudo: string | null,
  categorias: string[],
): Promise<Farol> {
  const env = { ...process.env };
  // Options that hook a TypeScript loader into this process would reach the child too, and
  // bench/farol.mjs has to run untransformed.
  delete env['NODE_OPTIONS'];
  // The delay is shared by the whole server and stays until it is set again, so runs must follow
  // one another, never overlap.
  atrasoMock = perfil === 'celular' ? ATRASO_MOCK_CELULAR : 0;
  const pedido = JSON.stringify({ porta, url, perfil, store: store ?? {}, conteudo, categorias });
  // The path is relative, so the benchmark must be started from the project's root. The child runs
  // on the same Node binary as this process.
  const filho = spawn(process.execPath, ['bench/farol.mjs', pedido], { env });
  let saida = '';
  let erros = '';
  filho.stdout.on('data', (d: Buffer) => (saida += d.toString()));
  filho.stderr.on('data', (d: Buffer) => (erros += d.toString()));
  return new Promise((resolve, reject) =>
    filho.on('close', (codigo) => {
      // The figures are the last line printed, so anything written to the output before them does
      // no harm.
      const ultima = saida.trim().split('\n').at(-1) ?? '';
      if (codigo !== 0 || !ultima.startsWith('{')) return reject(new Error(`Lighthouse falhou em ${url}: ${erros}`));
      const f = JSON.parse(ultima) as Farol;
      // a run that did not end on the screen it measures (a guard sent it elsewhere) is worth nothing
      const esperado = new URL(url).pathname;
      if (f.erro || new URL(f.url).pathname !== esperado) {
        console.warn(`  ! ${url}: ${f.erro ?? 'terminou em ' + f.url}`);
        // Resolving with NaN keeps the benchmark going: mediana() leaves the run out, while a
        // rejection would end all the rounds.
        return resolve({ ...f, nota: NaN, lcp: NaN, tbt: NaN, cls: NaN, principal: NaN, js: NaN });
      }
      resolve(f);
    }),
  );
}

// --- taps --------------------------------------------------------------------------------------

interface Toque {
  /**
   * Milliseconds from the tap's first input event until the frame with the target has been drawn.
   */
  ms: number;
  trabalho: number;
  /**
   * How many tasks of more than 50 ms touched that span; `maior` is the longest task, in ms.
   */
  longas: number;
  maior: number;
}

/**
 * In the page: from the tap's first input event to the frame that draws `alvo` (the first heading) of a page
 * `pagina` that did not show it before the tap (without `pagina`: anywhere, once its text reads `texto`).
 */
// Plain text: the page runs it as it stands (a compiled function would call the compiler's helpers).
const AJUDANTE_DE_TOQUE = `
  const visivel = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  window.__toque = (o) => {
    const titulos = (p) => [...p.querySelectorAll(o.alvo)].filter(visivel);
    // a page counts once a heading of it shows on the screen where none did before the tap: a new page, or
    // one shown again
    const antigas = new Set(o.pagina ? [...document.querySelectorAll(o.pagina)].filter((p) => titulos(p).length) : []);
    const chegou = () => {
      if (!o.pagina) {
        const el = document.querySelector(o.alvo);
        return el && el.textContent.trim() === o.texto;
      }
      return [...document.querySelectorAll(o.pagina)].some((p) => !antigas.has(p) && titulos(p).length);
    };
    return new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        (e) => {
          const inicio = e.timeStamp;
          const marca = performance.now();
          performance.mark('bench:toque');
          const quadro = () => {
            if (!chegou()) return requestAnimationFrame(quadro);
            // after the frame that draws it
            const canal = new MessageChannel();
            canal.port1.onmessage = () => resolve({ inicio, marca, fim: performance.now() });
            canal.port2.postMessage(null);
          };
          requestAnimationFrame(quadro);
        },
        { capture: true, once: true },
      );
    });
  };
`;

interface EventoTrace {
  name: string;
  ph: string;
  /**
   * Trace times are in microseconds, `dur` included, while the page's own clock counts
   * milliseconds.
   */
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/** Main-thread work between the tap and the frame, from the trace's top-level tasks. */
function trabalho(trace: Buffer, r: { inicio: number; marca: number; fim: number }): Omit<Toque, 'ms'> {
  const eventos = (JSON.parse(trace.toString()) as { traceEvents: EventoTrace[] }).traceEvents;
  const marca = eventos.find((e) => e.name === 'bench:toque');
  if (!marca) return { trabalho: NaN, longas: NaN, maior: NaN };
  // The page's clock and the trace's have different origins; the mark, known in both, joins them.
  // With the mark at 2,000,000 µs, inicio 1000, marca 1003 and fim 1203 ms, the window runs from
  // 1,997,000 to 2,200,000 µs.
  const de = marca.ts + (r.inicio - r.marca) * 1000;
  const ate = marca.ts + (r.fim - r.marca) * 1000;
  const tarefas = eventos
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === marca.pid && e.tid === marca.tid)
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)] as const)
    .filter(([a, b]) => b > de && a < ate)
    .sort((x, y) => x[0] - y[0]);
  let total = 0;
  let fim = -Infinity;
  let longas = 0;
  let maior = 0;
  for (const [a, b] of tarefas) {
    // Cuts the task to the window and skips what an earlier task covered, so nested or overlapping
    // tasks count once. In a window of 20 to 100, tasks 0–80 and 60–120 add 60 and then 20, in all
    // 80. The tasks must be sorted by start for this.
    const inicio = Math.max(a, fim, de);
    const termino = Math.min(b, ate);
    if (termino > inicio) total += termino - inicio;
    fim = Math.max(fim, b);
    // The whole task is judged, not its part inside the window: one of 60 ms that overlaps it by
    // 10 ms is still long, because the tap had to wait for it or with it.
    if (b - a > 50_000) longas++;
    maior = Math.max(maior, b - a);
  }
  return { trabalho: total / 1000, longas, maior: maior / 1000 };
}

/**
 * Times one tap, in a fixed order: the trace starts, the page's helper is armed, the tap is made,
 * and the trace stops once the target is drawn. AJUDANTE_DE_TOQUE must have been added to the page
 * before it loaded. On a timeout this throws with the trace still open, and the caller closes the
 * browser.
 */
async function cronometrar(
  navegador: Browser,
  pagina: Page,
  alvo: Locator,
  o: { pagina?: string; alvo: string; texto?: string },
): Promise<Toque> {
  await alvo.waitFor(visivel);
  await navegador.startTracing(pagina, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'toplevel'],
  });
  // Not awaited here: the promise settles after the tap, so waiting for it now would block the tap
  // itself.
  const medida = pagina.evaluate(
    (op) =>
      (
        window as unknown as { __toque: (x: typeof op) => Promise<{ inicio: number; marca: number; fim: number }> }
      ).__toque(op),
    o,
  );
  // the page's helper is armed before the tap
  await pagina.evaluate(() => 0);
  // A touch tap needs a context with touch, which the Pixel 7 settings of novaPagina() give.
  await alvo.tap();
  console.log(`    toque → ${o.pagina ?? o.alvo}`);
  let prazo: NodeJS.Timeout | undefined;
  const r = await Promise.race([
    medida,
    new Promise<never>((_, falhar) => {
      prazo = setTimeout(async () => {
        // The path tells where the app had got to; if the page can no longer answer, "?" stands
        // in, so the timeout is still reported.
        const onde = await pagina.evaluate(() => location.pathname).catch(() => '?');
        falhar(new Error(`nenhum ${o.pagina ?? o.alvo} mostrou seu título em 30 s (em ${onde})`));
      }, 30_000);
    }),
  ]).finally(() => clearTimeout(prazo));
  const trace = await navegador.stopTracing();
  return { ms: r.fim - r.inicio, ...trabalho(trace, r) };
}

/**
 * Called after the page has loaded and settled, so the slowdown weighs on the taps and not on the
 * preparation.
 */
async function lento(pagina: Page): Promise<void> {
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO });
}

const PRIMEIRO_TITULO = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The road card → menu → product → add → bag → payment, each tap timed, on a phone. */
async function toquesApp(ana: Store): Promise<Record<string, Toque>> {
  // The last Lighthouse run may have been a "web" one, which leaves the delay at 0.
  atrasoMock = ATRASO_MOCK_CELULAR;
  // A fresh browser for each walk, so no build gains from files cached or code compiled for the
  // one before it.
  const navegador = await chromium.launch({ executablePath: CHROME, args: ['--disable-gpu'] });
  try {
    const t: Record<string, Toque> = {};
    const pagina = await novaPagina(navegador, ana);
    await pagina.addInitScript(AJUDANTE_DE_TOQUE);
    await pagina.goto(`${APP}/tabs/home`);
    await cartaoRestaurante(pagina).waitFor(visivel);
    // as a person would, each tap comes once the screen has settled
    await pagina.waitForTimeout(4000);
    await lento(pagina);
    // Used twice: for opening the menu and for coming back to it after adding. The helper accepts
    // the return because the menu's headings were not on the screen before that tap.
    const menu = { pagina: 'app-restaurante', alvo: PRIMEIRO_TITULO };
    console.log('  toques no app');
    t['cartão → cardápio'] = await cronometrar(navegador, pagina, cartaoRestaurante(pagina), menu);
    await pagina.waitForTimeout(2500);
    t['cardápio → produto'] = await cronometrar(navegador, pagina, cartaoProduto(pagina), {
      pagina: 'app-produto',
      alvo: PRIMEIRO_TITULO,
    });
    await botaoAdicionar(pagina).waitFor(visivel);
    // The options are picked between two timings, so their clicks are in neither figure.
    await comporProduto(pagina);
    await pagina.waitForTimeout(1000);
    t['produto → adicionar'] = await cronometrar(navegador, pagina, botaoAdicionar(pagina), menu);
    await pagina.waitForTimeout(2500);
    t['sacola (botão) → sacola'] = await cronometrar(navegador, pagina, botaoSacola(pagina), {
      pagina: 'app-carrinho',
      alvo: PRIMEIRO_TITULO,
    });
    // The button can show before it accepts a tap. Waiting here for it to be enabled keeps that
    // wait out of the measured time.
    await pagina.locator('app-carrinho').getByRole('button', { name: 'Continuar', disabled: false }).waitFor(visivel);
    await pagina.waitForTimeout(1500);
    t['sacola → pagamento'] = await cronometrar(navegador, pagina, botaoContinuar(pagina), {
      pagina: 'app-checkout-pagamento',
      alvo: PRIMEIRO_TITULO,
    });
    return t;
  } finally {
    await navegador.close();
  }
}

/**
 * The yardstick for the app's taps: a bare button whose tap makes a text read "1". With no
 * `pagina` given, the helper compares the text instead of looking for a new page's heading.
 */
async function toqueShell(): Promise<Toque> {
  const navegador = await chromium.launch({ executablePath: CHROME, args: ['--disable-gpu'] });
  try {
    const pagina = await novaPagina(navegador, null);
    await pagina.addInitScript(AJUDANTE_DE_TOQUE);
    await pagina.goto(SHELL);
    const botao = pagina.getByRole('button', { name: 'Tocar' });
    await botao.waitFor(visivel);
    await pagina.waitForTimeout(1000);
    await lento(pagina);
    return await cronometrar(navegador, pagina, botao, { alvo: '[data-testid="toques"]', texto: '1' });
  } finally {
    await navegador.close();
  }
}

// --- report ------------------------------------------------------------------------------------

const mediana = (xs: number[]) => {
  // Failed runs (NaN) are dropped first: [30, NaN, 10] leaves [10, 30] and gives 20, the mean of
  // the middle two. With nothing left the result is NaN, printed as a dash.
  const v = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return NaN;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};
const moda = (xs: string[]) => {
  const n = new Map<string, number>();
  for (const x of xs) n.set(x, (n.get(x) ?? 0) + 1);
  // The sort is stable and the Map keeps insertion order, so in a tie the value seen first wins.
  // An empty list gives ''.
  return [...n].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
};
/** A figure Lighthouse could not give (null) counts as missing, not as 0. */
const numero = (x: unknown) => (x === null || x === undefined ? NaN : Number(x));
const f = (x: number, casas = 0) => (Number.isFinite(x) ? x.toFixed(casas) : '—');
/**
 * 300 against 200 prints "1.50×". A missing figure or a base of 0 prints a dash rather than NaN or
 * Infinity.
 */
const razao = (a: number, b: number) =>
  Number.isFinite(a) && Number.isFinite(b) && b !== 0 ? (a / b).toFixed(2) + '×' : '—';

function tabela(cabecalho: string[], linhas: string[][]): string {
  // Each column is as wide as its longest cell, heading included; the first is aligned left as a
  // label, the others right so that digits line up.
  const larguras = cabecalho.map((c, i) => Math.max(c.length, ...linhas.map((l) => (l[i] ?? '').length)));
  const l = (cs: string[]) => cs.map((c, i) => (i === 0 ? c.padEnd(larguras[i]) : c.padStart(larguras[i]))).join('  ');
  return [l(cabecalho), ...linhas.map(l)].join('\n');
}

/**
 * Field, column heading and decimals. CLS is a small fraction and needs three; the others are read
 * as whole numbers.
 */
const METRICAS: [keyof Farol, string, number][] = [
  ['nota', 'nota', 0],
  ['lcp', 'LCP ms', 0],
  ['tbt', 'TBT ms', 0],
  ['cls', 'CLS', 3],
  ['principal', 'thread ms', 0],
  ['js', 'JS ms', 0],
  ['ateConteudo', 'até conteúdo ms', 0],
  ['scripts', 'scripts', 0],
];

async function main(): Promise<void> {
  // With --app the shell is not built either, so dist/bench/shell must be there from an earlier
  // run.
  if (!args.includes('--sem-build') && !valores('--app').length) {
    // the chunks merged as the release build merges them
    rodar(
      'npx',
      ['ng', 'build', '--configuration', 'production,bench', '--output-path', BUILDS[0].dist, '--stats-json'],
      { NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    );
    rodar('npx', ['ng', 'build', 'shell', '--output-path', DIST_SHELL, '--stats-json']);
  }
  // The app's server reads this variable at each file request. It has to be set before a run
  // starts and left alone until the run ends.
  let servida = BUILDS[0].dist;
  const mock = await startMockApi({ port: PORTA_MOCK, config: {} });
  const servidores = [
    await servir(() => join(servida, 'browser'), PORTA_APP),
    await servir(() => join(DIST_SHELL, 'browser'), PORTA_SHELL),
  ];
  // One Chrome serves all the Lighthouse runs, each in a new page; the tap walks launch browsers
  // of their own through Playwright.
  const chrome = await chromeLauncher.launch({
    chromePath: CHROME,
    chromeFlags: [
      '--headless=new',
      ...raiz,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // a run that breaks off leaves no browser behind
  process.on('exit', () => {
    // An exit handler can do synchronous work alone, hence a plain kill by pid, which throws when
    // the process is gone.
    try {
      process.kill(chrome.pid);
    } catch {
      // already gone
    }
  });
  if (args.includes('--servir')) {
    console.log(
      `servindo ${servida} em ${APP} e o shell em ${SHELL} (atraso do mock: ${valores('--atraso')[0] ?? 0} ms)`,
    );
    atrasoMock = Number(valores('--atraso')[0] ?? 0);
    await chrome.kill();
    // A promise that never settles keeps main() from reaching the clean-up below, and the open
    // servers keep the process alive until it is stopped by hand.
    return new Promise<void>(() => undefined);
  }
  try {
    const navegador = await chromium.launch({ executablePath: CHROME });
    // The walk is made on the first build, and its addresses and stores are used for the others
    // too, so all builds must accept the same ones.
    const { rotas } = await descobrir(navegador);
    await navegador.close();
    const ana = rotas['home'].store as Store;

    type Chave = `${string}|${Perfil}|${string}`;
    const farois = new Map<Chave, Farol[]>();
    const guardar = (k: Chave, x: Farol) => farois.set(k, [...(farois.get(k) ?? []), x]);
    const toques = new Map<string, Record<string, Toque[]>>();
    const toquesShell: Toque[] = [];
    const telas = escolhidas(TELAS_DESEMPENHO);
    // Turns the order by one place each round: with builds A and B, round 0 runs A, B and round 1
    // runs B, A. What going first costs or gains is thus spread over the builds.
    const aVez = (r: number) => BUILDS.map((_, i) => BUILDS[(i + r) % BUILDS.length]);

    for (let r = 0; r < RODADAS && !args.includes('--sem-farol'); r++) {
      for (const perfil of PERFIS) {
        for (const [i, tela] of telas.entries()) {
          console.log(`rodada ${r + 1} de ${RODADAS}, ${perfil}: ${tela}`);
          // The shell runs before every second screen, so its samples are spread over the round
          // like the app's. With all 8 screens that makes 4 per profile and round, 12 in 3 rounds.
          if (i % 2 === 0)
            guardar(
              `shell|${perfil}|shell`,
              await farol(chrome.port, perfil, `${SHELL}/`, null, 'ion-button', ['performance']),
            );
          for (const b of aVez(r)) {
            servida = b.dist;
            const { url, store, conteudo } = rotas[tela];
            guardar(
              `${b.nome}|${perfil}|${tela}`,
              await farol(chrome.port, perfil, url, store, conteudo, ['performance']),
            );
          }
        }
      }
      if (!args.includes('--sem-toques')) {
        toquesShell.push(await toqueShell());
        for (const b of aVez(r)) {
          servida = b.dist;
          const t = await toquesApp(ana);
          const acc = toques.get(b.nome) ?? {};
          for (const [nome, x] of Object.entries(t)) (acc[nome] ??= []).push(x);
          toques.set(b.nome, acc);
        }
      }
    }
    // The taps normally run inside the rounds above; with --sem-farol that loop is skipped whole,
    // so they get their rounds here.
    if (args.includes('--sem-farol') && !args.includes('--sem-toques')) {
      for (let r = 0; r < RODADAS; r++) {
        toquesShell.push(await toqueShell());
        for (const b of aVez(r)) {
          servida = b.dist;
          const t = await toquesApp(ana);
          const acc = toques.get(b.nome) ?? {};
          for (const [nome, x] of Object.entries(t)) (acc[nome] ??= []).push(x);
          toques.set(b.nome, acc);
        }
      }
    }

    const acessibilidade = new Map<string, Farol>();
    if (!args.includes('--sem-acessibilidade')) {
      // One run per screen and build, with no rounds and so no median. "web" leaves the mock's
      // replies undelayed.
      for (const tela of escolhidas(TELAS_ACESSIBILIDADE)) {
        for (const b of BUILDS) {
          console.log(`acessibilidade, ${b.nome}: ${tela}`);
          servida = b.dist;
          const { url, store, conteudo } = rotas[tela];
          acessibilidade.set(
            `${b.nome}|${tela}`,
            await farol(chrome.port, 'web', url, store, conteudo, ['accessibility']),
          );
        }
      }
      acessibilidade.set('shell', await farol(chrome.port, 'web', `${SHELL}/`, null, null, ['accessibility']));
    }

    const saida: string[] = [];
    const shell = tamanhos(DIST_SHELL);
    saida.push(
      `medianas de ${RODADAS} rodadas; máquina: carga ${(await import('node:os'))
        .loadavg()
        .map((x) => x.toFixed(1))
        .join(' ')}`,
    );
    saida.push(
      '',
      tabela(
        ['JS inicial', 'gzip KiB', 'arquivos', 'razão'],
        [
          ...BUILDS.map((b) => {
            const t = tamanhos(b.dist);
            return [b.nome, f(kib(t.inicial), 1), String(t.arquivos), razao(t.inicial, shell.inicial)];
          }),
          ['shell', f(kib(shell.inicial), 1), String(shell.arquivos), ''],
        ],
      ),
    );
    for (const perfil of PERFIS) {
      const sh = farois.get(`shell|${perfil}|shell`) ?? [];
      // No shell samples means that no Lighthouse round ran for this profile, so its table is left
      // out.
      if (!sh.length) continue;
      const mShell = (c: keyof Farol) => mediana(sh.map((x) => numero(x[c])));
      saida.push('', `perfil ${perfil} (app / shell = razão)`);
      const linhas: string[][] = [];
      for (const tela of telas) {
        for (const b of BUILDS) {
          const fs = farois.get(`${b.nome}|${perfil}|${tela}`) ?? [];
          const m = (c: keyof Farol) => mediana(fs.map((x) => numero(x[c])));
          linhas.push([
            BUILDS.length > 1 ? `${tela} [${b.nome}]` : tela,
            ...METRICAS.map(([c, , casas]) =>
              c === 'nota' || c === 'cls' || c === 'scripts'
                ? f(m(c), casas)
                : `${f(m(c), casas)} ${razao(m(c), mShell(c))}`,
            ),
            moda(fs.map((x) => x.elementoLcp)),
          ]);
        }
      }
      linhas.push([
        'shell',
        ...METRICAS.map(([c, , casas]) => f(mShell(c), casas)),
        moda(sh.map((x) => x.elementoLcp)),
      ]);
      saida.push(tabela(['tela', ...METRICAS.map(([, n]) => n), 'elemento do LCP'], linhas));
    }
    // A set, because the same warning tends to come back each round; the key tells build, profile
    // and screen.
    const avisos = new Set<string>();
    for (const [k, fs] of farois)
      for (const x of fs) for (const a of x.avisos ?? []) avisos.add(`${k.replace(/\|/g, ', ')}: ${a}`);
    if (avisos.size) saida.push('', 'avisos do Lighthouse:', ...[...avisos].map((a) => `  ${a}`));
    if (toquesShell.length) {
      const s = (c: keyof Toque) => mediana(toquesShell.map((x) => x[c]));
      saida.push(
        '',
        `toques, CPU ${LENTIDAO}× mais lenta, respostas do mock ${ATRASO_MOCK_CELULAR} ms depois (app / botão do shell)`,
      );
      const linhas: string[][] = [];
      for (const b of BUILDS) {
        for (const [nome, xs] of Object.entries(toques.get(b.nome) ?? {})) {
          const m = (c: keyof Toque) => mediana(xs.map((x) => x[c]));
          linhas.push([
            BUILDS.length > 1 ? `${nome} [${b.nome}]` : nome,
            `${f(m('ms'))} ${razao(m('ms'), s('ms'))}`,
            `${f(m('trabalho'))} ${razao(m('trabalho'), s('trabalho'))}`,
            f(m('longas')),
            f(m('maior')),
          ]);
        }
      }
      linhas.push(['botão do shell', f(s('ms')), f(s('trabalho')), f(s('longas')), f(s('maior'))]);
      saida.push(tabela(['toque', 'até o título ms', 'thread ms', 'tarefas > 50 ms', 'maior ms'], linhas));
    }
    if (acessibilidade.size) {
      saida.push('', 'acessibilidade (Lighthouse, nota; auditorias que falham)');
      const linhas: string[][] = [];
      for (const tela of escolhidas(TELAS_ACESSIBILIDADE)) {
        for (const b of BUILDS) {
          const a = acessibilidade.get(`${b.nome}|${tela}`);
          linhas.push([
            BUILDS.length > 1 ? `${tela} [${b.nome}]` : tela,
            f(a?.acessibilidade ?? NaN),
            (a?.falhasAcessibilidade ?? []).join(' '),
          ]);
        }
      }
      const a = acessibilidade.get('shell');
      linhas.push(['shell', f(a?.acessibilidade ?? NaN), (a?.falhasAcessibilidade ?? []).join(' ')]);
      saida.push(tabela(['tela', 'nota', 'falhas'], linhas));
    }
    // The report comes out in one piece at the end, after the progress lines, so a run that breaks
    // off prints no tables.
    console.log('\n' + saida.join('\n'));
  } finally {
    // Runs after a failure as well. Open servers would otherwise keep the process from ending.
    await chrome.kill();
    for (const s of servidores) s.close();
    await mock.close();
  }
}

main().catch((erro) => {
  console.error(erro);
  // Exiting here also fires the "exit" handler, which kills Chrome if the failure came before the
  // clean-up could.
  process.exit(1);
});
