/*
 * Builds the profile menu as plain data and the name and e-mail texts shown with it. `menuInicial`
 * gives the fixed entries, and `comContratos` later returns a new menu with the server's contracts
 * put in by position. Nothing here keeps state or changes its input.
 */
import type { Contrato } from '../perfil.api';
import type { Usuario } from '../../core/records/usuario';

export interface EntradaMenu {
  icone: string;
  titulo: string;
  /** A route, or "logout" for signing out. */
  redirect: string;
  visible: boolean;
}

/**
 * Joined directly to the file name, so the final slash is needed.
 */
const ICONES = 'assets/retrofit/perfil/';

/** The profile menu before the contracts arrive; the corporate card shows only for a card holder. */
export function menuInicial(temCartaoCorporativo: boolean): EntradaMenu[] {
  const e = (icone: string, titulo: string, redirect: string, visible = true): EntradaMenu => ({
    icone: ICONES + icone,
    titulo,
    redirect,
    visible,
  });
  // "Sobre" and "Sair do app" must stay the last two, because `comContratos` inserts before them
  // by position, not by title.
  return [
    e('Avatar.svg', 'Dados pessoais', 'dados-pessoais'),
    e('corporate-card.svg', 'Cartão corporativo', 'cartao-corporativo-retrofit', temCartaoCorporativo),
    e('Notification.svg', 'Configurar notificações', 'configuracao-notificacoes'),
    e('credit-card.svg', 'Meus cartões', 'meus-cartoes'),
    e('map-location-dot.svg', 'Meus endereços', 'meus-enderecos'),
    e('headset.svg', 'Fale conosco', 'tabs/fale-conosco'),
    e('circle-question.svg', 'Sobre', 'tabs/sobre'),
    e('Exit.svg', 'Sair do app', 'logout'),
  ];
}

/** The contracts, in the server's order, as a block before the last two entries. */
export function comContratos(menu: EntradaMenu[], contratos: readonly Contrato[]): EntradaMenu[] {
  // Entries without an id are dropped, as no route can be built for them; an id of 0 is kept.
  const entradas = contratos
    .filter((c) => c && c.id !== undefined && c.id !== null)
    .map((c) => ({
      icone: ICONES + 'file-contract.svg',
      titulo: String(c.titulo ?? ''),
      redirect: `termos/${encodeURIComponent(String(c.id))}`,
      visible: true,
    }));
  // With the 8 fixed entries the cut is 6, so two contracts land at indexes 6 and 7 and "Sobre"
  // moves to 8. A menu of fewer than two entries gives 0, not a negative index.
  const corte = Math.max(0, menu.length - 2);
  return [...menu.slice(0, corte), ...entradas, ...menu.slice(corte)];
}

const vazio = (texto: unknown) => typeof texto !== 'string' || texto.trim() === '';

export function nomeExibido(usuario: Usuario | null | undefined): string {
  return vazio(usuario?.nome) ? 'Nome não informado' : String(usuario!.nome);
}

export function emailExibido(usuario: Usuario | null | undefined): string {
  return vazio(usuario?.email) ? 'E-mail não informado' : String(usuario!.email);
}
