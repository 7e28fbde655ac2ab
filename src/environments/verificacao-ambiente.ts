/*
 * Collects everything that is wrong with a set of build settings into one list instead of stopping
 * at the first problem. A recursive walk first finds leftover placeholders, then a table of rules
 * tests single values, and last come the code tables and the server time zone. The walk must run
 * first, because the rules and the table check skip the paths it has marked.
 */
import type { Ambiente } from './ambiente';
import type { AmbientePlataforma } from './ambiente-plataforma';

const TAMANHO_TABELAS = { semana: 7, dias: 31, meses: 12 } as const;

/**
 * The path begins with the group's name, the predicate has to cope with undefined for a missing
 * setting, and the last text completes the message "<path> must be ...".
 */
type Regra = [caminho: string, valida: (valor: unknown) => boolean, forma: string];

const texto = (v: unknown): v is string => typeof v === 'string';
const preenchido = (v: unknown) => texto(v) && v.trim() !== '';
const https =
  (fim = '') =>
  (v: unknown) => {
    // Whitespace is refused before parsing, because the URL parser drops spaces around an address
    // and line breaks inside it without an error.
    if (!texto(v) || !v.endsWith(fim) || /\s/.test(v)) return false;
    try {
      const url = new URL(v);
      return url.protocol === 'https:' && url.hostname.includes('.');
    } catch {
      return false;
    }
  };
/**
 * One RegExp object serves every call, so a pattern must not carry the g flag: test() would then
 * start from where the last match ended.
 */
const casa = (padrao: RegExp) => (v: unknown) => texto(v) && padrao.test(v);
const EMAIL = casa(/^[^\s@]+@[^\s@]+\.[^\s@]+$/);
const CHAVE = [preenchido, 'a key that is not empty'] as const;

/** The form each release setting must have; the code tables are checked apart. */
const REGRAS: Regra[] = [
  ['environment.production', (v) => v === true, 'true in a release build'],
  ['environment.type', (v) => v === 'native' || v === 'web', '"native" (the phone shell\'s build) or "web"'],
  ['environment.apiBaseUrl', https('/api/'), 'an https address ending in /api/'],
  ['environment.apiV2BaseUrl', https('/apiV2/'), 'an https address ending in /apiV2/'],
  ['environment.keyPassphrase', casa(/^[0-9a-f]{64}$/), '64 lowercase hexadecimal characters'],
  ['environment.deviceIdFallback', preenchido, 'an id that is not empty'],
  [
    'environment.tempoLimiteMs',
    (v) => v === undefined || (Number.isInteger(v) && (v as number) > 0),
    'absent or a whole number of milliseconds above 0',
  ],
  ['environment.urlLojaApp', https(), 'an https address'],
  [
    'plataforma.mapas.tileUrl',
    (v) => v === null || (https()(v) && ['{z}', '{x}', '{y}'].every((p) => (v as string).includes(p))),
    'an https address template with {z}, {x} and {y}, or null',
  ],
  ['plataforma.mapas.chave', ...CHAVE],
  ['plataforma.geocodificacao.url', https('/'), 'an https address ending in /'],
  ['plataforma.geocodificacao.chave', ...CHAVE],
  ['plataforma.loginSocial.modo', (v) => v === 'dispositivo', '"dispositivo" (the providers\' own dialogs)'],
  ['plataforma.loginSocial.googleClientId', ...CHAVE],
  ['plataforma.loginSocial.googleIosClientId', ...CHAVE],
  ['plataforma.loginSocial.facebookAppId', ...CHAVE],
  ['plataforma.loginSocial.facebookClientToken', ...CHAVE],
  ['plataforma.contatoWhatsapp', https(), 'an https address'],
  [
    'plataforma.pushAppId',
    casa(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i),
    'a UUID of 36 characters (8-4-4-4-12 hexadecimal digits)',
  ],
  ['plataforma.pacoteAndroid', casa(/^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/), 'a package id such as br.com.empresa.app'],
  ['fidelidade.emailAtendimento', EMAIL, 'an e-mail address'],
  ['fidelidade.emailPrivacidade', EMAIL, 'an e-mail address'],
  ['fidelidade.site', https(), 'an https address'],
  ['fidelidade.empresa.razaoSocial', preenchido, 'a name that is not empty'],
  ['fidelidade.empresa.cnpj', casa(/^\d{2}\.?\d{3}\.?\d{3}\/?\d{4}-?\d{2}$/), 'a CNPJ such as 12.345.678/0001-90'],
  ['fidelidade.empresa.endereco', preenchido, 'an address that is not empty'],
  ['fidelidade.foro', preenchido, 'a city that is not empty'],
];

