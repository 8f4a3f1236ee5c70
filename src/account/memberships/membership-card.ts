/*
 * Presents one membership and reports presses to its parent, without copying a code or opening a
 * dialog itself. Its look is derived from the membership input through computed signals, so a
 * replaced membership updates the icon, the frame and the days together.
 */
import { Component, computed, input, output } from '@angular/core';
import { isActive, type Membership } from '@core/records/membership';
import { getDaysRemaining, shortDate } from '@core/rules/dates';
import { Icon } from '@ui/icon/icon';
import { getMembershipIcon } from './membership-looks';
import { MembershipStatus } from './membership-status';

/**
 * The host element is the card itself. The on-brand frame follows isActive, while the expired
 * frame needs the exact status "expired"; with neither, the card keeps its plain look.
 */
@Component({
  selector: 'app-membership-card',
  imports: [Icon, MembershipStatus],
  templateUrl: './membership-card.html',
  styles: `
    :host {
      gap: var(--space-4);
    }
    :host(.card.on-brand) {
      border: 2px solid var(--app-success);
    }
    :host(.expired) {
      border: 2px solid color-mix(in srgb, var(--app-error) 35%, transparent);
      box-shadow: none;
    }
    /* A long status goes under the title rather than squeeze it. */
    .head {
      flex-wrap: wrap;
    }
    h2 {
      flex-basis: 7rem;
    }
    .copy {
      padding: var(--space-3) var(--space-4);
      border: 1px dashed var(--app-border);
      border-radius: var(--radius-small);
      background: var(--app-background-secondary);
    }
    .eyebrow {
      display: block;
    }
    .terms {
      gap: var(--space-2);
    }
    .terms:empty {
      display: none;
    }
  `,
  host: {
    class: 'card stack',
    role: 'article',
    '[class.on-brand]': 'isActive()',
    '[class.expired]': 'membership().status === "expired"',
  },
})
export class MembershipCard {
  /**
   * A required input can't be read while the fields are being initialised, so everything built on
   * it is a computed, which reads it later.
   */
  readonly membership = input.required<Membership>();
  /**
   * The three outputs carry no value: the parent that bound the membership knows which card was
   * pressed.
   */
  readonly copyCode = output();
  readonly showDetails = output();
  readonly showQR = output();

  /**
   * Inside the arrow the bare name is the imported function, not this field, so it doesn't call
   * itself.
   */
  protected readonly isActive = computed(() => isActive(this.membership()));
  protected readonly icon = computed(() => getMembershipIcon(this.membership().type));
  /** Only an active card with a readable end date speaks of days. */
  protected readonly daysRemaining = computed(() =>
    this.isActive() ? getDaysRemaining(this.membership().end_date) : undefined,
  );
  protected readonly shortDate = shortDate;
}
