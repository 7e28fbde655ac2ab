/*
 * Runs the plugin-backed social sign-in against a fake plugin, so no native dialog opens. Each
 * test gets a new instance from pluginFalso, calls its sign-in methods and then checks both the
 * mapped answer and the arguments that reached the plugin. A new instance matters because the
 * loaded plugin and the finished set-ups are remembered per instance.
 */
import { camposDaConsulta, PluginLoginSocial, ProvedoresSociaisCapacitor } from './social-sign-in-capacitor';

const CONTAS = { googleIosClientId: 'ios-cid', facebookAppId: 'fb-app', facebookClientToken: 'fb-ct' };

/**
 * Keyed by the provider name passed to login. Facebook's token sits inside an object and its
 * profile holds just an id, since the names come from a separate profile call.
 */
const RESULTADOS = {
  apple: {
    idToken: 'apple-jwt',
    accessToken: null,
    profile: { user: 'a-1', email: 'ana@x.br', givenName: 'Ana', familyName: 'Lima' },
  },
  google: {
    responseType: 'online',
    idToken: 'google-jwt',
    accessToken: null,
    profile: { id: 'g-1', name: 'Ana Lima', givenName: 'Ana', familyName: 'Lima', email: 'ana@x.br', imageUrl: null },
  },
  facebook: {
    idToken: null,
    isLimitedLogin: false,
    accessToken: { token: 'fb-token', userId: 'f-1' },
    profile: { userID: 'f-1' },
  },
};

/**
 * The loader is a spy as well, so a test can count plugin loads. Other results change what login
 * answers, not the profile call.
 */
function pluginFalso(resultados: Record<string, unknown> = RESULTADOS) {
  const plugin = {
    initialize: vi.fn(async (_opcoes: unknown) => undefined),
    login: vi.fn(async ({ provider }: { provider: string }) => ({ provider, result: resultados[provider] })),
    providerSpecificCall: vi.fn(async (_opcoes: unknown) => ({
      profile: { id: 'f-1', name: 'Ana Lima', first_name: 'Ana', last_name: 'Lima', email: null },
    })),
  };
  const carregar = vi.fn(async () => plugin as unknown as PluginLoginSocial);
  return { plugin, carregar, provedores: new ProvedoresSociaisCapacitor(CONTAS, carregar) };
}

describe('ProvedoresSociaisCapacitor', () => {
  it('maps each provider answer, with its signed credential', async () => {
    const { plugin, provedores } = pluginFalso();
    expect(await provedores.apple({ scopes: ['name', 'email'] })).toEqual({
      user: 'a-1',
      givenName: 'Ana',
      familyName: 'Lima',
      email: 'ana@x.br',
      identityToken: 'apple-jwt',
    });
    // The offline flag does not reach the plugin: set-up asks for the online mode, and the login
    // options checked below carry the scopes alone.
    expect(await provedores.google({ clientId: 'web-cid', offline: true, scopes: ['profile', 'email'] })).toEqual({
      id: 'g-1',
      displayName: 'Ana Lima',
      givenName: 'Ana',
      familyName: 'Lima',
      email: 'ana@x.br',
      idToken: 'google-jwt',
    });
    expect(await provedores.facebookLogin({ permissions: ['email', 'public_profile'] })).toEqual({
      userID: 'f-1',
      accessToken: 'fb-token',
    });
    // The null email comes back as undefined through the ?? fallback. last_name appears although
    // the query leaves it out, because the fake ignores the requested fields.
    expect(
      await provedores.facebookPerfil({ consulta: 'me?fields=id,name,first_name,email', accessToken: 'fb-token' }),
    ).toEqual({ id: 'f-1', name: 'Ana Lima', first_name: 'Ana', last_name: 'Lima', email: undefined });

    expect(plugin.login.mock.calls.map(([o]) => o)).toEqual([
      { provider: 'apple', options: { scopes: ['name', 'email'] } },
      { provider: 'google', options: { scopes: ['profile', 'email'] } },
      { provider: 'facebook', options: { permissions: ['email', 'public_profile'], limitedLogin: false } },
    ]);
    // The field list is cut out of the consulta text; the access token given by the caller is not
    // forwarded.
    expect(plugin.providerSpecificCall).toHaveBeenCalledWith({
      call: 'facebook#getProfile',
      options: { fields: ['id', 'name', 'first_name', 'email'] },
    });
  });

  it('sets each provider up once, from the deployment ids, and again after a failed set-up', async () => {
    const { plugin, carregar, provedores } = pluginFalso();
    // Just the first initialize fails. The class then forgets that set-up, so the second Google
    // call runs it again and the third reuses the one that succeeded.
    plugin.initialize.mockRejectedValueOnce(new Error('sem rede'));
    const google = () => provedores.google({ clientId: 'web-cid', offline: true, scopes: [] });
    await expect(google()).rejects.toThrow('sem rede');
    await google();
    await google();
    await provedores.facebookLogin({ permissions: [] });
    await provedores.facebookPerfil({ consulta: 'me?fields=id', accessToken: 'fb-token' });

    // One load is enough because the plugin promise survives a failed initialize. Google is listed
    // twice, the failure and its retry; Facebook once, although both login and profile query pass
    // through set-up.
    expect(carregar).toHaveBeenCalledTimes(1);
    expect(plugin.initialize.mock.calls.map(([o]) => o)).toEqual([
      { google: { webClientId: 'web-cid', iOSClientId: 'ios-cid', iOSServerClientId: 'web-cid', mode: 'online' } },
      { google: { webClientId: 'web-cid', iOSClientId: 'ios-cid', iOSServerClientId: 'web-cid', mode: 'online' } },
      { facebook: { appId: 'fb-app', clientToken: 'fb-ct' } },
    ]);
  });

  // The first case stops at the isLimitedLogin check. The second stops at the responseType check,
  // before the mapping would read a profile that the answer lacks.
  it.each([
    ['a Facebook Limited Login', 'facebook', { ...RESULTADOS.facebook, isLimitedLogin: true }],
    ['a Google answer without profile', 'google', { responseType: 'offline', serverAuthCode: 'c' }],
  ])('refuses %s, which the server cannot check', async (_caso, provedor, resultado) => {
    const { provedores } = pluginFalso({ ...RESULTADOS, [provedor]: resultado });
    const tentativa =
      provedor === 'facebook'
        ? provedores.facebookLogin({ permissions: [] })
        : provedores.google({ clientId: 'c', offline: true, scopes: [] });
    await expect(tentativa).rejects.toThrow();
  });

  it('a cancelled dialog rejects', async () => {
    const { plugin, provedores } = pluginFalso();
    // The class does not wrap login in a catch, so the plugin's own error reaches the caller
    // unchanged.
    plugin.login.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: 'USER_CANCELLED' }));
    await expect(provedores.apple({ scopes: [] })).rejects.toThrow('cancelled');
  });

  // Names are trimmed, and a query without "?" gives [] instead of [""], because the blank piece
  // left by the split is filtered out.
  it.each([
    [
      'me?fields=id,name,link,first_name,last_name,picture,email',
      ['id', 'name', 'link', 'first_name', 'last_name', 'picture', 'email'],
    ],
    ['me?fields= id , email', ['id', 'email']],
    ['me', []],
  ])('reads the profile fields of %s', (consulta, campos) => {
    expect(camposDaConsulta(consulta)).toEqual(campos);
  });
});
