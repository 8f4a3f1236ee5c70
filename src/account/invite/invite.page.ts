/*
 * Offers one referral code through several channels. The code is made with the page and feeds both
 * the share links and the clipboard, so everything sent from one visit carries the same code. Each
 * channel brings its own share function, which opens a window, hands over to another app or copies
 * the code. The progress, steps and history come from constants.
 */
import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { CartService } from '@core/cart/cart.service';
import { shortDate } from '@core/rules/dates';
import { delay } from '@core/time';
import { IonContent } from '@ionic/angular/ion-content';
import { Clipboard } from '@platform/clipboard';
import { OutsideLinks } from '@platform/outside-links';
import { Icon } from '@ui/icon/icon';
import type { IconName } from '@ui/icon/icon-names';
import { Toasts } from '@ui/notices/toasts';
import { PageHeader } from '@ui/page-header';
import { TabBar } from '@ui/tab-bar/tab-bar';
import { generateReferralCode, shareLinks } from './invitation';
import { INVITE_HISTORY, PROGRESS, STATUS_CHIPS, STEPS } from './programme';

interface Channel {
  label: string;
  icon: IconName;
  color: string;
  /**
   * Typed unknown because the channels differ in what they return; copyCode, for one, gives a
   * promise.
   */
  share: () => unknown;
}

@Component({
  selector: 'app-invite',
  imports: [Icon, IonContent, PageHeader, RouterLink, TabBar],
  templateUrl: './invite.page.html',
  styleUrl: './invite.page.css',
})
export default class InvitePage {
  private readonly clipboard = inject(Clipboard);
  private readonly outside = inject(OutsideLinks);
  private readonly toasts = inject(Toasts);

  protected readonly cartItemsCount = inject(CartService).uniqueItems();
  /**
   * Called once per page instance. A second call would give another code than the one in the
   * links.
   */
  protected readonly referralCode = generateReferralCode();
  protected readonly progress = PROGRESS;
  protected readonly steps = STEPS;
  protected readonly inviteHistory = INVITE_HISTORY;
  protected readonly chips = STATUS_CHIPS;
  protected readonly shortDate = shortDate;

  /**
   * Must stay below referralCode: fields are initialised in order, and higher up the links would
   * be built from undefined.
   */
  private readonly links = shareLinks(this.referralCode);

  // prettier-ignore
  protected readonly channels: Channel[] = [
    { label: 'WhatsApp', icon: 'logo-whatsapp', color: '#1faa53', share: () => this.outside.openInNewWindow(this.links.whatsApp) },
    { label: 'Facebook', icon: 'logo-facebook', color: '#1877f2', share: () => this.outside.openInNewWindow(this.links.facebook) },
    { label: 'Twitter', icon: 'logo-twitter', color: '#1d9bf0', share: () => this.outside.openInNewWindow(this.links.twitter) },
    { label: 'Instagram', icon: 'logo-instagram', color: '#d6296f', share: () => this.copyCode('Código copiado. Pégalo en tu historia de Instagram') },
    { label: 'Email', icon: 'mail-outline', color: '#d9482f', share: () => this.outside.leaveTo(this.links.email) },
    { label: 'SMS', icon: 'chatbubble-outline', color: '#14573a', share: () => this.outside.leaveTo(this.links.sms) },
  ];

  /**
   * The Instagram channel has no link to open, so it copies the code and passes a hint on what to
   * do with it. With a hint, two toasts follow each other; without one, only the confirmation is
   * shown.
   */
  protected async copyCode(hint?: string): Promise<void> {
    // Nothing is announced before the write has reported back. A failed write ends here, so
    // neither the hint nor the confirmation can claim a copy that wasn't made.
    if (!(await this.clipboard.write(this.referralCode))) {
      return this.toasts.show('No se pudo copiar el código');
    }
    if (hint) {
      await this.toasts.show(hint);
      // The next toast takes its place, so the hint first gets its time to be read.
      await delay(2000);
    }
    await this.toasts.show('Código copiado al portapapeles');
  }
}
