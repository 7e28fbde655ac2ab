import { inject, Injectable, InjectionToken, signal } from '@angular/core';
import { Router } from '@angular/router';
import { validaSenha } from '../../core/validators';
import { RecuperacaoSenha } from '../contas-antigas.api';

/**
 * The recovery under way, shared by its four steps. Its token sets a new password, so it stays in memory
 * only and is dropped once the new password is set.
 */
@Injectable({ providedIn: 'root' })
export class RecuperacaoSenhaService {
  private readonly registro = signal<RecuperacaoSenha | null>(null);
  readonly atual = this.registro.asReadonly();

  iniciar(recuperacao: RecuperacaoSenha): void {
    this.registro.set({ ...recuperacao });
  }

  escolherCanal(tipo: string): void {
    const atual = this.registro();
    if (atual) this.registro.set({ ...atual, tipo });
  }

  descartar(): void {
    this.registro.set(null);
  }
}

/** Where the code went: the phone for SMS, else the e-mail address. */
export function destinoDoCodigo(r: RecuperacaoSenha | null): string {
  if (!r) return '';
  return (r.tipo === 'sms' ? r.celular : r.email) ?? '';
}

export const NOVA_SENHA_ERROS = {
  senha: 'A senha é obrigatória!',
  confirmacao: 'A confirmação da senha é obrigatória!',
  diferentes: 'As senhas devem ser iguais!',
  requisitos: 'A senha não atende os requisitos mínimos!',
} as const;

/** The checks of the new password, in order: the first message, or null when it may be sent. */
export function mensagemNovaSenha(senha: string, confirmacao: string): string | null {
  if (!senha) return NOVA_SENHA_ERROS.senha;
  if (!confirmacao) return NOVA_SENHA_ERROS.confirmacao;
  if (senha !== confirmacao) return NOVA_SENHA_ERROS.diferentes;
  if (!validaSenha(senha)) return NOVA_SENHA_ERROS.requisitos;
  return null;
}

/** The state that came with the navigation that opened the page (read while the page is being created). */
export const ESTADO_NAVEGACAO = new InjectionToken<() => Record<string, unknown>>('ESTADO_NAVEGACAO', {
  factory: () => {
    const router = inject(Router);
    return () =>
      (router.currentNavigation()?.extras.state as Record<string, unknown> | undefined) ??
      ((typeof history !== 'undefined' ? history.state : null) as Record<string, unknown> | null) ??
      {};
  },
});
