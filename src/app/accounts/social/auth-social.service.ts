/*
 * Signs a person in with Apple, Facebook or Google and reduces the answer to one common profile.
 * Each operation calls the injected provider functions, checks that an account id and a credential
 * came back, and then fills the profile, with '' for missing text. Errors raised on the way,
 * including the failed check, end in the operation's catch, which logs the cause and rejects with
 * a fixed text for that provider.
 */
import { inject, Injectable } from '@angular/core';
import { AMBIENTE_PLATAFORMA } from '../../core/platform/ambiente-plataforma';
import { PROVEDORES_SOCIAIS } from '../../core/platform/social-sign-in';

export type TipoSocial = 'apple' | 'facebook' | 'google';

/** What a provider sign-in yields, held only until the request is sent. */
export interface PerfilSocial {
  id: string;
  type: TipoSocial;
  /**
   * Joined from the name parts for Apple, taken from the provider's full name for Facebook and
   * Google; '' when none was given.
   */
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  /** The provider's signed credential: identity token (Apple), access token (Facebook), ID token (Google). */
  credencial: string;
}

export interface FalhaSocial {
  error: string;
}

export const FALHA_APPLE = 'Não foi possível fazer login com a Apple';
export const FALHA_FACEBOOK = 'Não foi possível fazer login com o Facebook';
export const FALHA_GOOGLE = 'Não foi possível fazer login com o Google';

/**
 * Turns null and undefined into '', so the text fields of a profile can be used without null
 * checks.
 */
const texto = (v: string | null | undefined) => v ?? '';

/** Each operation resolves with the profile or rejects with a `FalhaSocial`. */
@Injectable({ providedIn: 'root' })
export class AuthSocialService {
  private readonly provedores = inject(PROVEDORES_SOCIAIS);
  private readonly googleClientId = inject(AMBIENTE_PLATAFORMA).loginSocial.googleClientId;

  async appleAuth(): Promise<PerfilSocial> {
    try {
      const r = await this.provedores.apple({ scopes: ['name', 'email'] });
      // Stays inside the try so that an answer without id or token ends in the same rejection as a
      // cancelled dialog.
      exigirCredencial(r.user, r.identityToken);
      const primeiro = texto(r.givenName);
      const ultimo = texto(r.familyName);
      return {
        id: r.user,
        type: 'apple',
        // Apple gives the name parts only on the first sign-in; the server keeps the name it has.
        username: `${primeiro} ${ultimo}`.trim(),
        first_name: primeiro,
        last_name: ultimo,
        email: texto(r.email),
        credencial: r.identityToken,
      };
    } catch (erro) {
      throw falha(FALHA_APPLE, erro);
    }
  }

  async facebookAuth(): Promise<PerfilSocial> {
    try {
      const login = await this.provedores.facebookLogin({ permissions: ['email', 'public_profile'] });
      exigirCredencial(login.userID, login.accessToken);
      // Needs the access token from the login, so the two calls run one after the other. If this
      // query fails the whole sign-in rejects, although the login itself went through.
      const perfil = await this.provedores.facebookPerfil({
        consulta: 'me?fields=id,name,link,first_name,last_name,picture,email',
        accessToken: login.accessToken,
      });
      return {
        id: login.userID,
        type: 'facebook',
        username: texto(perfil.name),
        first_name: texto(perfil.first_name),
        last_name: texto(perfil.last_name),
        email: texto(perfil.email),
        credencial: login.accessToken,
      };
    } catch (erro) {
      throw falha(FALHA_FACEBOOK, erro);
    }
  }

  async googleAuth(): Promise<PerfilSocial> {
    try {
      const r = await this.provedores.google({
        clientId: this.googleClientId,
        offline: true,
        scopes: ['profile', 'email'],
      });
      exigirCredencial(r.id, r.idToken);
      return {
        id: r.id,
        type: 'google',
        username: texto(r.displayName),
        first_name: texto(r.givenName),
        last_name: texto(r.familyName),
        email: texto(r.email),
        credencial: r.idToken,
      };
    } catch (erro) {
      throw falha(FALHA_GOOGLE, erro);
    }
  }
}

/**
 * Treats an empty string like a missing value. The error thrown here goes to the log as the cause
 * and does not reach the screen, because the calling operation replaces it with its own text.
 */
function exigirCredencial(id: string | undefined, credencial: string | undefined): void {
  if (!id || !credencial) {
    throw new Error('Resposta do provedor sem conta ou credencial');
  }
}

/**
 * Logs the cause and returns the object instead of throwing it; the throw stays in the catch
 * block, where the compiler can see that the method ends.
 */
function falha(textoFalha: string, causa: unknown): FalhaSocial {
  console.error(textoFalha, causa);
  return { error: textoFalha };
}
