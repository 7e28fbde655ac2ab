/*
 * Checks how the development sign-in turns one account answer into the shape of each provider.
 * montar connects the class to Angular's HTTP testing backend, so a test starts a sign-in, answers
 * the pending request through the controller and only then awaits the promise.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AMBIENTE_PLATAFORMA, AmbientePlataforma } from './ambiente-plataforma';
import { ProvedoresSociaisDev } from './social-sign-in';

const CONTA = {
  id: 's-1',
  email: 'ana@x.br',
  nome: 'Ana Lima',
  first_name: 'Ana',
  last_name: 'Lima',
  provider: 'x',
  credential: 'cred-1',
};

function montar() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AMBIENTE_PLATAFORMA, useValue: { loginSocial: { url: '/social/' } } as AmbientePlataforma },
    ],
  });
  return { dev: TestBed.inject(ProvedoresSociaisDev), http: TestBed.inject(HttpTestingController) };
}

describe('ProvedoresSociaisDev', () => {
  it('turns the stand-in account into each provider answer', async () => {
    const { dev, http } = montar();
    // Left unawaited on purpose: the promise settles once the request below is flushed, so
    // awaiting it here would hang the test.
    const apple = dev.apple();
    http.expectOne({ method: 'POST', url: '/social/apple/authorize' }).flush(CONTA);
    expect(await apple).toEqual({
      user: 's-1',
      givenName: 'Ana',
      familyName: 'Lima',
      email: 'ana@x.br',
      identityToken: 'cred-1',
    });

    const google = dev.google();
    http.expectOne({ method: 'POST', url: '/social/google/authorize' }).flush(CONTA);
    expect(await google).toEqual({
      id: 's-1',
      displayName: 'Ana Lima',
      givenName: 'Ana',
      familyName: 'Lima',
      email: 'ana@x.br',
      idToken: 'cred-1',
    });

    const login = dev.facebookLogin();
    http.expectOne({ method: 'POST', url: '/social/facebook/authorize' }).flush(CONTA);
    expect(await login).toEqual({ userID: 's-1', accessToken: 'cred-1' });
    // No request is answered here: the profile comes from the account that facebookLogin kept
    // under its credential, "cred-1". The query names two fields, yet all five return because the
    // class does not read it.
    expect(await dev.facebookPerfil({ consulta: 'me?fields=id,name', accessToken: 'cred-1' })).toEqual({
      id: 's-1',
      name: 'Ana Lima',
      first_name: 'Ana',
      last_name: 'Lima',
      email: 'ana@x.br',
    });
    // No sign-in stored an account under this token, so the lookup finds nothing and throws.
    await expect(dev.facebookPerfil({ consulta: 'me', accessToken: 'outro' })).rejects.toThrow();
  });

  it('a refused sign-in rejects', async () => {
    const { dev, http } = montar();
    const google = dev.google();
    http
      .expectOne('/social/google/authorize')
      .flush({ error: 'cancelado' }, { status: 400, statusText: 'Bad Request' });
    // The 400 status becomes an error in the HTTP stream, which rejects the sign-in promise.
    await expect(google).rejects.toBeTruthy();
  });
});
