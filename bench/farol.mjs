// One Lighthouse run of a cold start in the Chrome listening on PORT; prints the figures as JSON.
// Plain JavaScript: Lighthouse sends its own functions to the page as text, so this file must run
// untransformed.
//   node bench/farol.mjs '{"porta":9222,"url":"…","perfil":"celular"|"web","store":{…},"conteudo":"css",…}'
//
// Cold: Lighthouse clears the browser's cache and every kind of the origin's storage before it loads the
// page; the device store is written by a script that runs before the page's own first script. Nothing is
// fetched before the measured load. The splash of index.html is hidden, so that LCP is the screen's own
// content (on a phone the native splash covers it anyway). When the element `conteudo` first shows, a
// user-timing mark "bench:conteudo" goes into the trace: the main thread's work up to it is measured.
/* global URL, localStorage, sessionStorage, document, location, performance, requestAnimationFrame,
   MessageChannel, MutationObserver, innerWidth, innerHeight, CSSStyleSheet */
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

const pedido = JSON.parse(process.argv[2]);
const { porta, url, perfil, store = {}, conteudo = null, categorias = ['performance'] } = pedido;

const TODO_O_ARMAZENAMENTO = [
  'cookies',
  'file_systems',
  'indexeddb',
  'local_storage',
  'shader_cache',
  'service_workers',
  'cache_storage',
  'websql',
];

const ajustes = {
  onlyCategories: categorias,
  logLevel: 'error',
  clearStorageTypes: TODO_O_ARMAZENAMENTO,
  // the home's and the menu's fixed 1500 ms waits end inside the quiet windows
  networkQuietThresholdMs: 2000,
  cpuQuietThresholdMs: 2000,
  ...(perfil === 'celular'
    ? {
        throttlingMethod: 'devtools',
        // the app's files come from the phone's own package: only the CPU is slowed
        throttling: {
          cpuSlowdownMultiplier: 4,
          requestLatencyMs: 0,
          downloadThroughputKbps: 0,
          uploadThroughputKbps: 0,
          rttMs: 0,
          throughputKbps: 0,
        },
      }
    : {}),
};

/** Runs in the page before its own scripts: the store, the hidden splash, the content mark. */
function preparar(origem, itens, seletor) {
  if (location.origin !== origem) return;
  if (!sessionStorage.getItem('bench:semeado')) {
    sessionStorage.setItem('bench:semeado', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(itens)) localStorage.setItem(k, v);
  }
  const estilo = new CSSStyleSheet();
  estilo.replaceSync('.splash-inicial { visibility: hidden; }');
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, estilo];
  if (!seletor) return;
  const visivel = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  let esperando = false;
  const procurar = () => {
    const el = document.querySelector(seletor);
    if (!el || esperando) return;
    esperando = true;
    const quadro = () => {
      if (!el.isConnected) {
        esperando = false;
        return;
      }
      if (!visivel(el)) return requestAnimationFrame(quadro);
      // after the frame that draws it
      const canal = new MessageChannel();
      canal.port1.onmessage = () => performance.mark('bench:conteudo');
      canal.port2.postMessage(null);
      observador.disconnect();
    };
    requestAnimationFrame(quadro);
  };
  const observador = new MutationObserver(procurar);
  observador.observe(document, { childList: true, subtree: true });
}

const navegador = await puppeteer.connect({ browserURL: `http://127.0.0.1:${porta}`, defaultViewport: null });
const pagina = await navegador.newPage();
await pagina.evaluateOnNewDocument(
  preparar,
  new URL(url).origin,
  Object.fromEntries(Object.entries(store).map(([k, v]) => [`corvel.${k}`, JSON.stringify(v)])),
  conteudo,
);
const resultado = await lighthouse(url, { port: Number(porta), ...ajustes }, undefined, pagina);
await pagina.close();
await navegador.disconnect();

const lhr = resultado?.lhr;
const valor = (id) => Number(lhr?.audits[id]?.numericValue ?? NaN);
const multiplicador = perfil === 'celular' ? 1 : 4;

/** Main-thread time from the navigation's start to the content mark, from the trace's top-level tasks. */
function trabalhoAteConteudo(trace) {
  const eventos = trace?.traceEvents ?? [];
  const marca = eventos.find((e) => e.name === 'bench:conteudo');
  const inicio = eventos.find(
    (e) => e.name === 'navigationStart' && marca && e.pid === marca.pid && e.args?.data?.isLoadingMainFrame,
  );
  if (!marca || !inicio) return { trabalho: NaN, quando: NaN };
  const tarefas = eventos
    .filter((e) => e.ph === 'X' && e.pid === marca.pid && e.tid === marca.tid && e.name === 'RunTask')
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)])
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let fim = -Infinity;
  for (const [a, b] of tarefas) {
    const de = Math.max(a, fim, inicio.ts);
    const ate = Math.min(b, marca.ts);
    if (ate > de) total += ate - de;
    fim = Math.max(fim, b);
  }
  return { trabalho: (total / 1000) * multiplicador, quando: (marca.ts - inicio.ts) / 1000 };
}

const elementoLcp = lhr?.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
const pedidos = lhr?.audits['network-requests']?.details?.items ?? [];
const ate = trabalhoAteConteudo(resultado?.artifacts?.Trace);
console.log(
  JSON.stringify({
    url: lhr?.finalDisplayedUrl,
    erro: lhr?.runtimeError?.message,
    avisos: lhr?.runWarnings ?? [],
    nota: Math.round((lhr?.categories.performance?.score ?? NaN) * 100),
    acessibilidade: Math.round((lhr?.categories.accessibility?.score ?? NaN) * 100),
    falhasAcessibilidade: Object.values(lhr?.audits ?? {})
      .filter((a) => a.score === 0 && lhr.categories.accessibility?.auditRefs.some((r) => r.id === a.id && r.weight))
      .map((a) => a.id),
    fcp: valor('first-contentful-paint'),
    lcp: valor('largest-contentful-paint'),
    elementoLcp: elementoLcp ? `${elementoLcp.selector} «${(elementoLcp.nodeLabel ?? '').slice(0, 40)}»` : '',
    tbt: valor('total-blocking-time'),
    cls: valor('cumulative-layout-shift'),
    principal: valor('mainthread-work-breakdown'),
    js: valor('bootup-time'),
    scripts: pedidos.filter((p) => p.resourceType === 'Script').length,
    ateConteudo: ate.trabalho,
    conteudoEm: ate.quando,
  }),
);
