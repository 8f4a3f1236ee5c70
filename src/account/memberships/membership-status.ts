/*
 * Shows a membership's status name as a tag in the colour of its status, and hides itself when
 * there is no name.
 */
import { Component, computed, input } from '@angular/core';
import type { Membership } from '@core/records/membership';
import { getStatusColor } from './membership-looks';

@Component({
  selector: 'app-membership-status',
  template: `{{ membership().status_name }}`,
  host: { class: 'tag', '[class]': 'tone()', '[hidden]': '!membership().status_name' },
})
export class MembershipStatus {
  readonly membership = input.required<Membership>();

  /**
   * The status picks the colour, not the displayed name: "active" becomes "tone-success".
   */
  protected readonly tone = computed(() => `tone-${getStatusColor(this.membership().status)}`);
}
