// Refuses a release build whose settings still hold DEPLOY_* placeholders or empty key-endpoint
// code tables. Usage: tsx scripts/verificar-ambiente.ts [settings file, default src/environments/environment.ts]
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { faltasNoAmbiente } from '../src/environments/verificacao-ambiente';

async function verificar(arquivo: string): Promise<void> {
  const { environment, plataforma, ...demais } = await import(pathToFileURL(resolve(arquivo)).href);
  const faltas = faltasNoAmbiente(environment, plataforma, demais);
  if (faltas.length) {
    console.error(`${arquivo} is not ready for a release build:`);
    for (const falta of faltas) console.error(`  - ${falta}`);
    console.error('Fill in the settings agreed with the server (README, "Settings") and build again.');
    process.exit(1);
  }
  console.log(`${arquivo}: release settings complete.`);
}

void verificar(process.argv[2] ?? 'src/environments/environment.ts');
