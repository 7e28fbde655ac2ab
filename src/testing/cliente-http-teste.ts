import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable, type Provider } from '@angular/core';
import { catchError, Observable, throwError } from 'rxjs';
import { ClienteHttp, ErroHttp, type PedidoHttp } from '../app/core/kit/cliente-http';

/**
 * The app's HTTP client over Angular's HttpClient, so that a test drives it with the test's own
 * providers (`provideHttpClientTesting`, interceptors).
 */
@Injectable()
export class ClienteHttpSobreHttpClient extends ClienteHttp {
  private readonly http = inject(HttpClient);

  override pedir<T = unknown>(pedido: PedidoHttp): Observable<T> {
    return this.http
      .request<T>(pedido.metodo, pedido.url, { params: pedido.params, body: pedido.corpo, headers: pedido.cabecalhos })
      .pipe(
        catchError((e: unknown) =>
          throwError(() => (e instanceof HttpErrorResponse ? new ErroHttp(e.status, e.error) : e)),
        ),
      );
  }
}

export const clienteHttpDeTeste: Provider = { provide: ClienteHttp, useClass: ClienteHttpSobreHttpClient };
