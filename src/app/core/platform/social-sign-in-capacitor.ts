import type { InitializeOptions, SocialLoginPlugin } from '@capgo/capacitor-social-login';
import type {
  PerfilFacebook,
  ProvedoresSociais,
  RespostaApple,
  RespostaFacebookLogin,
  RespostaGoogle,
} from './social-sign-in';

export type PluginLoginSocial = Pick<SocialLoginPlugin, 'initialize' | 'login' | 'providerSpecificCall'>;

/** The deployment's provider ids that the plugin needs besides the Google web client id. */
export interface ContasProvedores {
  googleIosClientId?: string;
  facebookAppId?: string;
  facebookClientToken?: string;
}

const carregarPlugin = (): Promise<PluginLoginSocial> =>
  import('@capgo/capacitor-social-login').then((m) => m.SocialLogin);

type Provedor = 'apple' | 'facebook' | 'google';

/**
 * The providers' native dialogs through the social sign-in plugin. Google runs in its online mode,
 * the one that hands over the ID token and the profile; each provider is set up on its first use.
 */
export class ProvedoresSociaisCapacitor implements ProvedoresSociais {
  private plugin?: Promise<PluginLoginSocial>;
  private readonly iniciados = new Map<Provedor, Promise<void>>();

  constructor(
    private readonly contas: ContasProvedores,
    private readonly carregar: () => Promise<PluginLoginSocial> = carregarPlugin,
  ) {}

  async apple(opcoes: { scopes: string[] }): Promise<RespostaApple> {
    const p = await this.pronto('apple', {});
    const { result } = await p.login({ provider: 'apple', options: { scopes: opcoes.scopes } });
    return {
      user: result.profile.user,
      givenName: result.profile.givenName,
      familyName: result.profile.familyName,
      email: result.profile.email,
      identityToken: result.idToken ?? '',
    };
  }

  async facebookLogin(opcoes: { permissions: string[] }): Promise<RespostaFacebookLogin> {
    const p = await this.pronto('facebook', {
      appId: this.contas.facebookAppId ?? '',
      clientToken: this.contas.facebookClientToken,
    });
    const { result } = await p.login({
      provider: 'facebook',
      options: { permissions: opcoes.permissions, limitedLogin: false },
    });
    // a Limited Login token cannot be checked against the Graph API by the server
    if (result.isLimitedLogin) throw new Error('Login limitado do Facebook');
    return {
      userID: result.profile?.userID || result.accessToken?.userId || '',
      accessToken: result.accessToken?.token ?? '',
    };
  }

  async facebookPerfil(opcoes: { consulta: string; accessToken: string }): Promise<PerfilFacebook> {
    const p = await this.pronto('facebook', {
      appId: this.contas.facebookAppId ?? '',
      clientToken: this.contas.facebookClientToken,
    });
    // the plugin queries with the token of the sign-in it holds
    const { profile } = await p.providerSpecificCall({
      call: 'facebook#getProfile',
      options: { fields: camposDaConsulta(opcoes.consulta) },
    });
    return {
      id: profile.id ?? undefined,
      name: profile.name ?? undefined,
      first_name: profile.first_name ?? undefined,
      last_name: profile.last_name ?? undefined,
      email: profile.email ?? undefined,
    };
  }

  async google(opcoes: { clientId: string; offline: boolean; scopes: string[] }): Promise<RespostaGoogle> {
    const p = await this.pronto('google', {
      webClientId: opcoes.clientId,
      iOSClientId: this.contas.googleIosClientId,
      iOSServerClientId: opcoes.clientId,
      mode: 'online',
    });
    const { result } = await p.login({ provider: 'google', options: { scopes: opcoes.scopes } });
    if (result.responseType !== 'online') throw new Error('Resposta do Google sem perfil');
    return {
      id: result.profile.id ?? '',
      displayName: result.profile.name,
      givenName: result.profile.givenName,
      familyName: result.profile.familyName,
      email: result.profile.email,
      idToken: result.idToken ?? '',
    };
  }

  private async pronto<P extends Provedor>(provedor: P, opcoes: InitializeOptions[P]): Promise<PluginLoginSocial> {
    this.plugin ??= this.carregar();
    const p = await this.plugin;
    let iniciado = this.iniciados.get(provedor);
    if (!iniciado) {
      iniciado = p.initialize({ [provedor]: opcoes });
      // a failed set-up is tried again on the next sign-in
      iniciado.catch(() => this.iniciados.delete(provedor));
      this.iniciados.set(provedor, iniciado);
    }
    await iniciado;
    return p;
  }
}

/** "me?fields=id,name,email" → ["id", "name", "email"]. */
export function camposDaConsulta(consulta: string): string[] {
  const campos = new URLSearchParams(consulta.split('?')[1] ?? '').get('fields') ?? '';
  return campos
    .split(',')
    .map((c) => c.trim())
    .filter(Boolean);
}
