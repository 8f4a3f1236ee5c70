/*
 * Shows whether a product is a favorite and toggles it on a tap. The heart follows the favorites
 * service, not a local copy, while the beat is a short state of the button itself. A tap gives its
 * feedback first and then waits for the service; success is announced only on request, but a
 * failure always brings a toast.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { FavoritesService } from '@core/favorites/favorites.service';
import { logFailure } from '@core/log';
import type { Product } from '@core/records/product';
import { productName } from '@core/rules/products';
import { Device } from '@platform/device';
import { Icon } from '@ui/icon/icon';
import { Toasts } from '@ui/notices/toasts';

/**
 * Matches the 0.6s of the heartbeat animation, so change both together. A shorter time would cut
 * the beat off.
 */
const HEARTBEAT_MS = 600;

export const FAVORITE_NOT_SAVED = 'No se pudieron actualizar tus favoritos';

@Component({
  selector: 'app-favorite-button',
  imports: [Icon],
  template: `
    <button
      class="icon-button favorite-btn"
      type="button"
      aria-label="Favorito"
      [class.animating]="isBeating()"
      [attr.aria-pressed]="isFavorite()"
      (click)="toggleFavorite()"
    >
      <app-icon
        [name]="isFavorite() ? 'heart' : 'heart-outline'"
        [class.is-favorite]="isFavorite()"
      />
    </button>
  `,
  styles: `
    :host {
      display: flex;
    }
    :host(.on-picture) {
      position: absolute;
      top: 2px;
      right: 2px;
      z-index: 2;
    }
    :host(.on-picture) button {
      --icon-size: 19px;
      border: 5px solid transparent;
      background: #ffffffe6 padding-box;
      color: var(--brand-green);
    }
    .is-favorite {
      color: var(--ion-color-danger);
    }
    .animating {
      animation: heartbeat 0.6s;
    }
    @keyframes heartbeat {
      25% {
        scale: 1.2;
      }
      50% {
        scale: 1.1;
      }
      75% {
        scale: 1.15;
      }
    }
  `,
  host: { '[class.on-picture]': 'onPicture()' },
})
export class FavoriteButton {
  private readonly favorites = inject(FavoritesService);
  private readonly device = inject(Device);
  private readonly toasts = inject(Toasts);

  /**
   * May be undefined, for instance before a product has loaded; the heart is then empty and a tap
   * does nothing.
   */
  readonly product = input.required<Product | undefined>();
  /** In the corner of a picture, where it beats when tapped. */
  readonly onPicture = input(false);
  /** Answers a tap with a vibration and a toast. */
  readonly announce = input(false);

  protected readonly isBeating = signal(false);
  protected readonly isFavorite = computed(() => {
    const product = this.product();
    return !!product && this.favorites.has(product.id);
  });

  protected async toggleFavorite(): Promise<void> {
    const product = this.product();
    if (!product) return;
    // Comes before the await, so the vibration answers the tap and not the reply.
    if (this.announce()) this.device.pulse();
    this.isBeating.set(this.onPicture());
    // The class has to go again, or the next tap would not restart the animation. The timer
    // doesn't wait for the saving.
    setTimeout(() => this.isBeating.set(false), HEARTBEAT_MS);
    try {
      // The answer tells which way the toggle went: true for added, false for removed. It picks
      // both the wording and the colour of the toast.
      const isAdded = await this.favorites.toggle(product.id);
      if (!this.announce()) return;
      const message = `${productName(product)} ${isAdded ? 'agregado a' : 'eliminado de'} favoritos`;
      await this.toasts.show(message, isAdded ? 'success' : 'warning', { closable: true });
    } catch (error) {
      logFailure('Error saving favorites:', error);
      // Shown even without announce, since the customer would otherwise not learn that the change
      // was lost.
      await this.toasts.show(FAVORITE_NOT_SAVED, 'danger', { closable: true });
    }
  }
}
