/*
 * Runs EnderecoService's CEP lookup against a mock server and checks three things: the form's
 * fields, the toasts and the requests the server logged. Before each test the server is reset and
 * the app set up anew; faults are set inside a test and cleared after it. The last test starts
 * lookups by typing and makes two replies overlap.
 */
import { TestBed } from '@angular/core/testing';
import { appContraMock, AppContraMock, mockApi, usarMockSozinho } from '../../testing/mock-api-app';
import { EnderecoService } from './endereco.service';
import { criarFormularioEndereco } from './formulario-endereco';

describe('EnderecoService CEP lookup against the mock API', () => {
  usarMockSozinho();

  let app: AppContraMock;
  let servico: EnderecoService;

  beforeEach(async () => {
    await mockApi.reset();
    app = appContraMock();
    servico = TestBed.inject(EnderecoService);
  });
  afterEach(() => mockApi.clearFaults());

  // Keeps just the CEP and the four fields a lookup writes, so exact comparisons do not depend on
  // the form's other defaults.
  const campos = (form: ReturnType<typeof criarFormularioEndereco>) => {
    const { cep, logradouro, bairro, cidade, estado } = form.getRawValue();
    return { cep, logradouro, bairro, cidade, estado };
  };
  const toasts = () => app.core.feedback.toasts.map((t) => t.opcoes['message']);

  it.each([
    {
      cep: '01310-100',
      preenche: true,
      campos: { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP' },
      toast: [],
    },
    // a town with a single postal code: no street or district, the old values are cleared
    {
      cep: '78890-000',
      preenche: true,
      campos: { logradouro: '', bairro: '', cidade: 'Sorriso', estado: 'MT' },
      toast: [],
    },
    {
      cep: '99999-999',
      preenche: false,
      campos: { logradouro: 'Rua Antiga', bairro: 'Velho', cidade: 'Outra', estado: 'RJ' },
      toast: ['CEP não encontrado.'],
    },
  ])('CEP $cep fills the form: $preenche', async ({ cep, preenche, campos: esperado, toast }) => {
    // All four fields start with old values, which tells clearing from leaving alone: 78890-000
    // must empty 'Rua Antiga', while 99999-999 must keep it.
    const form = criarFormularioEndereco({ logradouro: 'Rua Antiga', bairro: 'Velho', cidade: 'Outra', estado: 'RJ' });
    form.patchValue({ cep });
    await expect(servico.preencherPeloCep(form)).resolves.toBe(preenche);
    expect(campos(form)).toEqual({ cep, ...esperado });
    expect(toasts()).toEqual(toast);
    expect((await app.meuLog('buscar_cep')).map((e) => e.payload)).toEqual([{ cep }]);
  });

  it.each([
    ['drop', 'Erro desconhecido'],
    ['http500', 'Erro interno do servidor'],
  ])('a lookup that meets %s leaves the fields alone and shows %j', async (kind, mensagem) => {
    await mockApi.fault({ endpoint: 'buscar_cep', kind, times: 1 });
    const form = criarFormularioEndereco({ logradouro: 'Rua Antiga', cidade: 'Outra' });
    form.patchValue({ cep: '01310-100' });
    await expect(servico.preencherPeloCep(form)).resolves.toBe(false);
    expect(campos(form)).toMatchObject({ logradouro: 'Rua Antiga', cidade: 'Outra' });
    expect(app.core.feedback.toasts.at(-1)?.opcoes['message']).toBe(mensagem);
  });

  it('looks up only a complete CEP as it is typed, and drops a reply that comes after the CEP changed', async () => {
    const form = criarFormularioEndereco(null);
    // every lookup the typing starts, so the test can wait for the late one to come back
    const buscas: Promise<unknown>[] = [];
    // Bound before the spy takes the method's place; calling servico.preencherPeloCep inside the
    // mock would call the mock again without end.
    const preencher = servico.preencherPeloCep.bind(servico);
    vi.spyOn(servico, 'preencherPeloCep').mockImplementation((...a) => {
      const busca = preencher(...a);
      buscas.push(busca);
      return busca;
    });
    const inscricao = servico.buscarAoMudarCep(form);
    // Only the first request is held for 200 ms, so the reply for 01310-100 comes back after the
    // CEP has changed.
    await mockApi.fault({ endpoint: 'buscar_cep', kind: 'delay', delayMs: 200, times: 1 });
    form.controls.cep.setValue('0131');
    form.controls.cep.setValue('01310-100');
    // The first request must have reached the server before the CEP changes, or the delay could
    // fall on the second one.
    await vi.waitFor(async () => expect(await app.meuLog('buscar_cep')).toHaveLength(1));
    form.controls.cep.setValue('22021-001');
    await vi.waitFor(() => expect(form.controls.bairro.value).toBe('Copacabana'));
    // Without this wait the checks could run before the late reply returns, and would pass even if
    // it then overwrote the form.
    await Promise.all(buscas);
    inscricao.unsubscribe();

    expect(campos(form)).toEqual({
      cep: '22021-001',
      logradouro: 'Avenida Atlântica',
      bairro: 'Copacabana',
      cidade: 'Rio de Janeiro',
      estado: 'RJ',
    });
    expect((await app.meuLog('buscar_cep')).map((e) => [e.payload, e.fault])).toEqual([
      [{ cep: '01310-100' }, 'delay'],
      [{ cep: '22021-001' }, undefined],
    ]);
  });
});
