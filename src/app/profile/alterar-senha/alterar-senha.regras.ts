import { validaSenha } from '../../core/validators';

/** The first reason not to send a password change, or null. */
export function mensagemSenha(senhaAtual: string, novaSenha: string, confirmaSenha: string): string | null {
  if (!senhaAtual) return 'Informe a senha atual!';
  if (!novaSenha) return 'Informe a nova senha!';
  if (!confirmaSenha) return 'A confirmação da senha é obrigatória!';
  if (novaSenha !== confirmaSenha) return 'As senhas devem ser iguais!';
  if (!validaSenha(novaSenha)) return 'A senha não atende os requisitos mínimos!';
  return null;
}
