/*
 * Finds the browser executable, taking an environment setting first and then searching PATH in
 * order.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's Chromium: CHROME_PATH when set, else the first chromium on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env['CHROME_PATH'];
  if (fromEnv) return fromEnv;
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        // Throws when the file is missing or not executable, which moves the search on; within one
        // directory `chromium` wins over `chromium-browser`.
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error(
    "Chromium not found: install Debian's chromium (apt-get install -y chromium) or set CHROME_PATH to its executable.",
  );
}
