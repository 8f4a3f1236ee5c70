/*
 * Shows the categories as a row of toggle buttons and keeps the selected one in the middle of the
 * visible part. It holds no selection itself: a tap only emits the tab's id, and the parent
 * answers by changing the selected input, which highlights the button and scrolls the rail.
 */
import {
  afterRenderEffect,
  Component,
  ElementRef,
  inject,
  input,
  output,
  viewChildren,
} from '@angular/core';
import { Icon } from '@ui/icon/icon';
import type { CategoryTab } from '../shared/category-tabs';

@Component({
  selector: 'app-category-rail',
  imports: [Icon],
  template: `
    @for (tab of tabs(); track $index) {
      @let isActive = tab.id === selected();
      <button
        #button
        class="pill"
        type="button"
        [class.active]="isActive"
        [attr.aria-pressed]="isActive"
        (click)="choose.emit(tab.id)"
      >
        <app-icon [name]="tab.icon" /> {{ tab.name }}
      </button>
    }
  `,
  styles: `
    :host {
      position: relative;
    }
  `,
  host: { class: 'rail category-tabs', role: 'group', 'aria-label': 'Categorías' },
})
export class CategoryRail {
  private readonly buttons = viewChildren<ElementRef<HTMLElement>>('button');

  readonly tabs = input.required<CategoryTab[]>();
  readonly selected = input.required<string>();
  readonly choose = output<string>();

  constructor() {
    const rail = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // A category chosen on another screen may lie far beyond the edge.
    afterRenderEffect(() => {
      // An id without a tab gives index -1, so no button is found and the rail stays where it is.
      const index = this.tabs().findIndex(({ id }) => id === this.selected());
      const tab = this.buttons()[index]?.nativeElement;
      // Centres the tab. In a rail 360 px wide, a 100 px tab at offset 500 gives 500 - (360 - 100)
      // / 2 = 370. The browser clamps results beyond either end. The offset counts from the rail
      // because the host is positioned.
      if (tab) rail.scrollLeft = tab.offsetLeft - (rail.clientWidth - tab.offsetWidth) / 2;
    });
  }
}
