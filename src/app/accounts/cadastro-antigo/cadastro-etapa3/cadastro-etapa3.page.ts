/*
 * Works out once, at creation, which known address can be offered, and passes the user's choice on
 * to step 4. The decision itself is a pure function over values read from the store, with an
 * imported record ahead of the confirmed stored address. Choosing a new address leaves a flag in
 * the store that step 4 reads and then removes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addSharp, locateSharp } from 'ionicons/icons';
import { Endereco } from '../../../core/records/endereco';
import { UtilsService } from '../../../core/utils.service';
import { TopoAntigoComponent } from '../../topo-antigo/topo-antigo.component';
import { ClienteImportado } from '../cadastro-antigo';
import { CHAVES } from '../../../core/store/chaves';

// Registers the two icons under the names by which the template can refer to them; this runs once,
// when the module loads.
addIcons({ 'locate-sharp': locateSharp, 'add-sharp': addSharp });

export interface OfertaEndereco {
  /** Whether the wizard knows an address at all (an imported record without one counts). */
  encontrado: boolean;
  /**
   * Null when nothing is known, but also when an imported record came without an address, so it
   * must be checked even if encontrado is true.
   */
  endereco: Endereco | null;
  importado: boolean;
}

/** The address step 3 offers: the confirmed stored one, replaced by an earlier account's when there is one. */
export function ofertaEndereco(
  armazenado: { endereco: Endereco | null; confirmado: boolean },
  importado: ClienteImportado | null,
): OfertaEndereco {
  // The imported record wins even without an address; the stored one is then not used as a
  // fallback.
  if (importado) return { encontrado: true, endereco: importado.endereco ?? null, importado: true };
  // An address without its confirmation is treated as unknown.
  if (armazenado.endereco && armazenado.confirmado)
    return { encontrado: true, endereco: armazenado.endereco, importado: false };
  return { encontrado: false, endereco: null, importado: false };
}

/** Wizard step 3: the address the wizard already knows, or a new one. */
@Component({
  selector: 'app-cadastro-etapa3',
  imports: [IonContent, IonIcon, TopoAntigoComponent],
  templateUrl: './cadastro-etapa3.page.html',
  styleUrl: './cadastro-etapa3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastroEtapa3Page {
  private readonly utils = inject(UtilsService);

  /**
   * Both confirmation and import are decided by the presence of their keys. If the import key
   * exists but reads as null, the empty object keeps it counting as an imported record without an
   * address.
   */
  readonly oferta = ofertaEndereco(
    {
      endereco: this.utils.checkStorage(CHAVES.endereco) ? this.utils.getStorage<Endereco>(CHAVES.endereco) : null,
      confirmado: this.utils.checkStorage(CHAVES.enderecoConfirmado),
    },
    this.utils.checkStorage(CHAVES.clienteImportado)
      ? (this.utils.getStorage<ClienteImportado>(CHAVES.clienteImportado) ?? {})
      : null,
  );

  voltar(): void {
    void this.utils.voltarPagina('cadastro-etapa2');
  }

  async seguir(escolha: 'endereco' | 'novo'): Promise<void> {
    // Awaited before navigating, since step 4 reads the flag as soon as it is created.
    if (escolha === 'novo') await this.utils.setStorage(CHAVES.novoEndereco, true);
    await this.utils.navegarPagina('cadastro-etapa4');
  }
}
