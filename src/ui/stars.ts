/*
 * Draws a rating as five stars, with the filled ones in gold, and reads it out as one image with a
 * Spanish label.
 */
import { Component, computed, input } from '@angular/core';
import type { Decimal } from '@core/records/readers';
import { readDecimal } from '@core/rules/prices';

@Component({
  selector: 'app-stars',
  template: `
    @for (star of [1, 2, 3, 4, 5]; track star) {
      <i [class.filled]="star <= filled()"></i>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      gap: 1px;
    }
    i {
      width: 1.05em;
      height: 1.05em;
      background: var(--app-border);
      clip-path: polygon(
        50% 2%,
        65% 33%,
        99% 38%,
        74% 62%,
        80% 96%,
        50% 80%,
        20% 96%,
        26% 62%,
        1% 38%,
        35% 33%
      );
    }
    .filled {
      background: var(--brand-gold);
    }
  `,
  host: { role: 'img', '[attr.aria-label]': 'filled() + " de 5 estrellas"' },
})
export class Stars {
  readonly rating = input.required<Decimal | undefined>();

  /**
   * Rounds down and clamps to 0 to 5: 4.7 fills four stars, 7 fills five. A NaN would pass through
   * Math.min and Math.max, so the fallback to 0 comes before them.
   */
  protected readonly filled = computed(() =>
    Math.max(0, Math.min(5, Math.floor(readDecimal(this.rating()) || 0))),
  );
}
