import { afterRenderEffect, Component, input, viewChild, type ElementRef } from '@angular/core';
import { StatusView } from '@ui/status-view';
import type { CatalogueFeed } from './catalogue-feed';

/**
 * The foot of the list, which asks for the next page when the customer comes within 100 px of it.
 * Ionic's own control acts only on scroll events, and stalls when a page arrives while the list
 * rests at its end.
 */
@Component({
  selector: 'app-list-end',
  imports: [StatusView],
  template: `
    <div #reach class="reach"></div>
    @if (feed().isLoadingMore()) {
      <app-status-view message="Cargando más productos..." />
    } @else if (feed().hasShownAll()) {
      <p class="muted small">¡Has visto todos los productos disponibles!</p>
    }
  `,
  styles: `
    /* Its height is fixed, so that the list doesn't jump as pages come and go. */
    :host {
      position: relative;
      display: grid;
      place-items: center;
      height: 72px;
      overflow-anchor: none;
    }
    .reach {
      position: absolute;
      inset: -100px 0 0;
      pointer-events: none;
    }
    app-status-view {
      gap: var(--space-2);
      padding: 0;
    }
  `,
})
export class ListEnd {
  private readonly reach = viewChild.required<ElementRef<HTMLElement>>('reach');

  readonly feed = input.required<CatalogueFeed>();

  constructor() {
    // Watched anew after every page: the end may still be in view.
    afterRenderEffect((onCleanup) => {
      const feed = this.feed();
      if (!feed.canLoadMore() || !feed.products().length) return;
      const observer = new IntersectionObserver((entries) => {
        if (entries.some(({ isIntersecting }) => isIntersecting)) void feed.loadMore();
      });
      observer.observe(this.reach().nativeElement);
      onCleanup(() => observer.disconnect());
    });
  }
}
