/*
 * Lists the signed-in customer's memberships and loads them afresh each time the screen is
 * entered. The list hangs on the customer's e-mail: a change of e-mail empties it, and a reply
 * that belongs to an earlier e-mail is dropped. Copying a code writes to the clipboard and reports
 * the result in a toast.
 */
import { Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { MembershipService } from '@core/memberships/membership.service';
import type { Membership } from '@core/records/membership';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Clipboard } from '@platform/clipboard';
import { Icon } from '@ui/icon/icon';
import { Toasts } from '@ui/notices/toasts';
import { PageHeader } from '@ui/page-header';
import { PullToRefresh } from '@ui/pull-to-refresh';
import { StatusView } from '@ui/status-view';
import { MembershipCard } from './membership-card';
import { MembershipDialogs } from './membership-dialogs';

@Component({
  selector: 'app-memberships',
  imports: [
    Icon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    MembershipCard,
    MembershipDialogs,
    PageHeader,
    PullToRefresh,
    RouterLink,
    StatusView,
  ],
  templateUrl: './memberships.page.html',
})
export default class MembershipsPage implements ViewWillEnter {
  private readonly authService = inject(AuthService);
  private readonly membershipService = inject(MembershipService);
  private readonly clipboard = inject(Clipboard);
  private readonly toasts = inject(Toasts);

  /**
   * Starts as true, so the time before the first load doesn't pass for an empty list.
   */
  protected readonly isLoading = signal(true);
  protected readonly userEmail = computed(() => this.authService.currentUser()?.email);
  /** Emptied the moment another customer signs in. */
  protected readonly memberships = linkedSignal({
    source: this.userEmail,
    // The e-mail's value isn't used; its change alone runs this again and discards what
    // loadMemberships had set. The stated return type gives the signal its element type, which a
    // bare [] would not.
    computation: (): Membership[] => [],
  });

  ionViewWillEnter(): void {
    void this.loadMemberships();
  }

  /**
   * An arrow property keeps its this when it is handed on as a plain function.
   */
  protected readonly loadMemberships = async () => {
    const email = this.userEmail();
    if (!email) return;
    this.isLoading.set(true);
    const { success, memberships = [] } = await this.membershipService.getMembershipsByEmail(email);
    // The customer can change during the request. Without this check, a slow reply for the first
    // one would put their memberships in front of the second.
    if (email !== this.userEmail()) return;
    // A failed load leaves the list as it was, so a failed refresh doesn't clear cards already on
    // screen.
    if (success) this.memberships.set(memberships);
    else void this.toasts.show('Error al cargar membresías', 'danger');
    this.isLoading.set(false);
  };

  protected async copyCode({ code = '' }: Membership): Promise<void> {
    if (await this.clipboard.write(code)) await this.toasts.show('Código copiado', 'success');
    else await this.toasts.show('No se pudo copiar el código', 'warning');
  }
}
