/*
 * Pins how AuthSocialService turns three differently shaped provider answers into one profile, and
 * provider failures into one error object. Each test takes a fresh service and four mocked
 * provider functions from montar, scripts the answers, then runs the sign-in operations. The first
 * test also checks the arguments that reach the providers, and the table at the end covers
 * cancelled, refused and incomplete sign-ins.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { AMBIENTE_PLATAFORMA, AmbientePlataforma } from '../../core/platform/ambiente-plataforma';
import { PROVEDORES_SOCIAIS, ProvedoresSociais } from '../../core/platform/social-sign-in';
import { AuthSocialService, FALHA_APPLE, FALHA_FACEBOOK, FALHA_GOOGLE } from './auth-social.service';

/**
 * The mocks start without an answer, so a test must script each provider function it reaches. An
 * unscripted one yields undefined, and the service then rejects when it reads a field of it.
 */
function montar() {
  const provedores = {
    apple: vi.fn<ProvedoresSociais['apple']>(),
    facebookLogin: vi.fn<ProvedoresSociais['facebookLogin']>(),
    facebookPerfil: vi.fn<ProvedoresSociais['facebookPerfil']>(),
    google: vi.fn<ProvedoresSociais['google']>(),
  };
  // The cast lets the environment hold just loginSocial.googleClientId, the one value the service
  // reads from it.
  TestBed.configureTestingModule({
    providers: [
      { provide: PROVEDORES_SOCIAIS, useValue: provedores },
      { provide: AMBIENTE_PLATAFORMA, useValue: { loginSocial: { googleClientId: 'cid-1' } } as AmbientePlataforma },
    ],
  });
  // The service logs each failure with console.error, so the spy keeps the expected failures out
  // of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { servico: TestBed.inject(AuthSocialService), provedores };
}

describe('AuthSocialService', () => {
  it('maps each provider answer into the profile with its signed credential', async () => {
    const { servico, provedores } = montar();
    provedores.apple.mockResolvedValue({
      user: 'a1',
      givenName: 'Ana',
      familyName: 'Lima',
      email: 'ana@x.br',
      identityToken: 'jwt-a',
    });
    provedores.facebookLogin.mockResolvedValue({ userID: 'f1', accessToken: 'tok-f' });
    provedores.facebookPerfil.mockResolvedValue({
      id: 'f1',
      name: 'Bia Souza',
      first_name: 'Bia',
      last_name: 'Souza',
      email: 'bia@x.br',
    });
    provedores.google.mockResolvedValue({
      id: 'g1',
      displayName: 'Caio R.',
      givenName: 'Caio',
      familyName: 'Rocha',
      email: 'caio@x.br',
      idToken: 'jwt-g',
    });

    // Apple's answer has no full name, so the username is joined from 'Ana' and 'Lima'.
    expect(await servico.appleAuth()).toEqual({
      id: 'a1',
      type: 'apple',
      username: 'Ana Lima',
      first_name: 'Ana',
      last_name: 'Lima',
      email: 'ana@x.br',
      credencial: 'jwt-a',
    });
    expect(await servico.facebookAuth()).toEqual({
      id: 'f1',
      type: 'facebook',
      username: 'Bia Souza',
      first_name: 'Bia',
      last_name: 'Souza',
      email: 'bia@x.br',
      credencial: 'tok-f',
    });
    // The display name 'Caio R.' differs from the given and family names on purpose: it shows that
    // the username is not joined from the parts here.
    expect(await servico.googleAuth()).toEqual({
      id: 'g1',
      type: 'google',
      username: 'Caio R.',
      first_name: 'Caio',
      last_name: 'Rocha',
      email: 'caio@x.br',
      credencial: 'jwt-g',
    });

    expect(provedores.apple).toHaveBeenCalledWith({ scopes: ['name', 'email'] });
    expect(provedores.facebookLogin).toHaveBeenCalledWith({ permissions: ['email', 'public_profile'] });
    // The token of the login answer, 'tok-f', has to be carried over into the profile query.
    expect(provedores.facebookPerfil).toHaveBeenCalledWith({
      consulta: 'me?fields=id,name,link,first_name,last_name,picture,email',
      accessToken: 'tok-f',
    });
    expect(provedores.google).toHaveBeenCalledWith({ clientId: 'cid-1', offline: true, scopes: ['profile', 'email'] });
  });

  it('an Apple answer without name parts gives an empty name', async () => {
    const { servico, provedores } = montar();
    provedores.apple.mockResolvedValue({
      user: 'a1',
      givenName: null,
      familyName: null,
      email: null,
      identityToken: 't',
    });
    // Null parts become '', so the joined name is a single space, which trim reduces to ''.
    expect(await servico.appleAuth()).toMatchObject({ username: '', first_name: '', last_name: '', email: '' });
  });

  // The last column scripts the mocks before the operation named in the second column runs. The
  // const assertion keeps those names as literal types, so they can index the service.
  it.each([
    [
      'Apple dialog cancelled',
      'appleAuth',
      FALHA_APPLE,
      (p: ReturnType<typeof montar>['provedores']) => p.apple.mockRejectedValue(new Error('cancel')),
    ],
    [
      'Apple answer without token',
      'appleAuth',
      FALHA_APPLE,
      (p: ReturnType<typeof montar>['provedores']) => p.apple.mockResolvedValue({ user: 'a1', identityToken: '' }),
    ],
    [
      'Facebook sign-in refused',
      'facebookAuth',
      FALHA_FACEBOOK,
      (p: ReturnType<typeof montar>['provedores']) => p.facebookLogin.mockRejectedValue(new Error('no')),
    ],
    [
      'Facebook profile query failed',
      'facebookAuth',
      FALHA_FACEBOOK,
      (p: ReturnType<typeof montar>['provedores']) => {
        // The login has to succeed first, otherwise the profile query would not be reached and the
        // row would repeat the one before.
        p.facebookLogin.mockResolvedValue({ userID: 'f1', accessToken: 't' });
        p.facebookPerfil.mockRejectedValue(new Error('graph'));
      },
    ],
    [
      'Google cancelled',
      'googleAuth',
      FALHA_GOOGLE,
      (p: ReturnType<typeof montar>['provedores']) => p.google.mockRejectedValue(new Error('12501')),
    ],
  ] as const)('%s rejects with the provider text', async (_caso, operacao, textoFalha, preparar) => {
    const { servico, provedores } = montar();
    preparar(provedores);
    // The rejection is a plain object with the fixed text; the provider's own message, such as
    // 'cancel', must not appear in it.
    await expect(servico[operacao]()).rejects.toEqual({ error: textoFalha });
  });
});