/**
 * Follows the dotted path one name at a time and yields undefined once a step is not an object, so
 * "fidelidade.empresa.cnpj" without an empresa reaches its rule as undefined.
 */
function valorEm(raiz: Record<string, unknown>, caminho: string): unknown {
  return caminho
    .split('.')
    .reduce<unknown>(
      (v, nome) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[nome] : undefined),
      raiz,
    );
}

/**
 * What a release build's settings (and any other exported settings in `demais`) still lack: every text that
 * holds a DEPLOY_* placeholder, every setting not in its form, every key-endpoint code table that is not
 * filled and a server time zone the platform does not know. Empty when the settings are complete. The messages name settings, never their values.
 */
export function faltasNoAmbiente(
  environment: Ambiente,
  plataforma: AmbientePlataforma,
  demais: Record<string, unknown> = {},
): string[] {
  const faltas: string[] = [];
  const comMarcador = new Set<string>();
  // Builds the path on the way down, with dots for names and brackets for positions, as in
  // environment.keyEndpoint.dias[0].
  const percorrer = (valor: unknown, caminho: string) => {
    if (typeof valor === 'string') {
      const marcador = /DEPLOY_[A-Z0-9_]*/.exec(valor)?.[0];
      if (marcador) {
        faltas.push(`${caminho} still holds the placeholder ${marcador}`);
        // Without its position, dias[0] marks the whole dias table, so the table check below adds
        // no second message about its length.
        comMarcador.add(caminho.replace(/\[\d+\]$/, ''));
      }
    } else if (Array.isArray(valor)) {
      valor.forEach((v, i) => percorrer(v, `${caminho}[${i}]`));
    } else if (valor && typeof valor === 'object') {
      for (const [nome, v] of Object.entries(valor)) percorrer(v, `${caminho}.${nome}`);
    }
  };
  const grupos: Record<string, unknown> = { environment, plataforma, ...demais };
  for (const [nome, valor] of Object.entries(grupos)) percorrer(valor, nome);

  for (const [caminho, valida, forma] of REGRAS) {
    // A rule is skipped when its whole group was not passed, which keeps fidelidade optional. A
    // setting missing from a group that was passed is still tested.
    if (!(caminho.split('.')[0] in grupos) || comMarcador.has(caminho)) continue;
    if (!valida(valorEm(grupos, caminho))) faltas.push(`${caminho} must be ${forma}`);
  }

  for (const [tabela, tamanho] of Object.entries(TAMANHO_TABELAS)) {
    const caminho = `environment.keyEndpoint.${tabela}`;
    if (comMarcador.has(caminho)) continue;
    const codigos = (environment.keyEndpoint as Record<string, unknown> | undefined)?.[tabela];
    const preenchidos = Array.isArray(codigos) ? codigos.filter(preenchido) : [];
    // Both counts must fit: 12 months with one blank give 11 filled codes and are refused, and a
    // surplus blank entry fails on the total length.
    if (!Array.isArray(codigos) || preenchidos.length !== tamanho || codigos.length !== tamanho) {
      const tem = Array.isArray(codigos) && codigos.length ? `${preenchidos.length} filled codes` : 'no codes';
      // The form of the codes is tested only once the counts fit, so a table gets at most one
      // message here.
      faltas.push(`${caminho} has ${tem}; the server's table has ${tamanho}`);
    } else if (!codigos.every(casa(/^[A-Za-z0-9]{5}$/))) {
      faltas.push(`${caminho} must hold codes of five letters or digits`);
    }
  }
  if (!fusoConhecido(environment.fusoServidor)) {
    faltas.push(`environment.fusoServidor is not a time zone name (such as "America/Sao_Paulo")`);
  }
  return faltas;
}

function fusoConhecido(fuso: unknown): boolean {
  // An undefined timeZone would make Intl fall back to the device's own zone without an error, so
  // anything but a filled text is refused first.
  if (typeof fuso !== 'string' || fuso.trim() === '') return false;
  try {
    // Built only for its side effect: the constructor throws a RangeError for a zone the platform
    // does not know.
    new Intl.DateTimeFormat('en-US', { timeZone: fuso });
    return true;
  } catch {
    return false;
  }
}
