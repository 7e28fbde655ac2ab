// `npm run bench`: production builds of the app and of the bare shell in bench/shell/, served with
// the mock API, measured side by side (a benchmark, not a test: nothing here passes or fails).
//   --runs N       rounds of Lighthouse and tap timings, interleaved between the app and the shell (5)
//   --sem-build    measures the builds already in dist/bench/
//   --app DIR      measures another production build of the app (its dist folder, built with --stats-json)
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import { extname, join, basename } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Page } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import { startMockApi } from '../mock-api/server';

const args = process.argv.slice(2);
const RODADAS = Number(args[args.indexOf('--runs') + 1] || 0) || 5;
const CHROME = process.env['CHROME_PATH'] ?? '/usr/bin/chromium';
const PORTA_APP = Number(process.env['BENCH_APP_PORT'] ?? 4390);
const PORTA_SHELL = Number(process.env['BENCH_SHELL_PORT'] ?? 4391);
const PORTA_MOCK = Number(process.env['BENCH_MOCK_PORT'] ?? 3390);
const DIST_APP = args.includes('--app') ? args[args.indexOf('--app') + 1] : 'dist/bench/app';
const DIST_SHELL = 'dist/bench/shell';
const LENTIDAO = 4;

function rodar(comando: string, argumentos: string[]): void {
  const r = spawnSync(comando, argumentos, { stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`${comando} ${argumentos.join(' ')} saiu com ${r.status}`);
}

// --- sizes -------------------------------------------------------------------------------------

interface Metafile {
  outputs: Record<string, { imports?: { path: string; kind: string }[]; entryPoint?: string }>;
}

const gzip = (arquivo: string) => gzipSync(readFileSync(arquivo), { level: 9 }).length;
const kib = (bytes: number) => bytes / 1024;

/** The JavaScript fetched before the first screen: main and what it imports statically. */
function tamanhos(dist: string): { inicial: number; paginas: Map<string, number> } {
  const stats = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8')) as Metafile;
  const html = readFileSync(join(dist, 'browser/index.html'), 'utf8');
  const main = /src="(main-[^"]+\.js)"/.exec(html)?.[1];
  const porNome = new Map(Object.keys(stats.outputs).map((k) => [basename(k), k]));
  const vistos = new Set<string>();
  const pilha = [porNome.get(main ?? '')].filter((k): k is string => !!k);
  while (pilha.length) {
    const k = pilha.pop() as string;
    if (vistos.has(k)) continue;
    vistos.add(k);
    for (const i of stats.outputs[k].imports ?? []) {
      const alvo = porNome.get(basename(i.path));
      if (i.kind === 'import-statement' && alvo) pilha.push(alvo);
    }
  }
  let inicial = 0;
  for (const k of vistos) inicial += gzip(join(dist, 'browser', basename(k)));
  const paginas = new Map<string, number>();
  for (const [k, saida] of Object.entries(stats.outputs)) {
    const entrada = saida.entryPoint ?? '';
    if (!k.endsWith('.js') || vistos.has(k) || !/\.(page|component)\.ts$/.test(entrada)) continue;
    paginas.set(basename(entrada, '.ts'), gzip(join(dist, 'browser', basename(k))));
  }
  return { inicial, paginas };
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

