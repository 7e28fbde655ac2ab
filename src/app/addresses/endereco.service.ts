import { inject, Injectable } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { EventsService } from '../core/events.service';
import { Endereco, primeiroDaLista, escolherEndereco, TOPICOS_ENDERECO } from '../core/records/endereco';
import { Usuario } from '../core/records/usuario';
import { RespostaApi } from '../core/records/resposta-api';
import { UtilsService } from '../core/utils.service';
import {
  cepProntoParaBusca,
  DadosCep,
  dadosDoCep,
  mensagemFormularioEndereco,
  ROTULOS_ENDERECO,
} from './formulario-endereco';
import { CHAVES } from '../core/store/chaves';
import { EnderecosApi } from './enderecos.api';

export interface OpcoesBuscaCep {
  /** Name of the street control: `logradouro`, or `endereco` in the edit form. */
  campoRua?: string;
  /** Show a failed reply's message as an error toast. */
  exibirErro?: boolean;
}

/** The device's address list, the selection rule and the shared address-form steps. */
@Injectable({ providedIn: 'root' })
export class EnderecoService {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly enderecosApi = inject(EnderecosApi);

  /** The device list; empty when none is stored. */
  enderecos(): Endereco[] {
    const lista = this.utils.getStorage<Endereco[]>(CHAVES.enderecos);
    return Array.isArray(lista) ? lista : [];
  }

  /** The selected address: the first entry of the device list. */
  selecionado(): Endereco | null {
    return primeiroDaLista(this.enderecos());
  }

  /**
   * Makes the entry at `indice` of the device list the selected address and publishes the change. With
   * `tambemUsuario`, a stored user gets the same list as its `enderecos`.
   */
  async escolher(indice: number, tambemUsuario = true): Promise<Endereco[]> {
    const lista = escolherEndereco(this.enderecos(), indice);
    await this.utils.setStorage(CHAVES.enderecos, lista);
    const usuario = this.utils.getStorage<Usuario>(CHAVES.usuario);
    if (tambemUsuario && usuario) await this.utils.setStorage(CHAVES.usuario, { ...usuario, enderecos: lista });
    this.events.publish(TOPICOS_ENDERECO.atualizado);
    return lista;
  }

  /** GET `buscar_cep` for a CEP "00000-000". */
  buscarCep(cep: string): Promise<RespostaApi<Partial<DadosCep>>> {
    return this.enderecosApi.buscarCep(cep);
  }

  /**
   * Runs the postal-code lookup for the form's CEP field (only with exactly 9 characters) and writes street,
   * district, city and state. A reply that comes back after the CEP was changed is dropped. True when the
   * fields were filled.
   */
  async preencherPeloCep(form: FormGroup, opcoes: OpcoesBuscaCep = {}): Promise<boolean> {
    const { campoRua = 'logradouro', exibirErro = true } = opcoes;
    const cep = form.get('cep')?.value;
    if (!cepProntoParaBusca(cep)) return false;
    const resposta = await this.buscarCep(cep);
    if (form.get('cep')?.value !== cep) return false;
    if (resposta?.status !== 'success') {
      if (exibirErro) await this.utils.exibirToast(resposta?.message || 'Erro desconhecido', 'erro', 1500);
      return false;
    }
    const dados = dadosDoCep(resposta.data);
    form.patchValue({ [campoRua]: dados.logradouro, bairro: dados.bairro, cidade: dados.cidade, estado: dados.estado });
    return true;
  }

  /** Starts a lookup on every change of the CEP field (the lookup itself skips incomplete values). */
  buscarAoMudarCep(form: FormGroup, opcoes: OpcoesBuscaCep = {}): Subscription {
    const campo = form.get('cep');
    if (!campo) return Subscription.EMPTY;
    return campo.valueChanges.subscribe(() => void this.preencherPeloCep(form, opcoes));
  }

  /**
   * The submit checks of an address form: required fields, nickname length and characters, CEP. Shows the
   * first failure as an error toast and gives false; true when the form may be saved.
   */
  validarFormulario(form: FormGroup, rotulos = ROTULOS_ENDERECO): boolean {
    const mensagem = mensagemFormularioEndereco(form, rotulos);
    if (mensagem === null) return true;
    if (mensagem) void this.utils.exibirToast(mensagem, 'erro', 1500);
    return false;
  }
}
