/** A query value as the sender JSON-encoded it; undefined when absent or not JSON. */
export function decodificar<T>(texto: string | null): T | undefined {
  if (texto === null) return undefined;
  try {
    return JSON.parse(texto) as T;
  } catch {
    return undefined;
  }
}
