// The release settings: written from the template src/environments/environment.ts, each DEPLOY_*
// placeholder replaced by the deployment's variable of that name, then checked.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { faltasNoAmbiente } from '../src/environments/verificacao-ambiente';

export const MODELO = 'src/environments/environment.ts';
export const RELEASE = 'src/environments/environment.release.ts';

const CABECALHO =
  "// Written by `npm run build` from environment.ts and the deployment's DEPLOY_* variables.\n" +
  '// Not in the repository; do not edit: set the variables and build again.\n';

/**
 * The template with each quoted placeholder replaced by its variable's text. A list that holds only a
 * placeholder takes the variable's items, separated by commas or blanks. `faltando` names the variables
 * that are not set.
 */
export function preencherModelo(
  modelo: string,
  variaveis: Record<string, string | undefined>,
): { texto: string; faltando: string[] } {
  const faltando = new Set<string>();
  const valor = (nome: string) => {
    const v = variaveis[nome];
    if (v === undefined) faltando.add(nome);
    return v ?? '';
  };
  const texto = modelo.replace(
    /\[\s*(['"])(DEPLOY_[A-Z0-9_]+)\1\s*,?\s*\]|(['"])(DEPLOY_[A-Z0-9_]+)\3/g,
    (_, _a, lista?: string, _b?: string, nome?: string) =>
      lista
        ? JSON.stringify(
            valor(lista)
              .split(/[\s,]+/)
              .filter(Boolean),
          )
        : JSON.stringify(valor(nome as string)),
  );
  return { texto: CABECALHO + texto, faltando: [...faltando] };
}

/** What the settings file still lacks (see `faltasNoAmbiente`). */
export async function faltasNoArquivo(arquivo: string): Promise<string[]> {
  const { environment, plataforma, ...demais } = await import(pathToFileURL(resolve(arquivo)).href);
  return faltasNoAmbiente(environment, plataforma, demais);
}
