// One Lighthouse run (mobile, performance only) in the Chrome listening on PORT, with the app's device
// store seeded first; prints the figures as JSON. Plain JavaScript: Lighthouse sends its own functions
// to the page as text, so this file must run untransformed.
//   node bench/farol.mjs PORT URL STORE_JSON
/* global URL, localStorage, sessionStorage */
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

const [porta, url, store] = process.argv.slice(2);
const navegador = await puppeteer.connect({ browserURL: `http://127.0.0.1:${porta}`, defaultViewport: null });
const pagina = await navegador.newPage();
await pagina.goto(`${new URL(url).origin}/favicon.ico`);
await pagina.evaluate(
  (itens) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [k, v] of Object.entries(itens)) localStorage.setItem(k, v);
  },
  JSON.parse(store || '{}'),
);
const resultado = await lighthouse(
  url,
  { port: Number(porta), onlyCategories: ['performance'], disableStorageReset: true, logLevel: 'error' },
  undefined,
  pagina,
);
await pagina.close();
await navegador.disconnect();
const lhr = resultado?.lhr;
const valor = (id) => Number(lhr?.audits[id]?.numericValue ?? NaN);
console.log(
  JSON.stringify({
    nota: Math.round((lhr?.categories.performance?.score ?? 0) * 100),
    lcp: valor('largest-contentful-paint'),
    tbt: valor('total-blocking-time'),
    cls: valor('cumulative-layout-shift'),
  }),
);
