import { Pipe, PipeTransform } from '@angular/core';
import { floatToReal } from './valores';

/** An amount as money text ("R$ 12,50"); anything that is not a number shows as zero. */
@Pipe({ name: 'real' })
export class RealPipe implements PipeTransform {
  transform(valor: unknown): string {
    return floatToReal(Number(valor) || 0);
  }
}
