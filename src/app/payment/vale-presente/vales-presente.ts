import { floatToReal, numero } from '../../core/valores';
import type { ValePresente } from '../../core/records/vale-presente';

/** Most gift cards the list offers to add. */
export const LIMITE_VALES_PRESENTE = 5;

/** Bus topic: a gift card was registered (no payload). */
export const TOPICO_VALE_PRESENTE = 'updateGiftCard';

/** The add buttons show while fewer than five cards are listed. */
export function podeAdicionarVale(lista: readonly unknown[] | null | undefined): boolean {
  return (lista?.length ?? 0) < LIMITE_VALES_PRESENTE;
}

/** The first refusal of a gift card's number and password, or null when they may be sent. */
export function recusaValePresente(codigo: string | null | undefined, senha: string | null | undefined): string | null {
  const n = codigo ?? '';
  const s = senha ?? '';
  if (n === '' || s === '') return 'Preencha todos os campos';
  if (n.length < 19) return 'O número do cartão digitado é inválido';
  if (s.length < 6) return 'A senha do cartão digitado é inválida';
  if (!/^[\d ]+$/.test(n)) return 'O número do cartão digitado possui caracteres não permitidos';
  if (!/^\d+$/.test(s)) return 'A senha do cartão digitado possui caracteres não permitidos';
  return null;
}

/** The balance as money; a numeric text is read as its number. */
export function saldoVale(vale: Pick<ValePresente, 'saldo_atual'>): string {
  return floatToReal(numero(vale.saldo_atual));
}

/** The expiry as day/month/four-digit year; a text that names no date is shown as it came. */
export function expiracaoVale(vale: Pick<ValePresente, 'expiracao'>): string {
  const texto = String(vale.expiracao ?? '');
  const soData = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (soData) return `${soData[3]}/${soData[2]}/${soData[1]}`;
  // A date-time names an instant: shown as the device's local day.
  const instante = /^\d{4}-\d{2}-\d{2}[T ]/.test(texto) ? new Date(texto.replace(' ', 'T')) : null;
  if (!instante || isNaN(instante.getTime())) return texto;
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(instante.getDate())}/${dois(instante.getMonth() + 1)}/${instante.getFullYear()}`;
}
