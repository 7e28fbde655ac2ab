// Checks a filled copy of the release settings. Usage: tsx scripts/verificar-ambiente.ts FILE
import { faltasNoArquivo } from './ambiente';

async function verificar(arquivo: string): Promise<void> {
  // The check gathers all missing settings first, so one run lists them together before exiting
  // with 1.
  const faltas = await faltasNoArquivo(arquivo);
  if (faltas.length) {
    console.error(`${arquivo} is not ready for a release build:`);
    for (const falta of faltas) console.error(`  - ${falta}`);
    process.exit(1);
  }
  console.log(`${arquivo}: release settings complete.`);
}

const arquivo = process.argv[2];
if (!arquivo) {
  console.error('Usage: tsx scripts/verificar-ambiente.ts FILE (a release build writes its own: npm run build)');
  // Exit code 2 separates a missing argument from incomplete settings, which give 1.
  process.exit(2);
}
void verificar(arquivo);
