/*
 * Tests EnderecoService with fakes for storage, toasts, events and the API. montar takes the
 * starting store, configures TestBed and returns the service with the handles the tests inspect;
 * queued functions in `respostas` answer API calls in order. The tests follow the chosen address
 * to the front of the list, the CEP lookup through success, failure and a late reply, and the
 * first message of the form checks. A test that calls montar twice has to reset TestBed in
 * between.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { coreTesting, utilsEspiado } from '../../testing/core-fakes';
import { FakeApi, Resposta } from '../../testing/fake-api';
import { EventsService } from '../core/events.service';
import { EnderecoService } from './endereco.service';
import { criarFormularioEndereco } from './formulario-endereco';

function montar(loja: Record<string, unknown> = {}) {
  const events = { publish: vi.fn() };
  // Functions instead of ready values let a test decide when a reply settles, which the late-reply
  // test needs.
  const respostas: ((payload: unknown) => Promise<unknown>)[] = [];
  const api = new FakeApi().responderOutras((payload) => {
    const proxima = respostas.shift();
    // With nothing queued the reply is an error without a message, so an unplanned lookup fills no
    // field.
    return proxima ? (proxima(payload) as Promise<Resposta>) : { status: 'error' };
  });
  TestBed.configureTestingModule({
    providers: [
      ...coreTesting({ store: loja }).providers,
      { provide: EventsService, useValue: events },
      api.providers(),
    ],
  });
  const utils = utilsEspiado();
  const store = { get: (chave: string) => utils.getStorage(chave), has: (chave: string) => utils.checkStorage(chave) };
  // each toast as [text, type, duration]
  const toasts = utils.exibirToast.mock.calls;
  // `toasts` is the spy's live call array, so toasts shown after montar returns still appear in
  // it.
  return { servico: TestBed.inject(EnderecoService), store, toasts, events, api, respostas };
}

const casa = { id: 15, apelido: 'Casa', principal: true };
const trabalho = { id: 22, apelido: 'Trabalho', principal: false };
const mae = { id: 31, apelido: 'Mãe', principal: false };

describe('EnderecoService selection', () => {
  it('selects the first device entry, also without principal', () => {
    expect(montar({ enderecos: [{ apelido: 'Sem flag' }] }).servico.selecionado()?.apelido).toBe('Sem flag');
    // The first montar has already injected from TestBed, and it cannot be configured again until
    // it is reset.
    TestBed.resetTestingModule();
    expect(montar().servico.selecionado()).toBeNull();
  });

  it('choosing the third address moves it first, updates the stored user and publishes', async () => {
    // The stored user starts with one address against three on the device, so the test can see its
    // list being replaced; `extra` shows that its other fields stay.
    const { servico, store, events } = montar({
      enderecos: [casa, trabalho, mae],
      usuario: { jwt: 't', enderecos: [casa], extra: 1 },
    });
    await servico.escolher(2);
    const lista = store.get('enderecos') as (typeof casa)[];
    // Index 2 moves to the front and the others keep their order: Casa, Trabalho, Mãe becomes Mãe,
    // Casa, Trabalho. The `principal` flag goes from Casa to Mãe.
    expect(lista.map((e) => [e.apelido, e.principal])).toEqual([
      ['Mãe', true],
      ['Casa', false],
      ['Trabalho', false],
    ]);
    expect(store.get('usuario')).toEqual({ jwt: 't', enderecos: lista, extra: 1 });
    expect(events.publish).toHaveBeenCalledWith('atualizar-endereco');
  });

  it('can leave the stored user alone, and stores no user for a visitor', async () => {
    const comUsuario = montar({ enderecos: [casa, trabalho], usuario: { jwt: 't', enderecos: [casa] } });
    // With false the device list is still reordered, but the user keeps its own one-entry list.
    await comUsuario.servico.escolher(1, false);
    expect(comUsuario.store.get('usuario')).toEqual({ jwt: 't', enderecos: [casa] });
    TestBed.resetTestingModule();
    const visitante = montar({ enderecos: [casa, trabalho] });
    await visitante.servico.escolher(1);
    expect(visitante.store.has('usuario')).toBe(false);
  });
});

describe('EnderecoService postal-code lookup', () => {
  // The reply has no `estado`, so the form's 'SP' must end up as '' and not survive beside a city
  // from another state.
  const resposta = { status: 'success', data: { logradouro: 'Rua XV', bairro: 'Centro', cidade: 'Curitiba' } };

  function formulario() {
    const form = criarFormularioEndereco({ numero: '7', complemento: 'fundos' });
    form.patchValue({ apelido: 'Casa', estado: 'SP', cep: '80010-000' });
    return form;
  }

  it('fills street, district, city and state (missing ones empty) and touches nothing else', async () => {
    const { servico, api, respostas } = montar();
    respostas.push(async () => resposta);
    const form = formulario();
    await expect(servico.preencherPeloCep(form)).resolves.toBe(true);
    expect(api.get).toHaveBeenCalledWith('buscar_cep', { cep: '80010-000' });
    expect(form.getRawValue()).toMatchObject({
      apelido: 'Casa',
      logradouro: 'Rua XV',
      bairro: 'Centro',
      cidade: 'Curitiba',
      estado: '',
      numero: '7',
      complemento: 'fundos',
      tipo: 'Residencial',
    });
  });

  it('writes the street into the edit form field `endereco`', async () => {
    const { servico, respostas } = montar();
    respostas.push(async () => resposta);
    // The group has no `logradouro` control. patchValue ignores names it does not know, so without
    // `campoRua` the street would be lost silently.
    const form = new FormGroup({
      cep: new FormControl('80010-000'),
      endereco: new FormControl(''),
      bairro: new FormControl(''),
      cidade: new FormControl(''),
      estado: new FormControl(''),
    });
    await servico.preencherPeloCep(form, { campoRua: 'endereco', exibirErro: false });
    expect(form.value.endereco).toBe('Rua XV');
  });

  // These have 8, 10 and 0 characters; a lookup needs exactly 9, hyphen included.
  it.each(['80010-00', '80010-0000', ''])('sends nothing for the CEP %j', async (cep) => {
    const { servico, api } = montar();
    const form = formulario();
    form.patchValue({ cep });
    await expect(servico.preencherPeloCep(form)).resolves.toBe(false);
    expect(api.get).not.toHaveBeenCalled();
  });

  // The rows cover the server's own message, the fallback text when the reply has none, and
  // silence when `exibirErro` is false.
  it.each([
    [{ status: 'error', message: 'CEP não encontrado' }, true, [['CEP não encontrado', 'erro', 1500]]],
    [{ status: 'error' }, true, [['Erro desconhecido', 'erro', 1500]]],
    [{ status: 'error', message: 'CEP não encontrado' }, false, []],
  ])('a failed reply %j (toast %s) leaves the fields as they were', async (falha, exibirErro, toastsEsperados) => {
    const { servico, respostas, toasts } = montar();
    respostas.push(async () => falha);
    const form = formulario();
    const antes = form.getRawValue();
    await expect(servico.preencherPeloCep(form, { exibirErro })).resolves.toBe(false);
    expect(form.getRawValue()).toEqual(antes);
    expect(toasts).toEqual(toastsEsperados);
  });

  it('looks up on each change that leaves exactly 9 characters', async () => {
    const { servico, api, respostas } = montar();
    respostas.push(async () => resposta);
    const form = formulario();
    // The form already holds a full CEP here, but subscribing alone starts no lookup; only later
    // changes do.
    const inscricao = servico.buscarAoMudarCep(form);
    form.controls.cep.setValue('8001');
    form.controls.cep.setValue('80010-00');
    expect(api.get).not.toHaveBeenCalled();
    form.controls.cep.setValue('80010-001');
    // No wait is needed: the lookup runs up to its first await inside setValue, so the request is
    // already recorded.
    expect(api.get).toHaveBeenCalledExactlyOnceWith('buscar_cep', { cep: '80010-001' });
    await vi.waitFor(() => expect(form.getRawValue().logradouro).toBe('Rua XV'));
    inscricao.unsubscribe();
    // A complete CEP would start a lookup if the subscription were still open, so the count
    // staying at 1 proves it has ended.
    form.controls.cep.setValue('80010-002');
    expect(api.get).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that arrives after the CEP was changed', async () => {
    const { servico, respostas } = montar();
    let responder!: (r: unknown) => void;
    // Keeps the promise open and hands its resolver to the test, which answers only after changing
    // the CEP.
    respostas.push(() => new Promise((r) => (responder = r)));
    const form = formulario();
    const busca = servico.preencherPeloCep(form);
    form.patchValue({ cep: '01310-100' });
    responder(resposta);
    // The lookup began with 80010-000 and finds 01310-100 in the field when the reply arrives, so
    // it gives false and writes nothing.
    await expect(busca).resolves.toBe(false);
    expect(form.getRawValue().logradouro).toBe('');
  });
});

describe('EnderecoService form checks', () => {
  // The first row breaks two fields but expects only the nickname's message, because the checks
  // stop at the first failure. The empty row is the valid case and must show no toast.
  it.each([
    [{ apelido: '', cep: '' }, 'O apelido é obrigatório!'],
    [{ apelido: 'Ca' }, 'O apelido deve conter no mínimo 3 caracteres!'],
    [{ apelido: "Casa d'água" }, 'O Apelido não aceita caracteres especiais!'],
    [{ cep: '80010-00' }, 'CEP inválido!'],
    [{}, null],
  ])('%j → %j', (valores, mensagem) => {
    const { servico, toasts } = montar();
    const form = criarFormularioEndereco({
      cep: '80010-000',
      logradouro: 'Rua',
      numero: '1',
      bairro: 'B',
      cidade: 'C',
      estado: 'PR',
    });
    // The row's values come last and override a form that is otherwise valid, so a failure can
    // only come from the fields the row names.
    form.patchValue({ apelido: 'Casa', ...valores });
    expect(servico.validarFormulario(form)).toBe(mensagem === null);
    expect(toasts).toEqual(mensagem ? [[mensagem, 'erro', 1500]] : []);
  });
});
