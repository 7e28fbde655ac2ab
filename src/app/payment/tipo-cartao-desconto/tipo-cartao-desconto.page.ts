/*
 * Turns a chosen kind of discount card into a scanned QR code, a server check and a notice on the
 * event bus. selecionar runs these steps strictly in order; a failed scan, a missing bag or a
 * refusal ends it with a toast and without closing the sheet. The topic table picks the notice for
 * an accepted card, and the employee card has its discount stored before that notice goes out.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EventsService } from '../../core/events.service';
import { LEITOR_QR } from '../../core/platform/leitor-qr';
import type { DescontoAplicado } from '../../core/records/desconto-aplicado';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { floatToReal } from '../../core/valores';
import { CartoesAntigosApi, type TipoCartaoDesconto } from '../cartoes-antigos.api';

/**
 * These texts are also the tipoCartao value sent to the server and the keys of the topic table, so
 * rewording a label changes the request too.
 */
export const TIPOS_CARTAO_DESCONTO: readonly TipoCartaoDesconto[] = [
  'Vale Presente',
  'Cartão Corporativo',
  'Cartão Funcionário',
];

/** What the older checkout refreshes after each kind of card is accepted. */
export const TOPICO_CARTAO_DESCONTO: Readonly<Record<TipoCartaoDesconto, string>> = {
  'Vale Presente': 'atualizar-saldo',
  'Cartão Corporativo': 'atualizar-saldo-cartao',
  'Cartão Funcionário': 'atualizar-desconto',
};

const LEITURA_FALHOU = 'Não foi possível ler o QR Code';

/** The employee card's discount as the older checkout reads it under `desconto`. */
export function descontoFuncionario(porcentagem: number): DescontoAplicado {
  // Because of the cast, the compiler does not report a DescontoAplicado field that is absent
  // here.
  return {
    cupom: 'Funcionário',
    cupomId: 0,
    frete: 0,
    porcentagem,
    valor: 0,
    texto: floatToReal(0),
  } as DescontoAplicado;
}

/** The discount-card chooser: a kind, then its QR code, then the server's word. */
@Component({
  selector: 'app-tipo-cartao-desconto',
  templateUrl: './tipo-cartao-desconto.page.html',
  styleUrl: './tipo-cartao-desconto.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class TipoCartaoDescontoPage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly api = inject(CartoesAntigosApi);
  private readonly leitor = inject(LEITOR_QR);

  readonly tipos = TIPOS_CARTAO_DESCONTO;

  async selecionar(tipoCartao: TipoCartaoDesconto): Promise<void> {
    let qrcode: string;
    try {
      qrcode = await this.leitor.ler({
        prompt: 'Escaneie o QR Code do seu cartão de desconto',
        lanterna: true,
        bip: false,
      });
    } catch {
      void this.utils.exibirToast(LEITURA_FALHOU, 'info');
      return;
    }
    // Both records supply ids for the request, so without either one nothing is sent. The customer
    // sees the same text as for a failed scan.
    const loja = this.utils.getStorage(CHAVES.lojaCarrinho);
    const modalidade = this.utils.getStorage(CHAVES.modalidadeCarrinho);
    if (!loja || !modalidade) {
      void this.utils.exibirToast(LEITURA_FALHOU, 'info');
      return;
    }
    await this.utils.exibirLoading();
    const resposta = await this.api.lerCartaoDesconto({
      lojaId: loja.id,
      modalidadeId: modalidade.id,
      qrcode,
      tipoCartao,
    });
    if (resposta.status !== 'success') {
      void this.utils.exibirToast(resposta.message, 'info');
      return;
    }
    // Number accepts 15 and '15' alike. The write is awaited so that a listener reading the
    // discount on the notice below finds the new one.
    if (tipoCartao === 'Cartão Funcionário') {
      await this.utils.setStorage(CHAVES.desconto, descontoFuncionario(Number(resposta.data)));
    }
    this.events.publish(TOPICO_CARTAO_DESCONTO[tipoCartao]);
    // The sheet closes after the toast call settles. A rejected close is swallowed, since the card
    // has already been accepted and announced by then.
    await this.utils.exibirToast(resposta.message, 'info');
    await this.utils.fecharModal().catch(() => undefined);
  }
}
