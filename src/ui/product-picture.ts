/*
 * Shows the given picture in a fixed square and swaps in the placeholder when there is no URL or
 * loading fails.
 */
import { Component, input, linkedSignal } from '@angular/core';

const PLACEHOLDER = 'assets/placeholder.jpg';

/** A square picture that holds its place while it loads, with the placeholder when it can't. */
@Component({
  selector: 'app-product-picture',
  template: `
    <img
      decoding="async"
      [attr.loading]="eager() ? 'eager' : 'lazy'"
      [src]="source()"
      [alt]="alt()"
      (error)="showPlaceholder()"
    />
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      flex: none;
      aspect-ratio: 1;
      overflow: hidden;
      background: var(--app-background-secondary);
    }
    img {
      position: absolute;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
})
export class ProductPicture {
  readonly url = input.required<string | undefined>();
  readonly alt = input.required<string>();
  readonly eager = input(false);

  /**
   * Writable, yet tied to `url`: after a failure it holds the placeholder, and a new URL replaces
   * that and gets its own try.
   */
  protected readonly source = linkedSignal(() => this.url() || PLACEHOLDER);

  /**
   * If the placeholder fails too, setting the same value changes nothing, so this can't loop.
   */
  protected showPlaceholder(): void {
    this.source.set(PLACEHOLDER);
  }
}
