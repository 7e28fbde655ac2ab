/*
 * Answers GET `loja` by joining a catalogue restaurant with its entry in the `lojas-detalhes`
 * fixture, both read through state accessors on each request. The fixture keeps hours as blocks of
 * weekdays, which are unfolded into one row per open day, Monday to Sunday, once per mode. A
 * restaurant without a fixture entry is answered as not found, just like an unknown id.
 */
import { fail, ok } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi } from '../lib/types';
import { Catalogo, type Modo, type RestauranteFixture } from './catalog';
import { urlDaImagem } from './pictures';

interface BlocoHorario {
  /** Weekdays, 0 = Sunday. */
  dias: number[];
  abertura: string;
  fechamento: string;
}

interface LojaDetalhesFixture {
  telefone1: string;
  telefone2: string;
  /** The store does not open today, whatever its weekly hours say. */
  fechadaHoje?: boolean;
  horarios: Partial<Record<Modo, BlocoHorario[]>>;
}

interface LojasDetalhesFixture {
  semana: string[];
  lojas: Record<string, LojaDetalhesFixture>;
}

/** Monday first, Sunday last. */
const ORDEM_SEMANA = [1, 2, 3, 4, 5, 6, 0];

/** Weekday in São Paulo (UTC-3). */
export function diaDaSemana(agora: Date): number {
  // Moving the instant back three hours and reading it as UTC keeps the host's own zone out:
  // Monday 01:30 UTC becomes Sunday 22:30 and gives 0.
  return new Date(agora.getTime() - 3 * 3600_000).getUTCDay();
}

function linhas(
  restaurante: RestauranteFixture,
  fixture: LojaDetalhesFixture,
  modo: Modo,
  semana: string[],
  hoje: number,
) {
  // Fixture hours are ignored for a mode the restaurant does not offer.
  if (!restaurante.modalidades.includes(modo)) return [];
  const blocos = fixture.horarios[modo] ?? [];
  return ORDEM_SEMANA.flatMap((dia) => {
    if (fixture.fechadaHoje && dia === hoje) return [];
    // The first block listing the day wins, and a day in no block gets no row.
    const bloco = blocos.find((b) => b.dias.includes(dia));
    return bloco ? [{ dia: semana[dia], abertura: bloco.abertura, fechamento: bloco.fechamento }] : [];
  });
}

/** The older store screens: a store's details with its hours per mode. Public data: no customer involved. */
export function registerOlderStores(api: MockApi): void {
  const catalogo = api.state('older-stores-catalogo', () => new Catalogo());
  const detalhes = api.state('older-stores-detalhes', () => loadFixture<LojasDetalhesFixture>('lojas-detalhes'));

  api.get('api', 'loja', (req) => {
    const restaurante = catalogo().restaurante(req.params['lojaId']);
    const fixture = restaurante && detalhes().lojas[String(restaurante.id)];
    if (!restaurante || !fixture) return fail('Loja não encontrada.', { responseCode: 404 });
    const { semana } = detalhes();
    const hoje = diaDaSemana(req.ctx.now());
    // "Av. Paulista, 1578 - Bela Vista, São Paulo - SP": street line, then city and state
    const [rua, local = ''] = restaurante.endereco.split(/ - (?=[^-]*, [^,]* - [A-Z]{2}$)/);
    // With the address above, `local` is "Bela Vista, São Paulo - SP", so this leaves "São Paulo"
    // and "SP". An address the first split does not match stays whole in `rua`, with city and
    // state empty.
    const [cidadeBairro, estado = ''] = local.split(/ - (?=[A-Z]{2}$)/);
    const cidade = cidadeBairro.split(', ').pop() ?? '';
    return ok({
      mapa: urlDaImagem(req.origin, '#cfd8dc', 600, 300),
      endereco: rua,
      cidade,
      estado,
      cep: restaurante.cep,
      telefone1: fixture.telefone1,
      telefone2: fixture.telefone2,
      marcaId: restaurante.marca,
      horariosDelivery: linhas(restaurante, fixture, 'DLV', semana, hoje),
      horariosTogo: linhas(restaurante, fixture, 'TGO', semana, hoje),
      horariosBurger: linhas(restaurante, fixture, 'BGR', semana, hoje),
      delivery: false,
      toGo: false,
      burger: false,
    });
  });
}
