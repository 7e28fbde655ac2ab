import { inject, Injectable, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { DOCUMENT } from '@angular/common';
import { RespostaApi } from '../../core/records/resposta-api';
import { Contrato, PerfilApi } from '../perfil.api';

export type { Contrato };

/** Attributes that hold an address the browser may follow or load. */
const ATRIBUTOS_ENDERECO = new Set([
  'href',
  'src',
  'xlink:href',
  'action',
  'formaction',
  'background',
  'cite',
  'longdesc',
  'poster',
  'data',
]);
const ESQUEMAS_SEGUROS = new Set(['http', 'https', 'mailto', 'tel']);

/** True for a relative address or one of the plain schemes; browsers ignore blanks and controls in a scheme. */
export function enderecoSeguro(valor: string): boolean {
  // eslint-disable-next-line no-control-regex
  const compacto = valor.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const esquema = /^([a-z][a-z0-9+.-]*):/i.exec(compacto);
  return !esquema || ESQUEMAS_SEGUROS.has(esquema[1].toLowerCase());
}

/**
 * Contract markup fit to show: Angular's sanitiser drops scripts, handlers, frames, objects, forms and
 * styles; then every address that is not a plain web, mail or phone address goes too (the sanitiser lets
 * `data:` and `vbscript:` links through). Works in an inert document: nothing runs or loads.
 */
export function sanitizarContrato(html: string, sanitizer: DomSanitizer, documento: Document): string {
  const limpo = sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
  const inerte = documento.implementation.createHTMLDocument('');
  const raiz = inerte.createElement('div');
  raiz.innerHTML = limpo;
  for (const elemento of Array.from(raiz.querySelectorAll('*'))) {
    for (const atributo of Array.from(elemento.attributes)) {
      const nome = atributo.name.toLowerCase();
      const inseguro =
        (ATRIBUTOS_ENDERECO.has(nome) && !enderecoSeguro(atributo.value)) ||
        (nome === 'srcset' && atributo.value.split(',').some((c) => !enderecoSeguro(c.trim().split(/\s+/)[0] ?? '')));
      if (inseguro) elemento.removeAttribute(atributo.name);
    }
  }
  return raiz.innerHTML;
}

/** The contract texts (GET `contrato`, second base). */
@Injectable({ providedIn: 'root' })
export class ContratosService {
  private readonly perfilApi = inject(PerfilApi);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly documento = inject(DOCUMENT);

  /** The contracts' ids and titles, for menus and links. */
  listar(): Promise<RespostaApi<Contrato[]>> {
    return this.perfilApi.contratos();
  }

  buscar(id: number | null): Promise<RespostaApi<Contrato>> {
    return this.perfilApi.contrato(id);
  }

  /** The body of a contract, sanitised for `[innerHTML]`. */
  corpoSeguro(contrato: Contrato | null | undefined): string {
    return sanitizarContrato(String(contrato?.descricao ?? ''), this.sanitizer, this.documento);
  }
}