/** A static server of a build, compressed like a production host, that hands the API prefixes to the mock. */
function servir(raiz: string, porta: number): Promise<Server> {
  const cache = new Map<string, Buffer>();
  const servidor = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (PREFIXOS_MOCK.some((p) => url.pathname.startsWith(p))) {
      const ida = httpRequest(
        { host: '127.0.0.1', port: PORTA_MOCK, path: req.url, method: req.method, headers: req.headers },
        (volta) => {
          res.writeHead(volta.statusCode ?? 502, volta.headers);
          volta.pipe(res);
        },
      );
      ida.on('error', () => res.writeHead(502).end());
      req.pipe(ida);
      return;
    }
    let arquivo = join(raiz, decodeURIComponent(url.pathname));
    if (!extname(arquivo) || !existsSync(arquivo)) arquivo = join(raiz, 'index.html');
    const tipo = TIPOS[extname(arquivo)] ?? 'application/octet-stream';
    const comprimir = /text|javascript|svg|json/.test(tipo) && /gzip/.test(String(req.headers['accept-encoding']));
    let corpo = cache.get(arquivo + comprimir);
    if (!corpo) {
      corpo = comprimir ? gzipSync(readFileSync(arquivo)) : readFileSync(arquivo);
      cache.set(arquivo + comprimir, corpo);
    }
    res.writeHead(200, {
      'content-type': tipo,
      ...(comprimir ? { 'content-encoding': 'gzip' } : {}),
      'cache-control': arquivo.endsWith('index.html') ? 'no-cache' : 'max-age=31536000',
    });
    res.end(corpo);
  });
  return new Promise((resolve) => servidor.listen(porta, '127.0.0.1', () => resolve(servidor)));
}

// --- the app's state ---------------------------------------------------------------------------

const APP = `http://127.0.0.1:${PORTA_APP}`;
const SHELL = `http://127.0.0.1:${PORTA_SHELL}`;

