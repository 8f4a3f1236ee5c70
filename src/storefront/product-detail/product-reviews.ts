/*
 * Lists the reviews handed in by the parent, in the order given, with their count beside the
 * heading, or an invitation to write one when there are none. It loads and sorts nothing itself.
 */
import { Component, input } from '@angular/core';
import type { ProductReview } from '@core/records/product';
import { longDate } from '@core/rules/dates';
import { Stars } from '@ui/stars';
import { StatusView } from '@ui/status-view';

/**
 * Tracking by position needs no unique field, so two identical reviews can both appear; when the
 * list changes, the articles are reused by place.
 */
@Component({
  selector: 'app-product-reviews',
  imports: [Stars, StatusView],
  template: `
    <div class="row apart">
      <h2>Reseñas</h2>
      @if (reviews().length) {
        <span class="muted small">{{ reviews().length }} reseñas</span>
      }
    </div>
    @for (review of reviews(); track $index) {
      <article>
        <div class="row apart">
          <strong>{{ review.author }}</strong>
          <app-stars class="small" [rating]="review.rating" />
        </div>
        <p class="muted small">{{ longDate(review.date) }}</p>
        <p>{{ review.content }}</p>
      </article>
    } @empty {
      <app-status-view icon="chatbubbles-outline" message="Aún no hay reseñas para este producto.">
        <strong>¡Sé el primero en dejar una reseña!</strong>
      </app-status-view>
    }
  `,
  styles: `
    article {
      display: grid;
      gap: var(--space-1);
      padding-top: var(--space-3);
      border-top: 1px solid var(--app-border);
    }
  `,
  host: { class: 'card stack' },
})
export class ProductReviews {
  /**
   * Required, so a parent without reviews has to pass an empty array, which brings up the
   * invitation.
   */
  readonly reviews = input.required<ProductReview[]>();

  protected readonly longDate = longDate;
}
