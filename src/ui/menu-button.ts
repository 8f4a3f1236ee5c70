/*
 * Draws the round menu button and opens the main menu through Ionic's controller when it is
 * tapped.
 */
import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Icon } from './icon/icon';

/**
 * The menu element has to carry this same id, since the controller finds it by that.
 */
export const MAIN_MENU = 'main-menu';

@Component({
  selector: 'app-menu-button',
  imports: [Icon],
  template: `
    <button
      class="icon-button menu-toggle-btn"
      type="button"
      aria-label="Abrir menú"
      (click)="openMenu()"
    >
      <app-icon name="menu-outline" />
    </button>
  `,
  styles: `
    :host {
      display: flex;
    }
    button {
      background: var(--app-background-secondary);
    }
  `,
})
export class MenuButton {
  private readonly menu = inject(MenuController);

  protected openMenu(): void {
    void this.menu.open(MAIN_MENU);
  }
}