async function cliente(): Promise<Record<string, unknown>> {
  const r = await fetch(`${APP}/__mock/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 1 }),
  });
  const { usuario } = (await r.json()) as { usuario: Record<string, unknown> };
  return { usuario, enderecos: usuario['enderecos'] };
}

/** The device store as the web keeps it: "corvel." + key, JSON text. */
const itensStore = (store: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(store).map(([k, v]) => [`corvel.${k}`, JSON.stringify(v)]));

// --- Lighthouse --------------------------------------------------------------------------------

interface Farol {
  nota: number;
  lcp: number;
  tbt: number;
  cls: number;
}

/** Lighthouse runs in a child process, while this one keeps serving the build. */
function farol(porta: number, url: string, store: Record<string, unknown> | null): Promise<Farol> {
  const env = { ...process.env };
  delete env['NODE_OPTIONS'];
  const filho = spawn(
    process.execPath,
    ['bench/farol.mjs', String(porta), url, JSON.stringify(itensStore(store ?? {}))],
    {
      env,
    },
  );
  let saida = '';
  let erros = '';
  filho.stdout.on('data', (d: Buffer) => (saida += d.toString()));
  filho.stderr.on('data', (d: Buffer) => (erros += d.toString()));
  return new Promise((resolve, reject) =>
    filho.on('close', (codigo) => {
      const ultima = saida.trim().split('\n').at(-1) ?? '';
      if (codigo !== 0 || !ultima.startsWith('{')) reject(new Error(`Lighthouse falhou em ${url}: ${erros}`));
      else resolve(JSON.parse(ultima) as Farol);
    }),
  );
}

// --- taps --------------------------------------------------------------------------------------

type Toques = Record<string, number>;

async function lento(pagina: Page): Promise<void> {
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO });
}

async function cronometrar(acao: () => Promise<void>, chegada: () => Promise<void>): Promise<number> {
  const inicio = performance.now();
  await acao();
  await chegada();
  return performance.now() - inicio;
}

async function toquesApp(store: Record<string, unknown>): Promise<Toques> {
  const navegador = await chromium.launch({ executablePath: CHROME, args: ['--disable-gpu'] });
  const visivel = { state: 'visible' as const, timeout: 30_000 };
  try {
    const toques: Toques = {};
    // the first screen's visitor entry opens the address search
    let contexto = await navegador.newContext({ ...devices['Pixel 7'], locale: 'pt-BR' });
    let pagina = await contexto.newPage();
    await pagina.goto(`${APP}/login-social`);
    const visitante = pagina.getByRole('button', { name: 'Entre como visitante' });
    await visitante.waitFor(visivel);
    // as a person would, the tap comes once the screen has settled
    await pagina.waitForTimeout(3000);
    await lento(pagina);
    toques['busca de endereço'] = await cronometrar(
      () => visitante.click(),
      () => pagina.getByLabel('Buscar endereço').waitFor(visivel),
    );
    await contexto.close();

    contexto = await navegador.newContext({ ...devices['Pixel 7'], locale: 'pt-BR' });
    await contexto.addInitScript((itens) => {
      if (sessionStorage.getItem('semeado')) return;
      sessionStorage.setItem('semeado', '1');
      localStorage.clear();
      for (const [k, v] of Object.entries(itens)) localStorage.setItem(k, v);
    }, itensStore(store));
    pagina = await contexto.newPage();
    await pagina.goto(`${APP}/tabs/home`);
    const cartao = pagina.getByTestId('restaurante-proximo').first();
    await cartao.waitFor(visivel);
    // the home settles (placeholders gone, idle work done) before the tap
    await pagina.waitForTimeout(4000);
    await lento(pagina);
    const secao = pagina.locator('app-restaurante').getByTestId('secao').getByRole('heading').first();
    toques['cardápio'] = await cronometrar(
      () => cartao.click(),
      () => secao.waitFor(visivel),
    );
    await pagina.waitForTimeout(2500);
    const produto = pagina.locator('app-restaurante').getByTestId('secao').nth(1).getByRole('button').first();
    const tituloProduto = pagina.locator('app-produto').getByRole('heading', { level: 1 });
    toques['produto'] = await cronometrar(
      () => produto.click(),
      () => tituloProduto.waitFor(visivel),
    );
    const telaProduto = pagina.locator('app-produto');
    const radios = telaProduto.getByRole('radio');
    if ((await radios.count()) > 1) await radios.nth(1).click();
    const caixas = telaProduto.getByRole('checkbox');
    if ((await caixas.count()) > 0) await caixas.first().click();
    await pagina.waitForTimeout(500);
    const naSacola = pagina.locator('app-restaurante app-sacola').getByTestId('sacola-quantidade');
    toques['adicionar à sacola'] = await cronometrar(
      () => telaProduto.getByRole('button', { name: /^Adicionar/ }).click(),
      () => naSacola.waitFor(visivel),
    );
    await contexto.close();
    return toques;
  } finally {
    await navegador.close();
  }
}

async function toqueShell(): Promise<number> {
  const navegador = await chromium.launch({ executablePath: CHROME, args: ['--disable-gpu'] });
  try {
    const pagina = await (await navegador.newContext({ ...devices['Pixel 7'] })).newPage();
    await pagina.goto(SHELL);
    const botao = pagina.getByRole('button', { name: 'Tocar' });
    await botao.waitFor({ state: 'visible' });
    await lento(pagina);
    return await cronometrar(
      () => botao.click(),
      () => pagina.getByTestId('toques').getByText('1').waitFor({ state: 'visible' }),
    );
  } finally {
    await navegador.close();
  }
}

// --- report ------------------------------------------------------------------------------------

const mediana = (xs: number[]) => {
  const v = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return NaN;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};

function linha(nome: string, app: number, shell: number, unidade: string, casas = 0): string {
  const f = (x: number) => (Number.isFinite(x) ? x.toFixed(casas) : '—');
  const razao = Number.isFinite(app) && Number.isFinite(shell) && shell !== 0 ? (app / shell).toFixed(2) + '×' : '—';
  return `${nome.padEnd(38)} ${f(app).padStart(9)} ${f(shell).padStart(9)} ${unidade.padEnd(4)} ${razao.padStart(7)}`;
}

async function main(): Promise<void> {
  if (!args.includes('--sem-build') && !args.includes('--app')) {
    rodar('npx', ['ng', 'build', '--configuration', 'production,bench', '--output-path', DIST_APP, '--stats-json']);
    rodar('npx', ['ng', 'build', 'shell', '--output-path', DIST_SHELL, '--stats-json']);
  }
  const app = tamanhos(DIST_APP);
  const shell = tamanhos(DIST_SHELL);

  const mock = await startMockApi({ port: PORTA_MOCK, config: {} });
  const servidores = [
    await servir(join(DIST_APP, 'browser'), PORTA_APP),
    await servir(join(DIST_SHELL, 'browser'), PORTA_SHELL),
  ];
  const chrome = await chromeLauncher.launch({
    chromePath: CHROME,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const store = await cliente();
    // the menu's address holds the restaurant that the home's first card opens
    const menuUrl = await (async () => {
      const navegador = await chromium.launch({ executablePath: CHROME });
      const contexto = await navegador.newContext({ ...devices['Pixel 7'] });
      await contexto.addInitScript((itens) => {
        for (const [k, v] of Object.entries(itens)) localStorage.setItem(k, v);
      }, itensStore(store));
      const pagina = await contexto.newPage();
      await pagina.goto(`${APP}/tabs/home`);
      await pagina.getByTestId('restaurante-proximo').first().click();
      await pagina.waitForURL(/\/restaurante\?/);
      const url = pagina.url();
      await navegador.close();
      return url;
    })();

    const faroisApp: Record<string, Farol[]> = { 'primeira tela': [], home: [], cardápio: [] };
    const faroisShell: Farol[] = [];
    const toques: Record<string, number[]> = {};
    const toquesShell: number[] = [];
    for (let r = 0; r < RODADAS; r++) {
      console.log(`rodada ${r + 1} de ${RODADAS}`);
      faroisShell.push(await farol(chrome.port, `${SHELL}/`, null));
      faroisApp['primeira tela'].push(await farol(chrome.port, `${APP}/`, null));
      faroisShell.push(await farol(chrome.port, `${SHELL}/`, null));
      faroisApp['home'].push(await farol(chrome.port, `${APP}/tabs/home`, store));
      faroisShell.push(await farol(chrome.port, `${SHELL}/`, null));
      faroisApp['cardápio'].push(await farol(chrome.port, menuUrl, store));
      toquesShell.push(await toqueShell());
      for (const [nome, ms] of Object.entries(await toquesApp(store))) (toques[nome] ??= []).push(ms);
    }

    const shellF = (campo: keyof Farol) => mediana(faroisShell.map((f) => f[campo]));
    const saida: string[] = [];
    saida.push(`${'medianas de ' + RODADAS + ' rodadas'.padEnd(24)}${''.padEnd(14)}app     shell          razão`);
    saida.push(linha('JS inicial (gzip)', kib(app.inicial), kib(shell.inicial), 'KiB', 1));
    for (const [tela, fs] of Object.entries(faroisApp)) {
      const m = (campo: keyof Farol) => mediana(fs.map((f) => f[campo]));
      saida.push(linha(`Lighthouse ${tela}: desempenho`, m('nota'), shellF('nota'), ''));
      saida.push(linha(`Lighthouse ${tela}: LCP`, m('lcp'), shellF('lcp'), 'ms'));
      saida.push(linha(`Lighthouse ${tela}: TBT`, m('tbt'), shellF('tbt'), 'ms'));
      saida.push(linha(`Lighthouse ${tela}: CLS`, m('cls'), shellF('cls'), '', 3));
    }
    for (const [nome, ms] of Object.entries(toques)) {
      saida.push(linha(`toque → ${nome} (CPU ${LENTIDAO}× mais lenta)`, mediana(ms), mediana(toquesShell), 'ms'));
    }
    saida.push('', 'páginas (gzip, KiB):');
    for (const [nome, bytes] of [...app.paginas].sort((a, b) => b[1] - a[1])) {
      saida.push(`  ${nome.padEnd(44)} ${kib(bytes).toFixed(1).padStart(6)}`);
    }
    console.log('\n' + saida.join('\n'));
  } finally {
    await chrome.kill();
    for (const s of servidores) s.close();
    await mock.close();
  }
}

main().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
