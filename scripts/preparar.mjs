// @ts-check
// Runs before `npm start` and `npm test` (and in CI): installs what the commands need when it is missing
// or stale, and stops with a clear message where it cannot. Plain Node, since it runs before the
// dependencies are there. Usage: node scripts/preparar.mjs [--chromium]
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath, pathToFileURL, URL } from 'node:url';

const NODE_MINIMO = [20, 19];
/** The tools the commands start from node_modules. */
const FERRAMENTAS = ['ng', 'tsx', 'playwright', 'vitest'];

/**
 * @typedef {{ version?: string, optional?: boolean, devOptional?: boolean }} Entrada
 * @typedef {{ packages?: Record<string, Entrada> }} Lock
 * @typedef {{ dependencies?: Record<string, string>, devDependencies?: Record<string, string> }} Pacote
 */

/**
 * Why the installed dependencies do not match the lock file, or null when they do. `instalado` is npm's own
 * record of node_modules (node_modules/.package-lock.json), absent before the first install.
 * @param {Pacote} pacote package.json
 * @param {Lock} lock package-lock.json
 * @param {Lock | null} instalado
 * @returns {string | null}
 */
export function motivoParaInstalar(pacote, lock, instalado) {
  if (!instalado) return 'node_modules is missing';
  const raiz = /** @type {Pacote} */ (lock.packages?.[''] ?? {});
  /** @param {Record<string, string> | undefined} dependencias */
  const ordenadas = (dependencias) => JSON.stringify(Object.entries(dependencias ?? {}).sort());
  for (const campo of /** @type {const} */ (['dependencies', 'devDependencies'])) {
    if (ordenadas(pacote[campo]) !== ordenadas(raiz[campo])) {
      return `the ${campo} of package.json differ from package-lock.json`;
    }
  }
  const esperados = lock.packages ?? {};
  const presentes = instalado.packages ?? {};
  const diferentes = [];
  for (const [caminho, entrada] of Object.entries(esperados)) {
    if (caminho === '') continue;
    const presente = presentes[caminho];
    const opcional = entrada.optional || entrada.devOptional;
    if (presente ? presente.version !== entrada.version : !opcional) diferentes.push(caminho);
  }
  for (const caminho of Object.keys(presentes)) if (!(caminho in esperados)) diferentes.push(caminho);
  if (!diferentes.length) return null;
  const nomes = diferentes.slice(0, 3).map((c) => c.replace(/^.*node_modules\//, ''));
  return `${diferentes.length} installed packages differ from package-lock.json (${nomes.join(', ')}${diferentes.length > 3 ? ', …' : ''})`;
}

/** @param {string} arquivo */
const lerJson = (arquivo) => JSON.parse(readFileSync(arquivo, 'utf8'));

/** @param {string} mensagem */
function parar(mensagem) {
  console.error(`\n${mensagem}\n`);
  process.exit(1);
}

const RAIZ = fileURLToPath(new URL('..', import.meta.url));

/** @param {string} comando @param {string[]} args */
function executar(comando, args) {
  return spawnSync(comando, args, { stdio: 'inherit', cwd: RAIZ }).status === 0;
}

/** @param {string} comando */
function noPath(comando) {
  for (const pasta of (process.env['PATH'] ?? '').split(delimiter)) {
    try {
      accessSync(join(pasta, comando), constants.X_OK);
      return true;
    } catch {
      // keep looking
    }
  }
  return false;
}

function verificarNode() {
  const [maior, menor] = process.versions.node.split('.').map(Number);
  if (maior < NODE_MINIMO[0] || (maior === NODE_MINIMO[0] && menor < NODE_MINIMO[1])) {
    parar(`This project needs Node.js ${NODE_MINIMO.join('.')} or later; this is ${process.versions.node}.`);
  }
}

/** @param {string} raiz */
function prepararDependencias(raiz) {
  const oculto = join(raiz, 'node_modules', '.package-lock.json');
  let motivo = motivoParaInstalar(
    lerJson(join(raiz, 'package.json')),
    lerJson(join(raiz, 'package-lock.json')),
    existsSync(oculto) ? lerJson(oculto) : null,
  );
  const semFerramenta = FERRAMENTAS.find((f) => !existsSync(join(raiz, 'node_modules', '.bin', f)));
  if (!motivo && semFerramenta) motivo = `node_modules/.bin/${semFerramenta} is missing`;
  if (!motivo) return;
  console.log(`Installing the dependencies from package-lock.json (npm ci), since ${motivo}.`);
  if (!executar('npm', ['ci', '--no-audit', '--no-fund'])) {
    parar(
      'npm ci failed (see above): the dependencies could not be installed. Check that the npm registry can be ' +
        'reached (and, if package.json was changed by hand, run npm install to update package-lock.json), then try again.',
    );
  }
}

function prepararChromium() {
  const definido = process.env['CHROME_PATH'];
  if (definido) {
    if (!existsSync(definido))
      parar(`CHROME_PATH is ${definido}, which does not exist. Point it at a Chromium executable.`);
    return;
  }
  if (noPath('chromium') || noPath('chromium-browser')) return;
  const comoRoot = process.getuid?.() === 0;
  const podeInstalar = noPath('apt-get') && (comoRoot || (noPath('sudo') && executar('sudo', ['-n', 'true'])));
  if (!podeInstalar) {
    parar(
      "The browser tests need Chromium, and it cannot be installed from here. Install Debian's chromium " +
        '(sudo apt-get install -y chromium) or set CHROME_PATH to a Chromium executable, then run npm test again.',
    );
  }
  console.log("Installing Debian's Chromium for the browser tests (apt-get install chromium).");
  const apt = comoRoot ? ['apt-get'] : ['sudo', '-n', 'apt-get'];
  const instalou =
    executar(apt[0], [...apt.slice(1), 'update', '-qq']) &&
    executar('env', ['DEBIAN_FRONTEND=noninteractive', ...apt, 'install', '-y', '-qq', 'chromium']);
  if (!instalou || !(noPath('chromium') || noPath('chromium-browser'))) {
    parar(
      "Debian's chromium could not be installed (see above). Install it by hand (apt-get install -y chromium) " +
        'or set CHROME_PATH to a Chromium executable.',
    );
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  verificarNode();
  prepararDependencias(RAIZ);
  if (process.argv.includes('--chromium')) prepararChromium();
}
