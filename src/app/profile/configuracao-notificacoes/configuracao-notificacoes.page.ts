/*
 * Loads the customer's notification preferences by group and saves a toggle as soon as it changes.
 * A change is shown first and sent afterwards; a refused save switches that one item back. The
 * groups live in one signal that is replaced, not mutated, and a set of pending ids blocks a
 * second change to an item until its reply is in. A refused load shows a toast and returns to the
 * profile.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonContent, IonHeader, IonToggle } from '@ionic/angular';
import { HeaderComponent } from '../../core/header/header.component';
import { UtilsService } from '../../core/utils.service';
import { PerfilApi, PreferenciaNotificacao, RavuvPreferencias } from '../perfil.api';

type Id = PreferenciaNotificacao['id'];

/** The groups with the item of that id switched to `status`. */
export function comStatus(grupos: RavuvPreferencias[], id: Id, status: boolean): RavuvPreferencias[] {
  // Builds new groups and items, so the previous signal value stays untouched. A group without
  // `itens` comes out with an empty list.
  return grupos.map((g) => ({
    ...g,
    itens: (g.itens ?? []).map((i) => (i.id === id ? { ...i, status } : i)),
  }));
}

/**
 * Searches the groups in order and returns the first match, which is why ids must not repeat
 * between groups.
 */
export function acharItem(grupos: RavuvPreferencias[], id: Id): PreferenciaNotificacao | undefined {
  for (const g of grupos) {
    const item = (g.itens ?? []).find((i) => i.id === id);
    if (item) return item;
  }
  return undefined;
}

/** Each notification channel switched on or off, saved on the server at once. */
@Component({
  selector: 'app-configuracao-notificacoes',
  imports: [IonHeader, IonContent, IonToggle, HeaderComponent],
  templateUrl: './configuracao-notificacoes.page.html',
  styleUrl: './configuracao-notificacoes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfiguracaoNotificacoesPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly perfilApi = inject(PerfilApi);

  readonly preferences = signal<RavuvPreferencias[] | null>(null);
  readonly loading = signal(true);
  /** Items whose save is under way; their toggles hold still until the server answers. */
  readonly pendentes = signal<ReadonlySet<Id>>(new Set());
  readonly esqueletos = [0, 1, 2];
  readonly linhasEsqueleto = [0, 1, 2];

  ngOnInit(): void {
    void this.getNotificationPrefereces();
  }

  async getNotificationPrefereces(): Promise<void> {
    const resposta = await this.perfilApi.preferenciasNotificacao();
    if (resposta.status === 'success') {
      // A success whose data is not an array counts as no groups at all; null stays reserved for
      // "nothing loaded".
      this.preferences.set(Array.isArray(resposta.data) ? resposta.data : []);
    } else {
      void this.utils.exibirToast(resposta.message, 'info', 1500);
      void this.backPage();
    }
    this.loading.set(false);
  }

  pendente(id: Id): boolean {
    return this.pendentes().has(id);
  }

  alternar(id: Id, evento: Event): void {
    const status = !!(evento as CustomEvent<{ checked: boolean }>).detail?.checked;
    const atual = acharItem(this.preferences() ?? [], id);
    // Ignores an unknown id, an item still being saved, and an event that reports the state
    // already held.
    if (!atual || this.pendente(id) || atual.status === status) return;
    // Must come before `updateSetting`, which reads the item back from the signal and sends the
    // status it finds there.
    this.preferences.update((g) => comStatus(g ?? [], id, status));
    void this.updateSetting(id);
  }

  async updateSetting(id: Id): Promise<void> {
    const item = acharItem(this.preferences() ?? [], id);
    if (!item) return;
    // A signal compares by identity, so a changed copy is needed; adding to the same set would
    // notify nobody.
    this.pendentes.update((s) => new Set(s).add(id));
    const resposta = await this.perfilApi.salvarPreferencia({ ...item });
    this.pendentes.update((s) => {
      const novo = new Set(s);
      novo.delete(id);
      return novo;
    });
    if (resposta.status === 'success') {
      void this.utils.exibirToast(resposta.message, 'info', 1500);
      return;
    }
    void this.utils.exibirToast(resposta.message, 'erro', 1500);
    // `item` still holds the status that was sent: after a refused true, this writes false.
    // Applying it to the current groups keeps changes made to other items in the meantime.
    this.preferences.update((g) => comStatus(g ?? [], id, !item.status));
  }

  backPage(): Promise<boolean> {
    return this.utils.voltarPagina('tabs/perfil');
  }
}
