import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { RespostaApi } from '../../core/records/resposta-api';
import { assentar, FakeApi, montarContas } from '../../../testing/contas-teste';
import { LoginCodigoPage } from './login-codigo.page';

const NUMERO = '(11) 98765-4321';
const USUARIO = { jwt: 'jwt-1', nome: 'Ana', enderecos: [{ id: 9, apelido: 'Casa' }], extra: { x: 1 } };
const DADOS = {
  nome: 'Ana Lima',
  celular: NUMERO,
  cpf: '529.982.247-25',
  email: 'ana@x.br',
  dataNascimento: '1990-05-01',
};
const COMERCIAL = {
  apelido: 'Escritório',
  cep: '01310-100',
  logradouro: 'Av. Paulista',
  numero: '1000',
  complemento: 'cj 5',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'SP',
  pontoReferencia: 'Metrô',
  lat: -23.56,
  lng: -46.65,
  tipo: 'Comercial',
  principal: true,
};
const USUARIO_NOVO = { jwt: 'jwt-novo', nome: 'Ana Lima', enderecos: [{ id: 50, ...COMERCIAL, tipo: 'Residencial' }] };

interface Caso {
  caso: string;
  store?: Record<string, unknown>;
  codigo?: string;
  respostas: Record<string, RespostaApi>;
  corpoCodigo?: unknown;
  corpoCliente?: unknown;
  conclusao?: boolean;
  toasts?: string[];
  navegacoes?: string[];
  storeDepois?: Record<string, unknown>;
  eventos?: string[];
  analiticos?: string[];
}

const casos: Caso[] = [
  {
    caso: 'sign-in: a user record runs the completion',
    respostas: { login_codigo: { status: 'success', data: USUARIO } },
    corpoCodigo: { celular: NUMERO, codigo: '123456' },
    conclusao: true,
    toasts: [],
  },
  {
    caso: 'sign-in: a "success" without a user record or confirmation stores nothing and stays',
    respostas: { login_codigo: { status: 'success', data: { mensagem: 'ok' } } },
    conclusao: false,
    toasts: ['Erro desconhecido'],
    navegacoes: [],
    storeDepois: { numero: NUMERO },
  },
  {
    caso: 'sign-in: a refused code shows the message and stays',
    respostas: { login_codigo: { status: 'error', message: 'Código inválido!' } },
    conclusao: false,
    toasts: ['Código inválido!'],
    navegacoes: [],
  },
  {
    caso: 'sign-in: a request that failed to go out shows "Erro desconhecido"',
    respostas: { login_codigo: { status: 'error' } },
    conclusao: false,
    toasts: ['Erro desconhecido'],
  },
  {
    caso: 'fewer than six characters send nothing',
    codigo: '12345',
    respostas: {},
    corpoCodigo: undefined,
    toasts: ['Preencha todo o código!'],
  },
  {
    caso: 'registration with a confirmed "Comercial" device address registers it as "Residencial"',
    store: { 'dados-pessoais': DADOS, endereco_confirmado: true, enderecos: [COMERCIAL] },
    respostas: {
      login_codigo: { status: 'success', data: { cadastro_validado: true } },
      cliente: { status: 'success', data: USUARIO_NOVO },
    },
    corpoCodigo: { celular: NUMERO, codigo: '123456', tipo: 'cadastro' },
    corpoCliente: { ...DADOS, ...COMERCIAL, tipo: 'Residencial', principal: undefined },
    conclusao: false,
    navegacoes: ['forward cadastro-completo'],
    storeDepois: {
      usuario: USUARIO_NOVO,
      home: 'home-onboarding',
      endereco: USUARIO_NOVO.enderecos[0],
      enderecos: USUARIO_NOVO.enderecos,
      endereco_confirmado: true,
      numero: NUMERO,
      'dados-pessoais': DADOS,
    },
    eventos: ['atualizar-tags'],
    analiticos: ['APP_SIGN_UP'],
  },
  {
    caso: 'registration without a confirmed address marks the data and opens the address search',
    store: { 'dados-pessoais': DADOS, endereco_confirmado: false, enderecos: [COMERCIAL] },
    respostas: { login_codigo: { status: 'success', data: { cadastro_validado: true } } },
    conclusao: false,
    navegacoes: ['forward endereco-retrofit'],
    storeDepois: {
      numero: NUMERO,
      'dados-pessoais': { ...DADOS, validateCode: true },
      endereco_confirmado: false,
      enderecos: [COMERCIAL],
    },
    eventos: [],
  },
  {
    caso: 'registration refused by the server stores nothing and stays',
    store: { 'dados-pessoais': DADOS, endereco_confirmado: true, enderecos: [COMERCIAL] },
    respostas: {
      login_codigo: { status: 'success', data: { cadastro_validado: true } },
      cliente: { status: 'error', message: 'CPF já cadastrado!' },
    },
    toasts: ['CPF já cadastrado!'],
    navegacoes: [],
    storeDepois: { numero: NUMERO, 'dados-pessoais': DADOS, endereco_confirmado: true, enderecos: [COMERCIAL] },
    eventos: [],
    analiticos: [],
  },
];

