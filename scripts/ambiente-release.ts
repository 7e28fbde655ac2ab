// `npm run build`, first step: writes src/environments/environment.release.ts from the template and the
// deployment's DEPLOY_* variables, or stops the build with the list of what is missing or malformed.
// A refused build leaves no settings file behind, so that `ng build` cannot go on without one.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { faltasNoArquivo, MODELO, preencherModelo, RELEASE } from './ambiente';

function recusar(titulo: string, itens: string[]): never {
  rmSync(RELEASE, { force: true });
  console.error(titulo);
  for (const item of itens) console.error(`  - ${item}`);
  console.error('Set the values agreed with the server (README, "Settings") and build again.');
  process.exit(1);
}

async function escrever(): Promise<void> {
  rmSync(RELEASE, { force: true });
  const { texto, faltando } = preencherModelo(readFileSync(MODELO, 'utf8'), process.env);
  if (faltando.length) recusar('The release build needs these variables of the deployment:', faltando);
  writeFileSync(RELEASE, texto);
  const faltas = await faltasNoArquivo(RELEASE);
  if (faltas.length) recusar('The deployment variables do not make complete release settings:', faltas);
  console.log(`${RELEASE}: written from the deployment variables; release settings complete.`);
}

void escrever();
