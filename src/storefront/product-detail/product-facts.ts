/*
 * Prepares the optional details of a product as lists and labelled cells that the template can
 * loop over. Each is a computed signal of the one input, so they follow a new product without
 * further calls.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input } from '@angular/core';
import type { Product } from '@core/records/product';
import { commaList } from '@core/rules/products';
import { isWebAddress } from '@platform/outside-links';
import { Icon } from '@ui/icon/icon';
import { getStrainTypeLabel } from './strain-label';

/** The cards that describe a product, each shown only when there is something to say. */
@Component({
  selector: 'app-product-facts',
  imports: [Icon, NgTemplateOutlet],
  templateUrl: './product-facts.html',
  styles: `
    :host {
      display: contents;
    }
    .figure {
      --figure-size: var(--text-large);
      padding: var(--space-3) var(--space-1);
      border-radius: var(--radius-small);
      background: var(--accent-wash);
    }
    .description {
      overflow-wrap: anywhere;
    }
  `,
})
export class ProductFacts {
  readonly product = input.required<Product>();

  protected readonly effects = computed(() => commaList(this.product().cannabis_info?.effects));
  protected readonly benefits = computed(() =>
    commaList(this.product().cannabis_info?.medical_benefits),
  );
  /**
   * Categories without a name vanish, because flatMap flattens an empty array into nothing: the
   * names 'A', undefined and 'B' give two entries.
   */
  protected readonly categories = computed(
    () => this.product().categories?.flatMap(({ name }) => name || []) ?? [],
  );
  protected readonly isWebAddress = isWebAddress;

  protected readonly cells = computed(() => {
    // The fallback to an empty object lets a product without cannabis_info pass; its three values
    // are then undefined and no cell is left.
    const { thc_content, cbd_content, strain_type } = this.product().cannabis_info ?? {};
    // A THC content of '18' becomes '18%'. The && keeps an absent value falsy instead of making
    // text of it, so the filter can remove the cell.
    return [
      { label: 'THC', value: thc_content && `${thc_content}%` },
      { label: 'CBD', value: cbd_content && `${cbd_content}%` },
      { label: 'Tipo', value: strain_type && getStrainTypeLabel(strain_type) },
    ].filter(({ value }) => value);
  });
}