describe('LoginCodigoPage: sending the code', () => {
  afterEach(() => vi.useRealTimers());

  it.each(casos)('$caso', async (c) => {
    vi.useFakeTimers();
    const api = new FakeApi(c.respostas);
    const t = await montarContas({ store: { numero: NUMERO, ...c.store }, api });
    const pagina = t.criar(LoginCodigoPage);
    pagina.onCodeChanged(c.codigo ?? '123456');
    await pagina.handleLogin();

    const corpo = (ep: string) => api.chamadas.find((x) => x.endpoint === ep);
    if ('corpoCodigo' in c) {
      expect(corpo('login_codigo')?.payload).toEqual(c.corpoCodigo);
      if (c.corpoCodigo) expect(corpo('login_codigo')?.secondBase).toBe(false);
    }
    if (c.corpoCliente) {
      expect(corpo('cliente')?.secondBase).toBe(true);
      expect(JSON.parse(JSON.stringify(corpo('cliente')?.payload))).toEqual(JSON.parse(JSON.stringify(c.corpoCliente)));
    }
    if (c.conclusao !== undefined) {
      expect(t.conclusao.concluirLogin).toHaveBeenCalledTimes(c.conclusao ? 1 : 0);
      if (c.conclusao) expect(t.conclusao.concluirLogin).toHaveBeenCalledWith(USUARIO, 'codigo-sms');
    }
    if (c.toasts) expect(t.toasts().map((x) => x.texto)).toEqual(c.toasts);
    if (c.toasts?.length) expect(t.toasts().every((x) => x.classe === 'toast-erro-retrofit')).toBe(true);
    if (c.navegacoes) expect(t.navegacoes()).toEqual(c.navegacoes);
    if (c.storeDepois) expect(t.lerStore()).toEqual(c.storeDepois);
    if (c.eventos) expect(t.eventos).toEqual(c.eventos);
    if (c.analiticos) expect(t.criarEvento.mock.calls.map((x) => x[0])).toEqual(c.analiticos);
    expect(pagina.carregando()).toBe(false);
    pagina.ngOnDestroy();
  });

  it('the sixth digit sends the code without a tap, and a second submit while busy sends nothing more', async () => {
    const api = new FakeApi().segurar('login_codigo');
    const t = await montarContas({ store: { numero: NUMERO }, api });
    const pagina = t.criar(LoginCodigoPage);
    pagina.onCodeChanged('12345');
    expect(api.chamadas).toHaveLength(0);
    pagina.onCodeCompleted('123456');
    await assentar();
    expect(api.chamadas.map((x) => x.payload)).toEqual([{ celular: NUMERO, codigo: '123456' }]);
    expect(pagina.carregando()).toBe(true);
    await pagina.handleLogin();
    expect(api.chamadas).toHaveLength(1);
    api.liberar('login_codigo', { status: 'error', message: 'x' });
    await assentar();
    expect(pagina.carregando()).toBe(false);
  });
});

describe('LoginCodigoPage: number, countdown and resend', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [NUMERO, '(11) •••••-4321'],
    ['11987654321', '11987654321'],
  ])('shows the stored number %s as %s', async (numero, mascarado) => {
    const t = await montarContas({ store: { numero } });
    expect(t.criar(LoginCodigoPage).numeroMascarado).toBe(mascarado);
    expect(t.navegacoes()).toEqual([]);
  });

  it('without a stored number opens the phone sign-in in front', async () => {
    const t = await montarContas();
    const pagina = t.criar(LoginCodigoPage);
    expect(pagina.numero).toBe('');
    expect(t.navegacoes()).toEqual(['forward login-celular-retrofit']);
  });

  it('renders the countdown, then the resend link at zero', async () => {
    const t = await montarContas({ store: { numero: NUMERO } });
    const fixture = TestBed.createComponent(LoginCodigoPage);
    fixture.detectChanges();
    const texto = () =>
      fixture.nativeElement.querySelector('[data-testid="reenvio"]').textContent.replace(/\s+/g, ' ').trim();
    expect(texto()).toBe('Você poderá enviar outro código em: 01:00');
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(texto()).toBe('Você poderá enviar outro código em: 00:59');
    vi.advanceTimersByTime(50_000);
    fixture.detectChanges();
    expect(texto()).toBe('Você poderá enviar outro código em: 00:09');
    vi.advanceTimersByTime(9000);
    fixture.detectChanges();
    expect(texto()).toBe('Ainda não recebeu o código? Enviar novamente');
    expect(t.navegacoes()).toEqual([]);
    fixture.destroy();
  });

  it.each([
    ['outside a registration', {}, { celular: NUMERO }],
    ['during a registration', { 'dados-pessoais': DADOS }, { celular: NUMERO, tipo: 'cadastro' }],
  ])('a resend %s sends %j and restarts the countdown', async (_caso, store, corpo) => {
    const api = new FakeApi({ login: { status: 'success', message: 'enviado' } });
    const t = await montarContas({ store: { numero: NUMERO, ...store }, api });
    const pagina = t.criar(LoginCodigoPage);
    pagina.ngOnInit();
    vi.advanceTimersByTime(60_000);
    expect(pagina.contagem.restante()).toBe(0);
    await pagina.handleResendCode();
    expect(api.chamadas).toEqual([{ metodo: 'post', endpoint: 'login', payload: corpo, secondBase: true }]);
    expect(t.toasts()).toEqual([
      { texto: 'Código reenviado com sucesso', classe: 'toast-sucesso-retrofit', duracao: 1500 },
    ]);
    expect(pagina.tempoRestante()).toBe('01:00');
    expect(vi.getTimerCount()).toBe(1);
    pagina.ngOnDestroy();
  });

  it('a refused resend shows the message for 4500 ms and leaves the countdown at zero', async () => {
    const api = new FakeApi({ login: { status: 'error', message: 'Aguarde para reenviar.' } });
    const t = await montarContas({ store: { numero: NUMERO }, api });
    const pagina = t.criar(LoginCodigoPage);
    await pagina.handleResendCode();
    expect(t.toasts()).toEqual([{ texto: 'Aguarde para reenviar.', classe: 'toast-erro-retrofit', duracao: 4500 }]);
    expect(pagina.contagem.restante()).toBe(0);
  });
});
