/** Closes the screen's sheet; opened by its own route there is none, and the screen goes on. */
export async function fecharFolha(fechar: () => Promise<unknown>): Promise<void> {
  try {
    await fechar();
  } catch {
    // no sheet to close
  }
}
