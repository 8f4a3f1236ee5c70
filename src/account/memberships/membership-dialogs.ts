/*
 * Shows one chosen membership in either of two dialogs. The parent calls show, which sets the
 * membership and the open view; the QR address and the remaining time are computed from that
 * membership. Closing clears only the view, and a wish to copy the code goes back to the parent
 * with the membership attached.
 */
import { Component, computed, inject, output, signal } from '@angular/core';
import { MembershipService } from '@core/memberships/membership.service';
import type { Membership } from '@core/records/membership';
import { getDaysRemaining, shortDate } from '@core/rules/dates';
import { Dialog } from '@ui/dialog';
import { Icon } from '@ui/icon/icon';
import { MembershipStatus } from './membership-status';

type View = 'details' | 'qr';

/** A card's details and its QR code. */
@Component({
  selector: 'app-membership-dialogs',
  imports: [Dialog, Icon, MembershipStatus],
  templateUrl: './membership-dialogs.html',
  styles: `
    :host {
      display: contents;
    }
    /* A scanner needs full contrast, in the dark theme too. */
    img.qr {
      border-radius: var(--radius-small);
      background: #ffffff;
      opacity: 1;
    }
    .about {
      gap: var(--space-2);
    }
  `,
})
export class MembershipDialogs {
  private readonly memberships = inject(MembershipService);

  readonly copyCode = output<Membership>();

  /**
   * One signal for both dialogs, so at most one is open; undefined means none is.
   */
  protected readonly view = signal<View | undefined>(undefined);
  /** Kept while a dialog fades out. */
  protected readonly selectedMembership = signal<Membership>({});
  protected readonly shortDate = shortDate;
  protected readonly qrCodeUrl = computed(() =>
    this.memberships.getQRCodeUrl(this.selectedMembership().code ?? ''),
  );
  protected readonly timeLeft = computed(() => {
    const days = getDaysRemaining(this.selectedMembership().end_date);
    // Without a day count there is no text. Otherwise 5 gives "Te quedan 5 días" and -3 gives
    // "Expiró hace 3 días", as the sign is dropped.
    if (days === undefined) return '';
    return days > 0 ? `Te quedan ${days} días` : `Expiró hace ${Math.abs(days)} días`;
  });

  show(view: View, membership: Membership): void {
    this.selectedMembership.set(membership);
    this.view.set(view);
  }

  protected close(view: View): void {
    // A dialog may close only itself. If "qr" was shown meanwhile, a late close from "details"
    // leaves it open.
    if (this.view() === view) this.view.set(undefined);
  }
}
