import { Component, input } from '@angular/core';
import type { IconName } from './icon-names';

/** A decorative icon in the text's colour, sized by `--icon-size`. Cheap enough for long lists. */
@Component({
  selector: 'app-icon',
  template: `<svg><use [attr.href]="'svg/icons.svg#' + name()" /></svg>`,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
    svg {
      width: var(--icon-size, 20px);
      height: var(--icon-size, 20px);
      fill: currentColor;
    }
  `,
  host: { 'aria-hidden': 'true' },
})
export class Icon {
  readonly name = input.required<IconName>();
}
