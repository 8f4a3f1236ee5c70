/*
 * Draws grey placeholder boxes in a rough outline of the home screen, with no inputs and no logic,
 * to stand in while the content loads.
 */
import { Component } from '@angular/core';

/**
 * The boxes hold no text, so the status role and the label on the host are what a screen reader
 * has to announce. The round class sets custom properties, which the boxes inside inherit.
 */
@Component({
  selector: 'app-home-skeleton',
  template: `
    <div class="stack">
      <div class="skeleton" style="width: 30%"></div>
      <div class="skeleton" style="width: 55%"></div>
    </div>
    <div class="columns round">
      <div class="skeleton"></div>
      <div class="skeleton"></div>
      <div class="skeleton"></div>
    </div>
    <div class="skeleton round"></div>
    <div class="skeleton" style="--height: 200px"></div>
    <div class="products-grid">
      @for (item of [1, 2, 3, 4]; track item) {
        <div class="stack">
          <div class="skeleton" style="--height: 170px"></div>
          <div class="skeleton"></div>
          <div class="skeleton" style="width: 55%"></div>
        </div>
      }
    </div>
  `,
  styles: `
    .round {
      --height: 48px;
      --radius-small: var(--radius-round);
    }
  `,
  host: { class: 'page', role: 'status', 'aria-label': 'Cargando' },
})
export class HomeSkeleton {}
