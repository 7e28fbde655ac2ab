/*
 * Renders the sheet against a stored order and checks the resulting page text and pictures.
 * `abrir` puts the order in the store before creating the component, because the component reads
 * it once during construction. Cases vary a shared delivery order by spreading over it, and
 * `texto` reduces an element to plain words so that markup and spacing do not matter.
 */
import { montarFolha } from '../../../testing/folhas-antigas';
import { ModalDetalhesPedidoPage } from './modal-detalhes-pedido.page';

/**
 * Cash, delivery and the current item layout. Bacon is chosen and Ovo is not, so the one line
 * comes to 2 × (10 + 3) = 26.
 */
const base = {
  id: 5201,
  data: 1,
  status: 'Concluído',
  historicoStatus: [],
  subtotal: 'R$ 20,00',
  desconto: 'R$ 1,00',
  frete: 'R$ 5,00',
  total: 'R$ 24,00',
  modalidade: 'Delivery',
  formaPagamento: 'Dinheiro',
  loja: { marcaId: 1, tipoMarca: '', nome: 'Corvel Paulista', endereco: 'Av. Paulista, 1578', paletaCor: '#123456' },
  previsao: { data: '29/12/2026', hora1: '19:30', hora2: '20:10' },
  endereco: {
    endereco: 'Rua Augusta',
    numero: '1508',
    complemento: 'Apto 4',
    bairro: 'Consolação',
    cidade: 'São Paulo',
    estado: 'SP',
    cep: '01304-001',
  },
  retrofit: true,
  carrinho: [
    {
      foto: '',
      codigo: 'CVL-1',
      nome: 'Clássico',
      preco: 10,
      qtd: 2,
      gruposObservacoes: [
        {
          observacoes: [
            { nome: 'Bacon', preco: 3, qtd: 1 },
            { nome: 'Ovo', preco: 5, qtd: 0 },
          ],
        },
      ],
    },
  ],
};

/**
 * Returns the test harness together with what creating the page yields; on a shared name the
 * page's value wins.
 */
function abrir(pedido: unknown) {
  const t = montarFolha({ store: { pedido } });
  return { ...t, ...t.criar(ModalDetalhesPedidoPage) };
}

/** The element's text nodes, each trimmed, joined by one space. */
function texto(el: Element | null): string {
  if (!el) return '';
  const partes: string[] = [];
  const andar = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  // `\s` also matches the non-breaking space in formatted money, so expectations can be typed with
  // ordinary spaces. Handling nodes one by one keeps the words of neighbouring elements apart.
  while (andar.nextNode()) partes.push(andar.currentNode.textContent!.replace(/\s+/g, ' ').trim());
  return partes.filter(Boolean).join(' ');
}

describe('ModalDetalhesPedidoPage', () => {
  it('lays out a delivery order: items with their line totals, totals with the fee, address and forecast', () => {
    const { el } = abrir(base);
    const item = el.querySelector('[data-testid=item-pedido]');
    // The unit price shown leaves out the options; the line total includes them.
    expect(texto(item)).toBe('Clássico R$ 10,00 + Bacon 2X R$ 26,00');
    expect(texto(el.querySelector('.totais'))).toBe(
      'Subtotal R$ 20,00 Desconto - R$ 1,00 Frete R$ 5,00 Total R$ 24,00',
    );
    expect(texto(el.querySelector('[data-testid=entrega]'))).toBe(
      'Endereço Rua Augusta, 1508 Apto 4 Consolação, São Paulo - SP CEP 01304-001',
    );
    const restaurante = el.querySelector('[data-testid=restaurante]');
    // Brand 1 has a logo only for its listed formats, whereas the pin depends on the brand id
    // alone.
    expect(restaurante?.querySelector('img.logo')).toBeNull();
    expect(restaurante?.querySelector('img.pin')?.getAttribute('src')).toBe('assets/pin-corvel.svg');
    expect(texto(restaurante)).toContain('Previsão de Entrega: 19:30 - 20:10');
    // "Dinheiro": the heading without a card
    expect(texto(el)).toContain('Método de pagamento:');
    expect(el.querySelector('[data-testid=pagamento]')).toBeNull();
  });

  it('an older-layout take-out order: texts as received, no fee, no address', () => {
    // Fee and address are still in the data through the spread, so their absence below comes from
    // the mode and not from missing values.
    const { el } = abrir({
      ...base,
      modalidade: 'ToGo',
      formaPagamento: 'PIX',
      loja: { ...base.loja, marcaId: 2 },
      retrofit: false,
      carrinho: [
        {
          imagem: '',
          cod_corvel: 'PLT-1',
          produto: 'Suco',
          unitario: 'R$ 9,95',
          total: 'R$ 19,90',
          qtd: 2,
          adicionais: [],
          opcionais: [],
          combo: [],
        },
      ],
    });
    // Both amounts are the received texts, not computed ones.
    expect(texto(el.querySelector('[data-testid=item-pedido]'))).toBe('Suco R$ 9,95 2X R$ 19,90');
    expect(el.querySelector('[data-testid=item-pedido] img')?.getAttribute('src')).toBe('assets/produtos/default.png');
    expect(texto(el.querySelector('.totais'))).not.toContain('Frete');
    expect(el.querySelector('[data-testid=entrega]')).toBeNull();
    expect(texto(el.querySelector('.chip'))).toBe('Retirar');
    expect(el.querySelector('[data-testid=pagamento] img')?.getAttribute('src')).toBe('/assets/pix.svg');
    // Outside brand 1 the logo comes from the brand id and the format is ignored.
    expect(el.querySelector('[data-testid=restaurante] img.logo')?.getAttribute('src')).toBe(
      '/assets/logo-palentim.png',
    );
  });

  it('a picture that fails is replaced once by the item photo, then hidden', () => {
    const { el } = abrir({ ...base, carrinho: [{ ...base.carrinho[0], foto: 'https://img.test/1.png' }] });
    const img = el.querySelector<HTMLImageElement>('[data-testid=item-pedido] img')!;
    expect(img.getAttribute('src')).toBe('assets/produtos/CVL-1.jpeg');
    // The first failure swaps in the item's photo and marks the element; the second finds the mark
    // and hides the picture, so a broken replacement cannot cause endless retries.
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('https://img.test/1.png');
    img.dispatchEvent(new Event('error'));
    expect(img.hidden).toBe(true);
  });

  it('opens without an order and closes the topmost sheet with nothing', async () => {
    const t = abrir(null);
    expect(texto(t.el)).toContain('Visualizar detalhes');
    expect(t.el.querySelector('.bloco')).toBeNull();
    (t.el.querySelector('.barra-fechar') as HTMLButtonElement).click();
    // Lets pending promise callbacks run before the recorded closings are read.
    await Promise.resolve();
    expect(t.fechamentos).toEqual(['topo']);
  });
});
