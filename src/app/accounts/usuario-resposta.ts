import { Usuario } from '../core/records/usuario';

/** A sign-in reply's data is a user record only when it carries the sign-in token. */
export function ehUsuario(dado: unknown): dado is Usuario {
  return (
    typeof dado === 'object' &&
    dado !== null &&
    !Array.isArray(dado) &&
    typeof (dado as Usuario).jwt === 'string' &&
    (dado as Usuario).jwt !== ''
  );
}
