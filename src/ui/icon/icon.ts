import { Component, input } from '@angular/core';
import type { IconName } from './icon-names';

/** Puts the drawings of all icons into the page, where every `app-icon` finds its own. */
export async function loadIcons(): Promise<void> {
  const response = await fetch('svg/icons.svg');
  const sprite = new DOMParser().parseFromString(await response.text(), 'image/svg+xml');
  if (sprite.documentElement instanceof SVGElement) document.body.append(sprite.documentElement);
}

/** A decorative icon in the text's colour, sized by `--icon-size`. Cheap enough for long lists. */
@Component({
  selector: 'app-icon',
  template: `<svg><use [attr.href]="'#icon-' + name()" /></svg>`,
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
