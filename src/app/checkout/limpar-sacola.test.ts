/*
 * Runs the clear-bag sheets against a seeded store and a stubbed `ModalController`, pressing a
 * real button in the rendered template. `casos` describes each answer by what it must leave
 * behind: the stored keys, the arguments of the close, the toast and the bag event. `montar` seeds
 * the store before it creates the sheet, then hands back what the assertions read. Two further
 * tests cover the text shown by the redesigned sheet and the mode sheet.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular';
import { coreTesting, utilsEspiado } from '../../testing/core-fakes';
import { EventsService } from '../core/events.service';
import { LimparSacolaModalidadePage } from './limpar-sacola-modalidade/limpar-sacola-modalidade.page';
import { LimparSacolaRetrofitPage } from './limpar-sacola-retrofit/limpar-sacola-retrofit.page';
import { LimparSacolaPage } from './limpar-sacola/limpar-sacola.page';

const SACOLA = {
  carrinho: [{ id: 1, nome: 'X', preco: 10, qtd: 1 }],
  restaurante_carrinho: { id: 7, frete: 5, modalidade: { id: 1, codigo: 'DLV' } },
  modalidade_carrinho: { id: 1, codigo: 'DLV' },
  loja_mesa: { lojaMesa: '12', lojaId: 7, lojaModalidade: 'BGR' },
  enderecos: [{ logradouro: 'Rua A' }],
  modalidade_selecionada: 'DLV',
};

type Folha = Type<LimparSacolaRetrofitPage | LimparSacolaPage | LimparSacolaModalidadePage>;

interface Caso {
  nome: string;
  folha: Folha;
  cupons: Record<string, unknown>;
  resposta: 'Sim' | 'SIM' | 'Não';
  /**
   * Keys left in the store after the answer, in any order, since both sides are sorted before they
   * are compared.
   */
  restam: string[];
  /**
   * The exact arguments of `dismiss`; an empty list means it is called with none, not that it
   * stays uncalled.
   */
  fechamento: unknown[];
  /**
   * True just where a coupon was stored and the answer clears it; two coupons still give one
   * toast.
   */
  toast: boolean;
}

const TODAS = Object.keys(SACOLA);
/**
 * Address and selected mode are not part of the bag, so they must outlive an emptied one.
 */
const FORA_DA_SACOLA = ['enderecos', 'modalidade_selecionada'];
const cupom = { id: 3, valor: 10, tipo: 'fixo' };
const produto = { id: 4, produto: { preco_desconto: 2, qtd_promo: 1 } };

const casos: Caso[] = [
  {
    nome: 'redesigned sheet, "Sim" with only the order coupon',
    folha: LimparSacolaRetrofitPage,
    cupons: { cupom },
    resposta: 'Sim',
    restam: FORA_DA_SACOLA,
    fechamento: ['cleaned', 'close', 'modal-limpa-sacola-retrofit'],
    toast: true,
  },
  {
    nome: 'redesigned sheet, "Sim" without coupons',
    folha: LimparSacolaRetrofitPage,
    cupons: {},
    resposta: 'Sim',
    restam: FORA_DA_SACOLA,
    fechamento: ['cleaned', 'close', 'modal-limpa-sacola-retrofit'],
    toast: false,
  },
  {
    nome: 'redesigned sheet, "Não"',
    folha: LimparSacolaRetrofitPage,
    cupons: { cupom },
    resposta: 'Não',
    restam: [...TODAS, 'cupom'],
    fechamento: ['cancel'],
    toast: false,
  },
  {
    nome: 'older sheet, "SIM" with only the product coupon keeps the bag mode',
    folha: LimparSacolaPage,
    cupons: { cupom_produto_aplicado: produto },
    resposta: 'SIM',
    restam: [...FORA_DA_SACOLA, 'modalidade_carrinho'],
    fechamento: ['sim'],
    toast: true,
  },
  {
    nome: 'older sheet, "Não" answers nothing',
    folha: LimparSacolaPage,
    cupons: {},
    resposta: 'Não',
    restam: TODAS,
    fechamento: [],
    toast: false,
  },
  {
    nome: 'mode sheet, "Sim" with both coupons, closing only itself',
    folha: LimparSacolaModalidadePage,
    cupons: { cupom, cupom_produto_aplicado: produto },
    resposta: 'Sim',
    restam: FORA_DA_SACOLA,
    fechamento: ['sim'],
    toast: true,
  },
  {
    nome: 'mode sheet, "Não"',
    folha: LimparSacolaModalidadePage,
    cupons: { cupom_produto_aplicado: produto },
    resposta: 'Não',
    restam: [...TODAS, 'cupom_produto_aplicado'],
    fechamento: ['nao'],
    toast: false,
  },
];

