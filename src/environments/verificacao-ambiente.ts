import type { Ambiente } from './ambiente';
import type { AmbientePlataforma } from './ambiente-plataforma';

const TAMANHO_TABELAS = { semana: 7, dias: 31, meses: 12 } as const;

/**
 * What a release build's settings (and any other exported settings in `demais`) still lack: every text that holds a DEPLOY_* placeholder,
 * every key-endpoint code table that is not filled, and a server time zone the platform does not know. Empty when the settings are complete.
 */
export function faltasNoAmbiente(
  environment: Ambiente,
  plataforma: AmbientePlataforma,
  demais: Record<string, unknown> = {},
): string[] {
  const faltas: string[] = [];
  const percorrer = (valor: unknown, caminho: string) => {
    if (typeof valor === 'string') {
      const marcador = /DEPLOY_[A-Z0-9_]*/.exec(valor)?.[0];
      if (marcador) faltas.push(`${caminho} still holds the placeholder ${marcador}`);
    } else if (Array.isArray(valor)) {
      valor.forEach((v, i) => percorrer(v, `${caminho}[${i}]`));
    } else if (valor && typeof valor === 'object') {
      for (const [nome, v] of Object.entries(valor)) percorrer(v, `${caminho}.${nome}`);
    }
  };
  percorrer(environment, 'environment');
  percorrer(plataforma, 'plataforma');
  for (const [nome, valor] of Object.entries(demais)) percorrer(valor, nome);

  for (const [tabela, tamanho] of Object.entries(TAMANHO_TABELAS)) {
    const codigos = (environment.keyEndpoint as Record<string, unknown> | undefined)?.[tabela];
    const preenchidos = Array.isArray(codigos) ? codigos.filter((c) => typeof c === 'string' && c.trim()) : [];
    if (!Array.isArray(codigos) || preenchidos.length !== tamanho || codigos.length !== tamanho) {
      const tem = Array.isArray(codigos) && codigos.length ? `${preenchidos.length} filled codes` : 'no codes';
      faltas.push(`environment.keyEndpoint.${tabela} has ${tem}; the server's table has ${tamanho}`);
    }
  }
  if (!fusoConhecido(environment.fusoServidor)) {
    faltas.push(`environment.fusoServidor is not a time zone name (such as "America/Sao_Paulo")`);
  }
  return faltas;
}

function fusoConhecido(fuso: unknown): boolean {
  if (typeof fuso !== 'string' || fuso.trim() === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: fuso });
    return true;
  } catch {
    return false;
  }
}
