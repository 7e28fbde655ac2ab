import { inject, Injectable } from '@angular/core';
import { AMBIENTE } from '../ambiente';
import { SOB_DEMANDA } from '../kit/sob-demanda';
import { FeedbackService } from '../feedback.service';
import { ApiWebTransport } from './api-web.transport';
import { avisarFalhaEnvio } from './api-transport';
import { KeyEndpointNamer } from './key-endpoint-namer';

/** The session key could not be had; already reported to the customer. */
export class ChaveSessaoIndisponivel extends Error {
  constructor() {
    super('Chave de sessão indisponível');
    this.name = 'ChaveSessaoIndisponivel';
  }
}

/** Encrypts payloads and decrypts reply data under the session key, fetched on first need. */
@Injectable({ providedIn: 'root' })
export class PayloadCipher {
  private readonly web = inject(ApiWebTransport);
  private readonly namer = inject(KeyEndpointNamer);
  private readonly feedback = inject(FeedbackService);
  private readonly ambiente = inject(AMBIENTE);
  // The cipher's code loads beside the first key request.
  private readonly carregarCifra = inject(SOB_DEMANDA).cifra;

  private chave: string | null = null;
  // Calls that need the key while it is being fetched wait for the same request.
  private buscando: Promise<string | null> | null = null;

  async encrypt(texto: string): Promise<string> {
    const chave = await this.chaveDaSessao();
    return (await this.carregarCifra()).cifrarOpenSsl(texto, chave);
  }

  async decrypt(base64: string): Promise<string> {
    const chave = await this.chaveDaSessao();
    return (await this.carregarCifra()).decifrarOpenSsl(base64, chave);
  }

  /** Fetches the day's session key; null, reported to the customer, when it cannot be had. */
  async getKey(): Promise<string | null> {
    try {
      const carregando = this.carregarCifra();
      const resposta = await this.web.getSemSessao(this.namer.gerarEndpoint());
      if (resposta?.status !== 'success' || typeof resposta.data !== 'string') {
        throw new Error('resposta sem chave');
      }
      const chave = await (await carregando).decifrarOpenSsl(resposta.data, this.ambiente.keyPassphrase);
      if (!chave) throw new Error('chave vazia');
      return chave;
    } catch (e) {
      await avisarFalhaEnvio(this.feedback, 'Falha ao obter a chave de sessão', e);
      return null;
    }
  }

  private async chaveDaSessao(): Promise<string> {
    if (this.chave) return this.chave;
    this.buscando ??= this.getKey().finally(() => (this.buscando = null));
    const chave = await this.buscando;
    if (!chave) throw new ChaveSessaoIndisponivel();
    this.chave = chave;
    return chave;
  }
}