function montar(folha: Folha, inicial: Record<string, unknown>) {
  const core = coreTesting({ store: inicial });
  const modalCtrl = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular(), ...core.providers, { provide: ModalController, useValue: modalCtrl }],
  });
  const utils = utilsEspiado();
  const avisos: number[] = [];
  // Subscribed before the sheet exists, so an event raised during its creation would be counted
  // too; each one adds an entry and the length is the count.
  TestBed.inject(EventsService).subscribe('atualizar-sacola', () => avisos.push(1));
  const fixture = TestBed.createComponent(folha);
  fixture.detectChanges();
  return { fixture, core, utils, modalCtrl, avisos };
}

function botao(elemento: HTMLElement, texto: string): HTMLElement {
  const botoes = Array.from(elemento.querySelectorAll<HTMLElement>('ion-button'));
  // An exact match, case included, so 'Sim' does not find a button that reads 'SIM'.
  const achado = botoes.find((b) => b.textContent?.trim() === texto);
  if (!achado) throw new Error(`no button "${texto}"`);
  return achado;
}

describe('clear-bag sheets', () => {
  it.each(casos)('$nome', async (caso) => {
    const { fixture, core, utils, modalCtrl, avisos } = montar(caso.folha, { ...SACOLA, ...caso.cupons });

    botao(fixture.nativeElement, caso.resposta).click();
    // The redesigned and mode sheets close only after awaiting the emptying of the bag, so the
    // assertions must wait for that pending work.
    await fixture.whenStable();

    expect([...core.store.itens.keys()].sort()).toEqual([...caso.restam].sort());
    expect(modalCtrl.dismiss).toHaveBeenCalledTimes(1);
    expect(modalCtrl.dismiss).toHaveBeenCalledWith(...caso.fechamento);
    expect(utils.exibirToast.mock.calls.map(([texto, tipo]) => ({ texto, tipo }))).toEqual(
      caso.toast ? [{ texto: 'Cupom removido', tipo: 'erro' }] : [],
    );
    // Emptying announces the change once, however many coupons went with it; a refusal must
    // announce nothing.
    expect(avisos.length).toBe(caso.resposta === 'Não' ? 0 : 1);
  });

  it('shows the text given to the redesigned sheet', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), ...coreTesting({ store: SACOLA }).providers] });
    const fixture = TestBed.createComponent(LimparSacolaRetrofitPage);
    // as the sheet launcher hands its props over
    Object.assign(fixture.componentInstance, { textAlert: 'Você já tem itens adicionados na sua sacola' });
    // The prop has to be in place before this first detection, as an OnPush sheet would not notice
    // a plain property written afterwards.
    fixture.detectChanges();
    const texto = fixture.nativeElement.textContent as string;
    expect(texto).toContain('Você já tem itens adicionados na sua sacola');
    expect(texto).toContain('Deseja continuar?');
  });

  // An unknown code and a missing one both give an empty word, which leaves two blanks before the
  // question mark.
  it.each([
    ['DLV', 'delivery'],
    ['TGO', 'buscar no restaurante'],
    ['DVT', 'drivre-thru'],
    ['BGR', 'comer no restaurante'],
    ['XYZ', ''],
    [undefined, ''],
  ])('mode sheet titles mode %s with "%s"', (codigo, palavra) => {
    // The sheet reads the mode in a field initialiser, so the store must hold it before creation.
    // For the undefined row the key is left out altogether rather than stored empty.
    const { modalidade_selecionada: _atual, ...semModo } = SACOLA;
    const { fixture } = montar(
      LimparSacolaModalidadePage,
      codigo ? { ...semModo, modalidade_selecionada: codigo } : semModo,
    );
    const titulo = (fixture.nativeElement as HTMLElement).querySelector('h2')?.textContent?.trim();
    expect(titulo).toBe(`Você tem itens adicionados na sua sacola com a modalidade ${palavra} ?`);
  });
});
