/*
 * Shows one address as a card and reports what the customer pressed through its outputs. It
 * changes no data itself: the parent decides what choosing, editing or removing means, and a
 * changed address input updates the text, the icon and the selected look.
 */
import { Component, computed, input, output } from '@angular/core';
import type { Address } from '@core/records/address';
import { Icon } from '@ui/icon/icon';
import type { IconName } from '@ui/icon/icon-names';

/**
 * The keys are plain strings, so a lookup can miss; the type other, for instance, has no entry.
 */
const TYPE_ICONS = new Map<string, IconName>([
  ['home', 'home-outline'],
  ['work', 'business-outline'],
]);

/**
 * Choosing hangs on a real button around the name, not on a click handler of the host, so the
 * keyboard reaches it and the other buttons stay its siblings. Those two show just an icon, so
 * their aria-label is their only name.
 */
@Component({
  selector: 'app-address-card',
  imports: [Icon],
  template: `
    @let entry = address();
    <div class="grow">
      <div class="tags">
        <span class="tag capitalized"><app-icon [name]="icon()" /> {{ entry.type }}</span>
        @if (entry.isDefault) {
          <span class="badge gold default">Predeterminada</span>
        }
      </div>
      <h3>
        <button class="cover" type="button" (click)="choose.emit()">{{ entry.name }}</button>
      </h3>
      <p class="small">{{ entry.street }}</p>
      <p class="small">{{ entry.city }}, {{ entry.state }} {{ entry.zipCode }}</p>
      <p class="small muted">{{ entry.phone }}</p>
    </div>
    <div class="above-cover actions">
      <button class="icon-button" type="button" aria-label="Editar dirección" (click)="edit.emit()">
        <app-icon name="create-outline" />
      </button>
      <button
        class="icon-button toned tone-danger"
        type="button"
        aria-label="Eliminar dirección"
        (click)="remove.emit()"
      >
        <app-icon name="trash-outline" />
      </button>
    </div>
  `,
  styles: `
    h3 {
      margin-block: var(--space-2) var(--space-1);
    }
    .default {
      text-transform: uppercase;
    }
    .actions {
      display: grid;
      margin-right: calc(-1 * var(--space-2));
    }
  `,
  host: { class: 'card row has-cover', role: 'article', '[class.selected]': 'address().isDefault' },
})
export class AddressCard {
  readonly address = input.required<Address>();
  /**
   * The outputs carry no value, since the parent already knows which address it bound to this
   * card.
   */
  readonly choose = output();
  readonly edit = output();
  readonly remove = output();

  /**
   * A work address gets business-outline; a type without an entry gets location-outline.
   */
  protected readonly icon = computed(
    () => TYPE_ICONS.get(this.address().type) ?? 'location-outline',
  );
}
