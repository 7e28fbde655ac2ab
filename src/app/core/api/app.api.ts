import { inject, Injectable } from '@angular/core';
import type { RespostaApi } from '../records/resposta-api';
import { ApiService } from './api.service';

/** The REST calls of the app's start-up and device: pinning, version check, push registration. */
@Injectable({ providedIn: 'root' })
export class AppApi {
  private readonly api = inject(ApiService);

  sslPinning(): Promise<RespostaApi<{ status?: unknown } | null>> {
    return this.api.get('ssl_pinning');
  }

  /** An error reply with code 400 means the version is no longer served. */
  versao(versao: string): Promise<RespostaApi> {
    return this.api.get('versao', { versao });
  }

  dispositivo(token: string): Promise<RespostaApi> {
    return this.api.post('dispositivo', { token });
  }

  /** The signed-in customer's push tags. */
  tag(): Promise<RespostaApi<Record<string, unknown> | null>> {
    return this.api.get('tag');
  }
}
