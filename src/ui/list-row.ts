import { Component, input } from '@angular/core';
import { Icon } from './icon/icon';
import type { IconName } from './icon/icon-names';

/** An icon, a title with its line, any content, and an arrow; on a link, a button or a plain row. */
@Component({
  selector: '[appListRow]',
  imports: [Icon],
  template: `
    <span class="medallion"><app-icon [name]="icon()" /></span>
    <span class="grow">
      <strong>{{ appListRow() }}</strong>
      @if (line()) {
        <span class="muted small">{{ line() }}</span>
      }
    </span>
    <ng-content />
    @if (arrow()) {
      <app-icon class="muted" name="chevron-forward-outline" />
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--space-3);
      width: 100%;
      padding: var(--row-padding, var(--space-3) var(--space-4));
      outline-offset: -2px;
    }
    strong {
      display: block;
      color: var(--tone-text, inherit);
    }
  `,
})
export class ListRow {
  readonly appListRow = input.required<string>();
  readonly icon = input.required<IconName>();
  readonly line = input('');
  readonly arrow = input(true);
}
