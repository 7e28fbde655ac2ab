/**
 * The server's times carry no zone: they are the wall clock of its own zone (`fusoServidor` of the settings).
 * Read here as instants, so that they compare with the device's clock wherever the phone is set. The formatters
 * are made on first use, never at start-up.
 */
const formatos = new Map<string, Intl.DateTimeFormat | null>();

function formatoDo(fuso: string): Intl.DateTimeFormat | null {
  if (!formatos.has(fuso)) {
    let formato: Intl.DateTimeFormat | null = null;
    try {
      formato = new Intl.DateTimeFormat('en-US', {
        timeZone: fuso,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      console.warn('Fuso do servidor desconhecido; as horas do servidor são lidas no fuso do aparelho', fuso);
    }
    formatos.set(fuso, formato);
  }
  return formatos.get(fuso) ?? null;
}

/** How many milliseconds the zone's wall clock is ahead of UTC at that instant. */
function desvio(formato: Intl.DateTimeFormat, instante: number): number {
  const p = Object.fromEntries(formato.formatToParts(instante).map((x) => [x.type, Number(x.value)]));
  const relogio = Date.UTC(p['year'], p['month'] - 1, p['day'], p['hour'], p['minute'], p['second']);
  return relogio - (instante - (((instante % 1000) + 1000) % 1000));
}

/**
 * The instant at which the zone's wall clock read that date and time (month from 1); a time the zone repeats
 * when its offset changes reads as its first occurrence. Off a platform that knows no such zone, the device's.
 */
export function instanteNoFuso(
  fuso: string,
  ano: number,
  mes: number,
  dia: number,
  hora = 0,
  minuto = 0,
  segundo = 0,
): Date {
  const formato = formatoDo(fuso);
  if (!formato) return new Date(ano, mes - 1, dia, hora, minuto, segundo);
  const relogio = Date.UTC(ano, mes - 1, dia, hora, minuto, segundo);
  const palpite = desvio(formato, relogio);
  const corrigido = desvio(formato, relogio - palpite);
  return new Date(relogio - corrigido);
}

/**
 * The parts of a server's date-and-time text to the minute ("YYYY-MM-DD HH:mm", an order's `data` or a list
 * entry's `date`) with ":00" appended: year, month (from 1), day, hour, minute, second; null when it does not read
 * as a real date and time.
 */
export function partesDataHora(
  texto: string | null | undefined,
): [number, number, number, number, number, number] | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(`${texto ?? ''}:00`);
  if (!m) return null;
  const [ano, mes, dia, hora, minuto, segundo] = m.slice(1).map(Number);
  const dataValida = new Date(Date.UTC(ano, mes - 1, dia));
  if (dataValida.getUTCMonth() !== mes - 1 || dataValida.getUTCDate() !== dia || hora > 23 || minuto > 59) return null;
  return [ano, mes, dia, hora, minuto, segundo];
}

/** A server's date-and-time text (`partesDataHora`) read in the server's zone; null when it does not read as one. */
export function instanteDoServidor(texto: string | null | undefined, fuso: string): Date | null {
  const partes = partesDataHora(texto);
  return partes ? instanteNoFuso(fuso, ...partes) : null;
}
