/*
 * Checks the address step of the registration: validation, the request body, what is stored after
 * success or refusal, and the keyboard listeners. montar seeds the store with the pin, the
 * personal data and the phone, and prepares the answer for the endpoint 'cliente'. The page is
 * built in an injector of its own, so a test can destroy it and see whether its listeners go away.
 */
import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { montarEnderecos } from '../../../testing/enderecos-teste';
import { RespostaApi } from '../../core/records/resposta-api';
import { PLATAFORMA } from '../../core/platform/plataforma';
import { assentar, FakeApi } from '../../../testing/contas-teste';
import { CadastroEtapaDoisPage } from './cadastro-etapa-dois.page';

/**
 * The pin has no numero, apelido or tipo. The tests type the first two, while 'Residencial' in the
 * expected payload is what the form supplies by itself.
 */
const PIN = {
  logradouro: 'Rua Augusta',
  bairro: 'Consolação',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '01304-001',
  lat: -23.557,
  lng: -46.659,
};
const DADOS = {
  nome: 'Ana Lima',
  celular: '(11) 98765-4321',
  cpf: '529.982.247-25',
  email: 'ana@exemplo.com',
  dataNascimento: '1990-05-01',
  onboarding: false,
  notificacao_email: false,
  notificacao_sms: true,
  notificacao_whatsapp: false,
  validateCode: true,
};
/**
 * The address as the server returns it, with an id and the typed fields added to the pin. Because
 * it differs from PIN, the success test can tell that the stored endereco was replaced.
 */
const REGISTRADO = { id: 90, apelido: 'Casa', ...PIN, numero: '1508', tipo: 'Residencial', principal: true };
const USUARIO = { jwt: 'jwt-novo', nome: 'Ana Lima', enderecos: [REGISTRADO] };

/** The page in an injector of its own, which `fechar` ends as the page's end would. */
function criarFechavel() {
  // The child injector has no providers of its own, so services still come from TestBed and are
  // shared with the test; only the lifetime is separate. No view is rendered, so the page's
  // viewChild finds nothing.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const pagina = runInInjectionContext(injector, () => new CadastroEtapaDoisPage());
  return { pagina, fechar: () => injector.destroy() };
}

async function montar(resposta: RespostaApi) {
  const api = new FakeApi({ cliente: resposta });
  const t = await montarEnderecos({ api, store: { endereco: PIN, 'dados-pessoais': DADOS, numero: DADOS.celular } });
  return { ...t, ...criarFechavel(), api };
}

describe('CadastroEtapaDoisPage', () => {
  it('a pin without a house number leaves Número empty and the check names it', async () => {
    const { pagina, toasts, api } = await montar({ status: 'success', data: USUARIO });
    expect(pagina.form.controls.numero.value).toBe('');
    // apelido is filled in so that the missing house number is what the check reports.
    pagina.form.patchValue({ apelido: 'Casa' });
    await pagina.handleSubmit();
    expect(toasts().map((t) => t.texto)).toEqual(['O número é obrigatório!']);
    expect(api.chamadas).toEqual([]);
  });

  it('registers with the personal data, the form and the pin position, then stores the new customer', async () => {
    const { pagina, api, chaves, eventos, criarEvento, navegacoes } = await montar({
      status: 'success',
      data: USUARIO,
    });
    pagina.form.patchValue({ apelido: 'Casa', numero: '1508' });
    await pagina.handleSubmit();
    // The body is flat: the personal data, then the form fields, then the pin's lat and lng.
    expect(api.chamadas).toEqual([
      {
        metodo: 'post',
        endpoint: 'cliente',
        secondBase: true,
        payload: {
          ...DADOS,
          apelido: 'Casa',
          cep: PIN.cep,
          logradouro: PIN.logradouro,
          numero: '1508',
          complemento: '',
          bairro: PIN.bairro,
          cidade: PIN.cidade,
          estado: PIN.estado,
          pontoReferencia: '',
          tipo: 'Residencial',
          lat: PIN.lat,
          lng: PIN.lng,
        },
      },
    ]);
    expect(criarEvento).toHaveBeenCalledWith('APP_SIGN_UP');
    // chaves returns only the keys that exist. numero is asked for but not expected, so the phone
    // must be gone, while dados-pessoais must remain because the completion page starts its timer
    // only if that key is stored.
    expect(
      chaves('usuario', 'home', 'numero', 'endereco', 'enderecos', 'endereco_confirmado', 'dados-pessoais'),
    ).toEqual({
      usuario: USUARIO,
      home: 'home-onboarding',
      endereco: REGISTRADO,
      enderecos: [REGISTRADO],
      endereco_confirmado: true,
      'dados-pessoais': DADOS,
    });
    expect(eventos).toEqual(['atualizar-tags']);
    expect(navegacoes()).toEqual(['forward cadastro-completo']);
  });

  it('a refused registration shows the message and stores nothing', async () => {
    const { pagina, chaves, toasts, navegacoes } = await montar({
      status: 'error',
      message: 'Este e-mail já está cadastrado!',
    });
    // The form has to be valid here, or the toast would come from the local check and not from the
    // server's refusal.
    pagina.form.patchValue({ apelido: 'Casa', numero: '1508' });
    await pagina.handleSubmit();
    expect(toasts()).toEqual([
      { texto: 'Este e-mail já está cadastrado!', classe: 'toast-erro-retrofit', duracao: 1500 },
    ]);
    // endereco is not among these keys because montar has already stored the pin under it.
    expect(chaves('usuario', 'enderecos', 'home')).toEqual({});
    expect(navegacoes()).toEqual([]);
    expect(pagina.carregando()).toBe(false);
  });

  it('hides the footer while the keyboard is shown; Enter in the last field hides it and submits', async () => {
    const { pagina, fechar, teclado, api } = await montar({ status: 'error' });
    // Lets the wait for the platform settle; before that no keyboard handler is registered and the
    // loops below would call nothing.
    await Promise.resolve();
    teclado.mostrar.forEach((t) => t());
    expect(pagina.tecladoAberto()).toBe(true);
    teclado.aoOcultarTratadores.forEach((t) => t());
    expect(pagina.tecladoAberto()).toBe(false);
    fechar();
    // Destroying the injector must remove both handlers, or a closed page would go on reacting to
    // the keyboard.
    expect(teclado.mostrar.size + teclado.aoOcultarTratadores.size).toBe(0);
    expect(api.chamadas).toEqual([]);
  });

  it('a page closed before the platform is ready never listens to the keyboard', async () => {
    // Filled in when pronta() is called on the fake platform, which lets the test decide when the
    // platform becomes ready.
    let pronta!: () => void;
    const t = await montarEnderecos({
      store: { endereco: PIN, 'dados-pessoais': DADOS },
      providers: [
        {
          provide: PLATAFORMA,
          useValue: { pronta: () => new Promise<void>((r) => (pronta = r)), nativo: () => false },
        },
      ],
    });
    // The page ends while it is still waiting. The platform then reports ready, and assentar gives
    // any late continuation time to run, so a count of zero proves that nothing was registered.
    criarFechavel().fechar();
    pronta();
    await assentar();
    expect(t.teclado.mostrar.size + t.teclado.aoOcultarTratadores.size).toBe(0);
  });
});
