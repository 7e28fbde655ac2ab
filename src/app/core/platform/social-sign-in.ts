import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';
import { AMBIENTE_PLATAFORMA } from './ambiente-plataforma';

/**
 * The account providers' own sign-in dialogs. Each call rejects when the customer cancels or the
 * provider refuses. Every answer carries the provider's signed credential, which the server checks.
 *
 * Development stand-in (base address from the platform settings, "/social/" in development);
 * any status other than 2xx is a refusal:
 *
 *   POST <base>apple/signin      {scopes: ["name", "email"]}
 *     200 {user, givenName, familyName, email, identityToken}
 *   POST <base>facebook/login    {permissions: ["email", "public_profile"]}
 *     200 {userID, accessToken}
 *   GET  <base>facebook/me?fields=id,name,link,first_name,last_name,picture,email&access_token=<token>
 *     200 {id, name, first_name, last_name, email}
 *   POST <base>google/signin     {clientId, offline: true, scopes: ["profile", "email"]}
 *     200 {id, displayName, givenName, familyName, email, idToken}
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

@Injectable({ providedIn: 'root' })
export class ProvedoresSociaisDev implements ProvedoresSociais {
  private readonly http = inject(HttpClient);
  private readonly base = inject(AMBIENTE_PLATAFORMA).loginSocial.url;

  apple(opcoes: { scopes: string[] }): Promise<RespostaApple> {
    return firstValueFrom(this.http.post<RespostaApple>(`${this.base}apple/signin`, opcoes));
  }

  facebookLogin(opcoes: { permissions: string[] }): Promise<RespostaFacebookLogin> {
    return firstValueFrom(this.http.post<RespostaFacebookLogin>(`${this.base}facebook/login`, opcoes));
  }

  facebookPerfil(opcoes: { consulta: string; accessToken: string }): Promise<PerfilFacebook> {
    const [caminho, busca = ''] = opcoes.consulta.split('?');
    const params = new HttpParams({ fromString: busca }).set('access_token', opcoes.accessToken);
    return firstValueFrom(this.http.get<PerfilFacebook>(`${this.base}facebook/${caminho}`, { params }));
  }

  google(opcoes: { clientId: string; offline: boolean; scopes: string[] }): Promise<RespostaGoogle> {
    return firstValueFrom(this.http.post<RespostaGoogle>(`${this.base}google/signin`, opcoes));
  }
}

/** The phone's native providers, reached through the app shell's "SocialSignIn" plugin. */
export function provedoresDoDispositivo(): ProvedoresSociais {
  return registerPlugin<ProvedoresSociais>('SocialSignIn');
}

export const PROVEDORES_SOCIAIS = new InjectionToken<ProvedoresSociais>('PROVEDORES_SOCIAIS', {
  providedIn: 'root',
  factory: () =>
    inject(AMBIENTE_PLATAFORMA).loginSocial.modo === 'dev' ? inject(ProvedoresSociaisDev) : provedoresDoDispositivo(),
});
