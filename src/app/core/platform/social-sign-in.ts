import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';
import { ClienteHttp } from '../kit/cliente-http';
import { AMBIENTE_PLATAFORMA } from './ambiente-plataforma';
import { ProvedoresSociaisCapacitor } from './social-sign-in-capacitor';

/**
 * The account providers' own sign-in dialogs. Each call rejects when the customer cancels or the
 * provider refuses. Every answer carries the provider's signed credential, which the server checks.
 *
 * Development stand-in (base address from the platform settings, "/social/" in development): one
 * call per sign-in, with no dialog; any status other than 2xx is a refusal (a cancelled dialog):
 *
 *   POST <base><apple|facebook|google>/authorize   {}
 *     200 {id, email, nome, first_name, last_name, provider, credential}
 */

export interface RespostaApple {
  user: string;
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
  identityToken: string;
}

export interface RespostaFacebookLogin {
  userID: string;
  accessToken: string;
}

export interface PerfilFacebook {
  id?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
}

export interface RespostaGoogle {
  id: string;
  displayName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
  idToken: string;
}

export interface ProvedoresSociais {
  apple(opcoes: { scopes: string[] }): Promise<RespostaApple>;
  facebookLogin(opcoes: { permissions: string[] }): Promise<RespostaFacebookLogin>;
  /** A profile query such as "me?fields=id,name", made with the sign-in's access token. */
  facebookPerfil(opcoes: { consulta: string; accessToken: string }): Promise<PerfilFacebook>;
  google(opcoes: { clientId: string; offline: boolean; scopes: string[] }): Promise<RespostaGoogle>;
}

interface ContaDev {
  id: string;
  email?: string;
  nome?: string;
  first_name?: string;
  last_name?: string;
  credential: string;
}

@Injectable({ providedIn: 'root' })
export class ProvedoresSociaisDev implements ProvedoresSociais {
  private readonly http = inject(ClienteHttp);
  private readonly base = inject(AMBIENTE_PLATAFORMA).loginSocial.url;
  /** Facebook's profile query answers from the account of the sign-in that gave the token. */
  private readonly perfisFacebook = new Map<string, ContaDev>();

  private autorizar(provedor: string): Promise<ContaDev> {
    return firstValueFrom(
      this.http.pedir<ContaDev>({ metodo: 'POST', url: `${this.base}${provedor}/authorize`, corpo: {} }),
    );
  }

  async apple(): Promise<RespostaApple> {
    const c = await this.autorizar('apple');
    return {
      user: c.id,
      givenName: c.first_name,
      familyName: c.last_name,
      email: c.email,
      identityToken: c.credential,
    };
  }

  async facebookLogin(): Promise<RespostaFacebookLogin> {
    const c = await this.autorizar('facebook');
    this.perfisFacebook.set(c.credential, c);
    return { userID: c.id, accessToken: c.credential };
  }

  async facebookPerfil(opcoes: { consulta: string; accessToken: string }): Promise<PerfilFacebook> {
    const c = this.perfisFacebook.get(opcoes.accessToken);
    if (!c) throw new Error('Token desconhecido');
    return { id: c.id, name: c.nome, first_name: c.first_name, last_name: c.last_name, email: c.email };
  }

  async google(): Promise<RespostaGoogle> {
    const c = await this.autorizar('google');
    return {
      id: c.id,
      displayName: c.nome,
      givenName: c.first_name,
      familyName: c.last_name,
      email: c.email,
      idToken: c.credential,
    };
  }
}

/** A browser build without the stand-in has no provider dialogs: every sign-in is refused. */
export class ProvedoresSociaisIndisponiveis implements ProvedoresSociais {
  private recusar(): Promise<never> {
    return Promise.reject(new Error('Login social indisponível neste ambiente'));
  }
  apple(): Promise<RespostaApple> {
    return this.recusar();
  }
  facebookLogin(): Promise<RespostaFacebookLogin> {
    return this.recusar();
  }
  facebookPerfil(): Promise<PerfilFacebook> {
    return this.recusar();
  }
  google(): Promise<RespostaGoogle> {
    return this.recusar();
  }
}

export const PROVEDORES_SOCIAIS = new InjectionToken<ProvedoresSociais>('PROVEDORES_SOCIAIS', {
  providedIn: 'root',
  factory: () => {
    const ambiente = inject(AMBIENTE_PLATAFORMA).loginSocial;
    if (Capacitor.isNativePlatform()) return new ProvedoresSociaisCapacitor(ambiente);
    return ambiente.modo === 'dev' ? inject(ProvedoresSociaisDev) : new ProvedoresSociaisIndisponiveis();
  },
});
