import type { Usuario } from '../../core/records/usuario';

export interface ToggleNotificacao {
  grupo: 'gerais' | 'marketing';
  canal: 'email' | 'sms';
  /** The user record's field that holds it. */
  campo: keyof Usuario & string;
  /** Sent to the server. */
  tipo: string;
  rotulo: string;
}

export const TOGGLES_NOTIFICACAO: readonly ToggleNotificacao[] = [
  {
    grupo: 'gerais',
    canal: 'email',
    campo: 'notificacoesGeraisEmail',
    tipo: 'notificacoes_gerais_email',
    rotulo: 'Receber notificações por e-mail',
  },
  {
    grupo: 'gerais',
    canal: 'sms',
    campo: 'notificacoesGeraisSms',
    tipo: 'notificacoes_gerais_sms',
    rotulo: 'Receber notificações por SMS',
  },
  {
    grupo: 'marketing',
    canal: 'email',
    campo: 'notificacoesMarketingEmail',
    tipo: 'notificacoes_marketing_email',
    rotulo: 'Receber notificações por e-mail',
  },
  {
    grupo: 'marketing',
    canal: 'sms',
    campo: 'notificacoesMarketingSms',
    tipo: 'notificacoes_marketing_sms',
    rotulo: 'Receber notificações por SMS',
  },
];

/** A toggle is on when its field holds 1, as a number or a text (or true, as other replies give it). */
export function toggleLigado(usuario: Usuario | null | undefined, campo: string): boolean {
  const valor = (usuario as Record<string, unknown> | null | undefined)?.[campo];
  return valor === 1 || valor === '1' || valor === true;
}

/** Every toggle's state by `tipo`, from the stored user (a missing user gives all off). */
export function estadoToggles(usuario: Usuario | null | undefined): Record<string, boolean> {
  return Object.fromEntries(TOGGLES_NOTIFICACAO.map((t) => [t.tipo, toggleLigado(usuario, t.campo)]));
}
